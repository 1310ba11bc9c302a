// The app wrapper's native modules. A build without the wrapper (a development client)
// has none of them: the backup domain then gives nothing and the update is not started.
import { NativeModules } from 'react-native';

import { logger } from '@/utils/logger';

export enum NativeModuleName {
  forceUpdate = 'Force-Update',
  backupDomain = 'Backup-Domain',
  installerInfo = 'Installer-Info',
}

type BackupDomainModule = { getApiDomain?: () => Promise<string | null | undefined> };
type ForceUpdateModule = { start?: (linkApk: string) => void };

const nativeModule = <T>(name: NativeModuleName): T | undefined => NativeModules[name] as T | undefined;

/** The API base address the wrapper holds, or undefined when it has none. */
export async function getApiDomain(): Promise<string | undefined> {
  const module = nativeModule<BackupDomainModule>(NativeModuleName.backupDomain);
  const address = await module?.getApiDomain?.();
  return typeof address === 'string' && address.trim() !== '' ? address.trim() : undefined;
}

/** Hands the installer address to the wrapper, which carries out the whole update. */
export function startForceUpdate(linkApk: string): void {
  const module = nativeModule<ForceUpdateModule>(NativeModuleName.forceUpdate);
  if (!module?.start) {
    logger.warn('Force update module not available');
    return;
  }
  module.start(linkApk);
}
