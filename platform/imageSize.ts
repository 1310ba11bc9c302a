// The pixel size of a picture at an address, read without showing it.
import { Image } from 'react-native';

export type PictureSize = { width: number; height: number };

export function readImageSize(url: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(url, (width, height) => resolve({ width, height }), reject);
  });
}
