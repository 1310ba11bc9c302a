// Node project: no native modules exist here, so the few platform packages the core
// imports are replaced by their in-memory forms.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The phone's secure store is a native module; its web form keeps the entries in memory.
jest.mock('@/platform/secureStorage', () => require('@/platform/secureStorage.web'));
// Device values come from native modules; tests see a 412 x 892 phone with version 1.2.3.
jest.mock('@/platform/deviceValues', () => ({
  readDeviceValues: () => ({
    windowWidth: 412,
    windowHeight: 892,
    statusBarHeight: 24,
    installedVersion: '1.2.3',
    isDevelopmentClient: false,
    documentDirectory: 'file:///data/user/0/app/files/',
  }),
}));
// The build configuration block comes from a native module; no build sets one here.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
