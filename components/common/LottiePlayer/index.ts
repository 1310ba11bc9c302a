import { lazyPart } from '@/components/common/lazyPart';

// The player (its web form brings a large renderer) loads with the first animation shown,
// or early once the first screen has drawn (the side menu shows one, and the overlay host
// fetches it right after the overlays opened first); until then its box stays empty.
export const LottiePlayer = lazyPart('LottiePlayer', () => import('./LottiePlayer').then((module) => module.LottiePlayer));
export type { LottieJson, LottiePlayerHandle, LottiePlayerProps, LottieResizeMode } from './types';
export type { LottieSegment } from './segments';
export { calculateSegment } from './segments';
export { useSegmentedLottie } from './useSegmentedLottie';
