import { useCallback, useRef } from 'react';

import {
  downloadInstaller,
  openInstallerFile,
  type DownloadApkCallbacks,
  type OpenApkFileCallbacks,
} from '@/components/forceUpdate/forcedUpdate';
import { useDownloadWithProgress } from '@/components/forceUpdate/useDownloadWithProgress';
import { logger } from '@/utils/logger';

/** The installer download under a fixed file name, and the opening of a downloaded installer. */
export function useAppUpdate() {
  const { progress, isDownloading, downloadFile } = useDownloadWithProgress();
  // Set synchronously, so a second call in the same frame is refused too.
  const running = useRef(false);

  const downloadApk = useCallback(
    async (url: string, callbacks: DownloadApkCallbacks = {}) => {
      if (running.current) {
        logger.log('Download in progress');
        return;
      }
      running.current = true;
      try {
        await downloadInstaller(downloadFile, url, callbacks);
      } finally {
        running.current = false;
      }
    },
    [downloadFile],
  );

  const openApkFile = useCallback(
    (contentUri: string, callbacks: OpenApkFileCallbacks = {}) => openInstallerFile(contentUri, callbacks),
    [],
  );

  return { downloadApk, openApkFile, progress, isDownloading };
}
