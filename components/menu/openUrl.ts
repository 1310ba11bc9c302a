import { canOpenExternalUrl, openExternalUrl, openInAppBrowser } from '@/platform/linking';
import { logger } from '@/utils/logger';

/**
 * Opens an address outside the app: in the app or browser the system hands it to, else
 * in the in-app browser. Never fails to its caller; every failure is logged.
 */
export async function openUrl(url: string): Promise<void> {
  logger.error('openUrl:', url);
  try {
    if (await canOpenExternalUrl(url)) {
      await openExternalUrl(url);
      return;
    }
    openInAppBrowser(url).catch((error: unknown) => logger.error('Error opening URL:', url, error));
    logger.error('Cannot open URL:', url);
  } catch (error) {
    logger.error('Error opening URL:', url, error);
  }
}
