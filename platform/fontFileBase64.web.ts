// The browser build has no file system: bundled files are fetched from the app's own
// address and encoded here.
import { Asset } from 'expo-asset';

const CHUNK = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

export async function readBundledFilesBase64(moduleIds: number[]): Promise<string[]> {
  return Promise.all(
    moduleIds.map(async (moduleId) => {
      const response = await fetch(Asset.fromModule(moduleId).uri);
      if (!response.ok) throw new Error(`Bundled file not served: ${response.status}`);
      return toBase64(new Uint8Array(await response.arrayBuffer()));
    }),
  );
}
