// Web form: the browser's own image element loads the picture and reports its size.
export type PictureSize = { width: number; height: number };

export function readImageSize(url: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error(`picture did not load: ${url}`));
    image.src = url;
  });
}
