// Versions and device values. The device values are taken once, when this module loads;
// a later rotation or window change leaves them as they were.
import { readDeviceValues, type DeviceValues } from '@/platform/deviceValues';

/** Design sizes are given for a screen this many units wide... */
export const DESIGN_WIDTH = 360;
/** ...and this many units high. */
export const DESIGN_HEIGHT = 700;
/** Version used when the platform reports no installed version. */
export const FALLBACK_APP_VERSION = '0.0.1';

export const codePushVersion = '2.0.0';
export const FONT_LINE_HEIGHT_RATIO = 1.2;

export type DeviceConstants = {
  appVersion: string;
  isDevelopmentClient: boolean;
  fileDirectory: string | undefined;
  statusBarHeight: number;
  deviceWidthRatio: number;
  deviceHeightRatio: number;
};

export function deriveDeviceConstants(values: DeviceValues): DeviceConstants {
  return {
    appVersion: values.installedVersion || FALLBACK_APP_VERSION,
    isDevelopmentClient: values.isDevelopmentClient,
    fileDirectory: values.documentDirectory,
    statusBarHeight: values.statusBarHeight ?? 0,
    deviceWidthRatio: values.windowWidth / DESIGN_WIDTH,
    deviceHeightRatio: values.windowHeight / DESIGN_HEIGHT,
  };
}

const device = deriveDeviceConstants(readDeviceValues());

export const appVersion = device.appVersion;
export const isDevelopmentClient = device.isDevelopmentClient;
export const fileDirectory = device.fileDirectory;
export const statusBarHeight = device.statusBarHeight;
export const deviceWidthRatio = device.deviceWidthRatio;
export const deviceHeightRatio = device.deviceHeightRatio;
