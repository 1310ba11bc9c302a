import { useCallback, useRef } from 'react';

import { useDownloadWithProgress } from '@/components/forceUpdate/useDownloadWithProgress';
import { getContentUri, openInstaller } from '@/platform/installerIntent';
import { showTitledAlert } from '@/platform/simpleAlert';
import { logger } from '@/utils/logger';

export const APK_FILE_NAME = 'app.apk';

export type DownloadApkCallbacks = {
  onDownloadSuccess?: (fileUri: string, contentUri: string) => void;
  onDownloadError?: (error: unknown) => void;
};

export type OpenApkFileCallbacks = {
  onInstallSuccess?: () => void;
  onInstallError?: (error: unknown) => void;
};

export const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String((error as { message?: unknown } | null)?.message ?? error);

/** Runs a caller's handler without waiting for it; its failures are its own, not the download's. */
function handOver(handler: () => unknown): void {
  try {
    void Promise.resolve(handler()).catch((error: unknown) => logger.warn('Download handler failed', error));
  } catch (error) {
    logger.warn('Download handler failed', error);
  }
}

/** The installer download under a fixed file name, and the opening of a downloaded installer. */
export function useAppUpdate() {
  const { progress, isDownloading, downloadFile } = useDownloadWithProgress();
  // Set synchronously, so a second call in the same frame is refused too.
  const running = useRef(false);

  const downloadApk = useCallback(
    async (url: string, { onDownloadSuccess, onDownloadError }: DownloadApkCallbacks = {}) => {
      if (running.current) {
        logger.log('Download in progress');
        return;
      }
      running.current = true;
      try {
        const fileUri = await downloadFile(url, APK_FILE_NAME);
        if (!fileUri) {
          showTitledAlert('Download Error', 'Failed to download the file');
          return;
        }
        const contentUri = await getContentUri(fileUri);
        handOver(() => onDownloadSuccess?.(fileUri, contentUri));
      } catch (error) {
        onDownloadError?.(error);
        showTitledAlert('Error', `Failed to download APK: ${errorMessage(error)}`);
      } finally {
        running.current = false;
      }
    },
    [downloadFile],
  );

  const openApkFile = useCallback(
    async (contentUri: string, { onInstallSuccess, onInstallError }: OpenApkFileCallbacks = {}) => {
      try {
        await openInstaller(contentUri);
      } catch (error) {
        onInstallError?.(error);
        showTitledAlert('Error', `Failed to install APK: ${errorMessage(error)}`);
        return;
      }
      onInstallSuccess?.();
    },
    [],
  );

  return { downloadApk, openApkFile, progress, isDownloading };
}
