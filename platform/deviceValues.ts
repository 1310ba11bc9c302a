// Device values read once, when the client loads. Only this module (and its web form)
// touches the native packages; jest replaces it in the Node project.
import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { documentDirectory } from 'expo-file-system/legacy';
import { Dimensions, StatusBar } from 'react-native';

export type DeviceValues = {
  windowWidth: number;
  windowHeight: number;
  /** Undefined when the platform reports none. */
  statusBarHeight: number | undefined;
  installedVersion: string | null;
  /** Hosted inside the general-purpose development client instead of an own build. */
  isDevelopmentClient: boolean;
  /** Ends with a path separator; undefined when the platform has none. */
  documentDirectory: string | undefined;
};

export function readDeviceValues(): DeviceValues {
  const { width, height } = Dimensions.get('window');
  return {
    windowWidth: width,
    windowHeight: height,
    statusBarHeight: StatusBar.currentHeight,
    installedVersion: Application.nativeApplicationVersion,
    isDevelopmentClient: Constants.executionEnvironment === ExecutionEnvironment.StoreClient,
    documentDirectory: documentDirectory ?? undefined,
  };
}
