// Downloads into the app's documents directory, through the platform's file facility.
// Only this module (and installerIntent) imports expo-file-system for the update.
import { createDownloadResumable, deleteAsync, makeDirectoryAsync } from 'expo-file-system/legacy';

import { fileDirectory } from '@/constants/device';

export type DownloadProgressEvent = { bytesWritten: number; bytesExpected: number };

/** Where downloads are saved; ends with a path separator. Undefined when the platform has none. */
export const downloadDirectory: string | undefined = fileDirectory;

/** Creates the directory with any missing parents; an existing one is no failure. */
export async function makeDirectory(directory: string): Promise<void> {
  await makeDirectoryAsync(directory, { intermediates: true });
}

/**
 * Downloads `url` into `fileUri` with a plain request, from the first byte and over any file
 * already there. Completes with the saved file's address, or undefined when the facility gives
 * no result. `bytesExpected` is -1 when the server sends no size.
 */
export async function downloadToFile(
  url: string,
  fileUri: string,
  onProgress: (event: DownloadProgressEvent) => void,
): Promise<string | undefined> {
  const task = createDownloadResumable(url, fileUri, undefined, (data) =>
    onProgress({ bytesWritten: data.totalBytesWritten, bytesExpected: data.totalBytesExpectedToWrite }),
  );
  const result = await task.downloadAsync();
  return result?.uri;
}

export async function deleteFile(fileUri: string): Promise<void> {
  await deleteAsync(fileUri, { idempotent: true });
}
