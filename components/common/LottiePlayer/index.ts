export { LottiePlayer } from './LottiePlayer';
export type { LottieJson, LottiePlayerHandle, LottiePlayerProps, LottieResizeMode } from './types';
export type { LottieSegment } from './segments';
export { calculateSegment } from './segments';
export { useSegmentedLottie } from './useSegmentedLottie';
