// The forced update's road from the prompt's "Okay" to the system installer: download,
// check, hand over or refuse, and the platform alerts on the way. The dialog and its hooks
// only hold what the player sees (the percent, the download view, the busy button).
import { isInstallerAddress } from '@/components/forceUpdate/installerAddress';
import {
  examineInstaller,
  INSECURE_INSTALLER_MESSAGE,
  REFUSED_INSTALLER_MESSAGE,
  REFUSED_INSTALLER_TITLE,
} from '@/components/forceUpdate/installerExamination';
import { deleteFile } from '@/platform/installerDownload';
import { getContentUri, openInstaller } from '@/platform/installerIntent';
import { showTitledAlert } from '@/platform/simpleAlert';
import { useAppStore } from '@/stores/AppStore';
import { initialAppUpdate } from '@/stores/slices/appUpdateSlice';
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

/** A download into the documents directory: the saved file's address, or undefined without a result; raises every failure. */
export type DownloadFile = (url: string, fileName: string) => Promise<string | undefined>;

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

/**
 * Downloads the installer as "app.apk" and hands its file and content addresses to
 * `onDownloadSuccess` without waiting for it. Every failure ends in a platform alert.
 */
export async function downloadInstaller(
  downloadFile: DownloadFile,
  url: string,
  { onDownloadSuccess, onDownloadError }: DownloadApkCallbacks = {},
): Promise<void> {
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
  }
}

/** Opens the installer and completes when it returns, whatever the player did there. */
export async function openInstallerFile(
  contentUri: string,
  { onInstallSuccess, onInstallError }: OpenApkFileCallbacks = {},
): Promise<void> {
  try {
    await openInstaller(contentUri);
  } catch (error) {
    onInstallError?.(error);
    showTitledAlert('Error', `Failed to install APK: ${errorMessage(error)}`);
    return;
  }
  onInstallSuccess?.();
}

/** Ends the update road: the record goes back to its initial values, so the dialog closes. */
function refuse(message: string): void {
  useAppStore.getState().setAppUpdate(initialAppUpdate);
  showTitledAlert(REFUSED_INSTALLER_TITLE, message);
}

/**
 * Opens a downloaded installer once it is checked. A refused one is deleted and the update
 * dropped; one whose information cannot be read is left alone, the prompt staying.
 */
export async function openCheckedInstaller(
  fileUri: string,
  contentUri: string,
  apkUrl: string,
  openApkFile: (contentUri: string) => Promise<void>,
): Promise<void> {
  const examination = await examineInstaller(fileUri, apkUrl);
  if (examination.kind === 'unreadable') return;
  if (examination.kind === 'refused') {
    await deleteFile(fileUri).catch((error: unknown) => logger.warn('Refused installer not deleted', error));
    refuse(REFUSED_INSTALLER_MESSAGE);
    return;
  }
  await openApkFile(contentUri);
}

export type ForcedUpdateSteps = {
  /** `downloadApk` of the dialog's download hook. */
  downloadApk: (url: string, callbacks: DownloadApkCallbacks) => Promise<void>;
  /** `openApkFile` of the same hook. */
  openApkFile: (contentUri: string) => Promise<void>;
  /** Called just before the download starts (never for a refused address). */
  onStart: () => void;
};

/**
 * The prompt's download of the announced installer. Completes once the downloaded
 * installer has been checked and handed over or refused, or the download has failed;
 * it never throws.
 */
export async function runForcedUpdate({ downloadApk, openApkFile, onStart }: ForcedUpdateSteps): Promise<void> {
  const { appUpdate, appConfig } = useAppStore.getState();
  const { apkUrl } = appUpdate;
  if (!isInstallerAddress(apkUrl, appConfig.apiUrl)) {
    // Nothing is downloaded from an address that is not on TLS.
    logger.warn('Update refused: the installer address is not https');
    refuse(INSECURE_INSTALLER_MESSAGE);
    return;
  }
  onStart();
  let handOff: Promise<void> | undefined;
  try {
    await downloadApk(apkUrl, {
      onDownloadSuccess: (fileUri, contentUri) => {
        handOff = openCheckedInstaller(fileUri, contentUri, apkUrl, openApkFile);
      },
    });
    await handOff;
  } catch (error) {
    logger.warn('Update failed', error);
  }
}
