// The browser build fetches bundled pictures from the app's own address when they are
// first drawn, which fails once the network is gone. Loading them ahead and holding the
// loaded images keeps them in the page's memory, so they draw offline too.
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

const held = new Map<string, HTMLImageElement>();

function addressOf(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return undefined;
}

export function preloadPictures(sources: (ImageSourcePropType | undefined)[]): void {
  for (const source of sources) {
    const address = addressOf(source);
    if (!address || held.has(address)) continue;
    const image = new Image();
    image.src = address;
    held.set(address, image);
  }
}
