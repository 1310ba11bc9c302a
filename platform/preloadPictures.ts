// Bundled pictures that must show without a network. On the phone they ship inside the
// app, so there is nothing to load ahead.
import type { ImageSourcePropType } from 'react-native';

export function preloadPictures(_sources: (ImageSourcePropType | undefined)[]): void {}
