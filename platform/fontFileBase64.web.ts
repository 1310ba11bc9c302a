// The browser build has no file system: bundled files are fetched from the app's own
// address and encoded by the browser as a data address, off the page's thread (encoding
// two font files in script took a long task from whatever was on screen).
import { Asset } from 'expo-asset';

/** The Base64 text of a data address ("data:<type>;base64,<text>"). */
export function dataUrlBase64(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  if (!dataUrl.startsWith('data:') || comma < 0 || !dataUrl.slice(0, comma).endsWith(';base64')) {
    throw new Error('Not a Base64 data address');
  }
  return dataUrl.slice(comma + 1);
}

function blobBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      try {
        resolve(dataUrlBase64(String(reader.result)));
      } catch (error) {
        reject(error);
      }
    };
    reader.onerror = () => reject(reader.error ?? new Error('File not read'));
    reader.readAsDataURL(blob);
  });
}

export async function readBundledFilesBase64(moduleIds: number[]): Promise<string[]> {
  return Promise.all(
    moduleIds.map(async (moduleId) => {
      const response = await fetch(Asset.fromModule(moduleId).uri);
      if (!response.ok) throw new Error(`Bundled file not served: ${response.status}`);
      return blobBase64(await response.blob());
    }),
  );
}
