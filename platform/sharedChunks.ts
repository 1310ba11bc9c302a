// The phone's bundle is one file: there is no shared chunk to hold back.
export function loadSharedChunksWithFirstPart(): void {}

export function sharedChunksReady(): Promise<void> {
  return Promise.resolve();
}
