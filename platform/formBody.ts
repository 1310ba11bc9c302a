// The multipart body of an upload: text parts as they are, a file part as the address of the
// file on the phone, which the platform's network layer reads when the body is sent.
import type { UploadPart } from './formBodyTypes';

export async function toFormBody(parts: readonly UploadPart[]): Promise<FormData> {
  const body = new FormData();
  for (const part of parts) {
    if ('file' in part) body.append(part.name, part.file as unknown as Blob);
    else body.append(part.name, part.value);
  }
  return body;
}
