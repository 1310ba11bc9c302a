// The installer-name version rule: an installer's file name carries its version, and only
// a higher major number than the installed app's forces an update.
import { appVersion, isDevelopmentClient } from '@/constants/device';

const APK_VERSION_PATTERN = /_(?:v)?(\d+\.\d+\.\d+)\.apk$/i;

/** The version an installer address offers ("2.4.1" of ".../lobby_v2.4.1.apk"), or "". */
export function getVersionFromApkUrl(address: string): string {
  try {
    const pieces = address.split('/');
    const fileName = pieces[pieces.length - 1];
    return APK_VERSION_PATTERN.exec(fileName)?.[1] ?? '';
  } catch {
    return '';
  }
}

/**
 * The major number of a version text: the part before the first "." as a number (an empty
 * part is 0); a text without "." is 0. A part that is no number gives NaN, which makes every
 * comparison with it false.
 */
export function getMajorVerion(version: string): number {
  if (!version.includes('.')) return 0;
  return Number(version.slice(0, version.indexOf('.')));
}

function checkForceUpdate(installed: string, offered: string): boolean {
  return getMajorVerion(offered) > getMajorVerion(installed);
}

export type InstalledApp = { version: string; isDevelopmentClient: boolean };

const RUNNING_APP: InstalledApp = { version: appVersion, isDevelopmentClient };

/** True when the address offers an installer of a higher major version than the installed app. */
export function checkVersion(address: string, installed: InstalledApp = RUNNING_APP): boolean {
  if (installed.isDevelopmentClient) return false;
  const offered = getVersionFromApkUrl(address);
  if (!installed.version) return false;
  return checkForceUpdate(installed.version, offered);
}
