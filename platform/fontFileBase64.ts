// The app's own bundled files (fonts, pictures) read as Base64 text.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** Makes every file local, all at once, then reads them all at once. */
export async function readBundledFilesBase64(moduleIds: number[]): Promise<string[]> {
  const assets = await Promise.all(moduleIds.map((moduleId) => Asset.fromModule(moduleId).downloadAsync()));
  return Promise.all(assets.map((asset) => new File(asset.localUri ?? asset.uri).base64()));
}
