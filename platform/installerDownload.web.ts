// Web form of the download layer: fetches from the stand-in back end with progress and
// keeps the file in memory under a documents-like address.
import type { DownloadProgressEvent } from '@/platform/installerDownload';
import { WEB_DOCUMENTS_DIRECTORY, webFileStore } from '@/platform/webFileStore';

export type { DownloadProgressEvent };

export const downloadDirectory: string | undefined = WEB_DOCUMENTS_DIRECTORY;

/**
 * Files are kept in memory by address, so there is no directory to create.
 */
export async function makeDirectory(_directory: string): Promise<void> {}

/**
 * `length` must cover the sum of the chunk lengths, or set throws. Chunks of 3 and 2 bytes land at
 * offsets 0 and 3.
 */
function concat(chunks: Uint8Array[], length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

export async function downloadToFile(
  url: string,
  fileUri: string,
  onProgress: (event: DownloadProgressEvent) => void,
): Promise<string | undefined> {
  const response = await fetch(url);
  const declared = Number(response.headers.get('content-length'));
  // A missing header reads as null, which Number turns into 0, and unreadable text gives NaN; both
  // become -1, the mark for an unknown size.
  const bytesExpected = Number.isFinite(declared) && declared > 0 ? declared : -1;
  const chunks: Uint8Array[] = [];
  let bytesWritten = 0;
  if (response.body) {
    const reader = response.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      bytesWritten += value.length;
      // Reports the running total, not the size of this chunk.
      onProgress({ bytesWritten, bytesExpected });
    }
  } else {
    // Without a readable stream the file arrives in one piece, so progress is reported once.
    const whole = new Uint8Array(await response.arrayBuffer());
    chunks.push(whole);
    bytesWritten = whole.length;
    onProgress({ bytesWritten, bytesExpected });
  }
  // Stored only after the last chunk, so a stream that breaks off rejects before anything is
  // written.
  webFileStore.write(fileUri, concat(chunks, bytesWritten));
  return fileUri;
}

export async function deleteFile(fileUri: string): Promise<void> {
  webFileStore.remove(fileUri);
}
