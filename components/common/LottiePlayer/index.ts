import { lazyPart } from '@/components/main/lazyPart';

// The player (its web form brings a large renderer) loads with the first animation shown,
// or early in the background once the first screen has drawn (the side menu shows one);
// until then its box stays empty.
export const LottiePlayer = lazyPart('LottiePlayer', () => import('./LottiePlayer').then((module) => module.LottiePlayer), {
  loadFirst: true,
});
export type { LottieJson, LottiePlayerHandle, LottiePlayerProps, LottieResizeMode } from './types';
export type { LottieSegment } from './segments';
export { calculateSegment } from './segments';
export { useSegmentedLottie } from './useSegmentedLottie';
