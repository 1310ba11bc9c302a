// Web form of the device values: no status bar and no file system.
import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Dimensions } from 'react-native';

import type { DeviceValues } from '@/platform/deviceValues';

export type { DeviceValues };

export function readDeviceValues(): DeviceValues {
  const { width, height } = Dimensions.get('window');
  return {
    windowWidth: width,
    windowHeight: height,
    statusBarHeight: undefined,
    installedVersion: Application.nativeApplicationVersion,
    isDevelopmentClient: Constants.executionEnvironment === ExecutionEnvironment.StoreClient,
    documentDirectory: undefined,
  };
}
