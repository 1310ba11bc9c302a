// The browser build has no file system: the web forms of the download, installer
// information and installer layers keep downloaded files in memory, by address.
const files = new Map<string, Uint8Array>();

export const WEB_DOCUMENTS_DIRECTORY = 'memory://documents/';
export const WEB_CONTENT_PREFIX = 'content://memory/';

export const webFileStore = {
  write: (fileUri: string, bytes: Uint8Array) => void files.set(fileUri, bytes),
  read: (fileUri: string): Uint8Array | undefined => files.get(fileUri),
  remove: (fileUri: string) => void files.delete(fileUri),
};
