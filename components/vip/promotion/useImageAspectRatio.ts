import { useEffect, useState } from 'react';

import { readImageSize } from '@/platform/imageSize';

/**
 * Width over height of the picture at `url`, once its size is known; `fallback` until
 * then and when the size cannot be read. A ratio belongs to its address, so a new address
 * starts from the fallback, and a reading that ends after the address changed is dropped.
 */
export function useImageAspectRatio(url: string, fallback = 0): number {
  const [known, setKnown] = useState<{ url: string; ratio: number } | undefined>(undefined);

  useEffect(() => {
    if (!url) return undefined;
    let current = true;
    readImageSize(url).then(
      ({ width, height }) => {
        if (current && width > 0 && height > 0) setKnown({ url, ratio: width / height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [url, fallback]);

  return known && known.url === url ? known.ratio : fallback;
}
