// The browser build stands in for the phone without its wrapper: no backup domain, and
// the forced update only reports what the phone would do.
import { logger } from '@/utils/logger';

export enum NativeModuleName {
  forceUpdate = 'Force-Update',
  backupDomain = 'Backup-Domain',
  installerInfo = 'Installer-Info',
}

export async function getApiDomain(): Promise<string | undefined> {
  return undefined;
}

export function startForceUpdate(linkApk: string): void {
  logger.log('Force update would start with', linkApk);
}
