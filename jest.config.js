// Two projects, chosen by file name: `*.test.ts` runs in plain Node (stores, HTTP
// client, hub: real sockets against the stand-in back end, which jest-expo's fetch stub
// would break); `*.test.tsx` runs under jest-expo as Android, the one platform the app is
// built for (components and hooks: Platform.OS is 'android', animations go to the native driver).
// Tests run on a Jakarta phone clock (UTC+7): a date read in the wrong zone shows up,
// which it would not on a machine set to UTC. Workers inherit it.
process.env.TZ = 'Asia/Jakarta';

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/$1' };

// A test waits 20 s, not 5: tests that talk to the stand-in over real sockets took longer
// than 5 s on a busy machine and failed although nothing was wrong.
module.exports = {
  testTimeout: 20000,
  projects: [
    {
      displayName: 'core',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/__tests__/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!(expo-.*|@expo/.*|react-native|@react-native.*)/)'],
      moduleNameMapper,
      setupFiles: ['<rootDir>/jest/setupCore.ts'],
    },
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/**/__tests__/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
      moduleNameMapper,
      setupFiles: ['<rootDir>/jest/setupApp.ts'],
    },
  ],
};
