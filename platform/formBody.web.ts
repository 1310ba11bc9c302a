// In the browser a file part must be the file's bytes: the picked picture's address (a
// blob: or data: address of this page) is read back first.
import type { UploadPart } from './formBodyTypes';

const PAGE_LOCAL = /^(blob|data):/;

export async function toFormBody(parts: readonly UploadPart[]): Promise<FormData> {
  const body = new FormData();
  for (const part of parts) {
    if (!('file' in part)) {
      body.append(part.name, part.value);
      continue;
    }
    // Only the page's own picture addresses are read; nothing else is fetched for an upload.
    if (!PAGE_LOCAL.test(part.file.uri)) throw new Error('upload file is not a picked picture');
    const bytes = await (await fetch(part.file.uri)).blob();
    body.append(part.name, new Blob([bytes], { type: part.file.type }), part.file.name);
  }
  return body;
}
