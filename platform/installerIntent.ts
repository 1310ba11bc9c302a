// Hands a downloaded installer to the platform's package installer: the file's content
// address, readable by the receiving app once granted, in a VIEW intent.
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

export const INSTALLER_INTENT_ACTION = 'android.intent.action.VIEW';
export const INSTALLER_MIME_TYPE = 'application/vnd.android.package-archive';
/** Grants the receiving installer read access to the content address. */
export const FLAG_GRANT_READ_URI_PERMISSION = 1;

export async function getContentUri(fileUri: string): Promise<string> {
  return getContentUriAsync(fileUri);
}

/** Completes when the installer activity returns, whatever the player did there. */
export async function openInstaller(contentUri: string): Promise<void> {
  await startActivityAsync(INSTALLER_INTENT_ACTION, {
    data: contentUri,
    type: INSTALLER_MIME_TYPE,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}
