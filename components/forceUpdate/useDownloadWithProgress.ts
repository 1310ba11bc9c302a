import { useCallback, useRef, useState } from 'react';

import { downloadPercent } from '@/components/forceUpdate/downloadProgress';
import { downloadDirectory, downloadToFile, makeDirectory } from '@/platform/installerDownload';
import { logger } from '@/utils/logger';

export type DownloadWithProgress = {
  /** Whole-number percent; null while the server has given no total size. */
  progress: number | null;
  isDownloading: boolean;
  /** Completes with the saved file's address (undefined without a result); raises every failure. */
  downloadFile: (url: string, fileName: string) => Promise<string | undefined>;
};

/** A download into the app's documents directory that publishes each new whole percent. */
export function useDownloadWithProgress(): DownloadWithProgress {
  const [progress, setProgress] = useState<number | null>(0);
  const [isDownloading, setIsDownloading] = useState(false);
  const published = useRef<number | null>(0);

  const downloadFile = useCallback(async (url: string, fileName: string) => {
    setIsDownloading(true);
    setProgress(0);
    published.current = 0;
    try {
      if (!downloadDirectory) throw new Error('No documents directory');
      await makeDirectory(downloadDirectory);
      const fileUri = await downloadToFile(url, downloadDirectory + fileName, ({ bytesWritten, bytesExpected }) => {
        const percent = downloadPercent(bytesWritten, bytesExpected);
        if (percent === published.current) return;
        published.current = percent;
        setProgress(percent);
      });
      setIsDownloading(false);
      return fileUri;
    } catch (error) {
      logger.warn('Download failed', error);
      setIsDownloading(false);
      throw error;
    }
  }, []);

  return { progress, isDownloading, downloadFile };
}
