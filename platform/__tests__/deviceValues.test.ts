/*
 * Reads the phone's real device values over mocked platform packages. The project-wide mock of the
 * module is lifted first, otherwise the fixed test values would come back instead. Later tests
 * change fields on the package mocks and call the reader again, so they also prove that it looks
 * these values up at call time and does not keep them from load.
 */
import { readDeviceValues } from '@/platform/deviceValues';

// The Node project replaces this module with fixed values; here the phone's own is read.
jest.unmock('@/platform/deviceValues');
jest.mock('react-native', () => ({
  Dimensions: { get: jest.fn(() => ({ width: 412, height: 915, scale: 2.625, fontScale: 1 })) },
  StatusBar: { currentHeight: 24 },
}));
jest.mock('expo-application', () => ({ __esModule: true, nativeApplicationVersion: '2.1.0' }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { executionEnvironment: 'standalone' },
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
}));
jest.mock('expo-file-system/legacy', () => ({ __esModule: true, documentDirectory: 'file:///data/user/0/com.lobby.app/files/' }));

/**
 * `requireMock` hands back the same objects the module under test imports, so assigning to a field
 * here changes what the next read sees.
 */
const constants = jest.requireMock('expo-constants').default as { executionEnvironment: string };
const fileSystem = jest.requireMock('expo-file-system/legacy') as { documentDirectory: string | null };
const application = jest.requireMock('expo-application') as { nativeApplicationVersion: string | null };

describe('readDeviceValues on the phone', () => {
  it('reads the window, the status bar, the installed version and the documents directory', () => {
    expect(readDeviceValues()).toEqual({
      windowWidth: 412,
      windowHeight: 915,
      statusBarHeight: 24,
      installedVersion: '2.1.0',
      isDevelopmentClient: false,
      documentDirectory: 'file:///data/user/0/com.lobby.app/files/',
    });
  });

  it.each([
    ['the general development client', 'storeClient', true],
    ['the own build', 'standalone', false],
    ['a bare build', 'bare', false],
  ])('knows %s', (_case, environment, isDevelopmentClient) => {
    constants.executionEnvironment = environment;
    expect(readDeviceValues().isDevelopmentClient).toBe(isDevelopmentClient);
  });

  // The two missing values differ: a null version stays null, a null directory becomes undefined.
  // The nulls are not put back, so the test that expects the full values has to run before this
  // one.
  it('gives no version and no directory where the platform reports none', () => {
    application.nativeApplicationVersion = null;
    fileSystem.documentDirectory = null;
    expect(readDeviceValues()).toMatchObject({ installedVersion: null, documentDirectory: undefined });
  });
});
