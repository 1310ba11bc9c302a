// Reads a downloaded installer and decides whether it may be opened.
import { checkInstaller, type InstallerRefusal } from '@/components/forceUpdate/installerCheck';
import { appVersion } from '@/constants/device';
import { getApkInfo, getInstalledAppIdentity } from '@/platform/installerInfo';
import { logger } from '@/utils/logger';

/**
 * 'refused' is a verdict on the archive, 'unreadable' means none was reached; openCheckedInstaller
 * deletes the file only for 'refused'.
 */
export type Examination = { kind: 'open' } | { kind: 'refused'; reason: InstallerRefusal } | { kind: 'unreadable' };

export const REFUSED_INSTALLER_TITLE = 'Error';
export const REFUSED_INSTALLER_MESSAGE = 'Failed to install APK: the downloaded file is not an update of this app';
export const INSECURE_INSTALLER_MESSAGE = 'Failed to download APK: the installer address is not secure';

/**
 * A failed read comes back as a result instead of a rejection, so callers must look at the kind
 * before opening anything.
 */
export async function examineInstaller(
  fileUri: string,
  apkUrl: string,
  installedVersion: string = appVersion,
): Promise<Examination> {
  let info;
  let installed;
  try {
    // Both reads are needed for a comparison, so either one failing makes the whole examination
    // unreadable.
    [info, installed] = await Promise.all([getApkInfo(fileUri), getInstalledAppIdentity()]);
  } catch (error) {
    logger.warn('Installer information not readable', error);
    return { kind: 'unreadable' };
  }
  // The version comes last in the spread, so it wins over one the identity might carry.
  const verdict = checkInstaller(info, { ...installed, version: installedVersion }, apkUrl);
  if (verdict.ok) return { kind: 'open' };
  logger.warn('Installer refused', verdict.reason);
  return { kind: 'refused', reason: verdict.reason };
}
