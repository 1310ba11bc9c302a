// Web form of the installer hand-off: nothing can be installed in a browser, so it reports
// the intent the phone would start.
import { logger } from '@/utils/logger';
import { WEB_CONTENT_PREFIX, WEB_DOCUMENTS_DIRECTORY } from '@/platform/webFileStore';

export const INSTALLER_INTENT_ACTION = 'android.intent.action.VIEW';
export const INSTALLER_MIME_TYPE = 'application/vnd.android.package-archive';
export const FLAG_GRANT_READ_URI_PERMISSION = 1;

export async function getContentUri(fileUri: string): Promise<string> {
  return WEB_CONTENT_PREFIX + fileUri.replace(WEB_DOCUMENTS_DIRECTORY, '');
}

export async function openInstaller(contentUri: string): Promise<void> {
  logger.log(
    'Installer would open',
    JSON.stringify({
      action: INSTALLER_INTENT_ACTION,
      data: contentUri,
      type: INSTALLER_MIME_TYPE,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    }),
  );
}
