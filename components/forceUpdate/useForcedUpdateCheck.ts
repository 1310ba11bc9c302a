// The start-up road of a forced update: a detection record whose installer address offers
// a higher major version is handed to the app wrapper, which downloads and installs it on
// its own. The wrapper never gives the client the archive, so the package and certificate
// checks of the in-app download cannot run here; they are the wrapper's, and the platform's
// installer itself refuses an update of this package signed with another certificate.
import { useEffect } from 'react';

import { isInstallerAddress } from '@/components/forceUpdate/installerAddress';
import { checkVersion } from '@/components/forceUpdate/versionRule';
import { startForceUpdate } from '@/platform/appWrapper';
import { useAppStore } from '@/stores/AppStore';
import type { AppDetection } from '@/stores/slices/appSettingSlice';
import { logger } from '@/utils/logger';

/** Hands `linkApk` to the wrapper when it offers a higher major version from a TLS address; true when handed. */
export function handOffForcedUpdate(
  detection: AppDetection | null | undefined,
  start: (linkApk: string) => void = startForceUpdate,
  check: (linkApk: string) => boolean = checkVersion,
): boolean {
  const linkApk = detection?.linkApk ?? '';
  if (!linkApk || !check(linkApk)) return false;
  if (!isInstallerAddress(linkApk, useAppStore.getState().appConfig.apiUrl)) {
    logger.warn('Force update refused: the installer address is not https');
    return false;
  }
  try {
    start(linkApk);
  } catch (error) {
    logger.warn('Force update not started', error);
  }
  return true;
}

/** Runs the hand-off at mount and on every change of the stored detection record. */
export function useForcedUpdateCheck(): void {
  const appDetection = useAppStore((state) => state.appDetection);
  useEffect(() => {
    handOffForcedUpdate(appDetection);
  }, [appDetection]);
}
