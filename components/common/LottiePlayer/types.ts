import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieJson } from '@/theme/lottie/lottieJson';

export type { LottieJson };

export type LottieResizeMode = 'contain' | 'cover' | 'center';

export interface LottiePlayerProps {
  lottieJson: LottieJson;
  /** Start playing as soon as the animation is shown. */
  autoPlay?: boolean;
  loop?: boolean;
  /** Number of segments that `next()` steps through. */
  segments?: number;
  /** Playback rate; 1 plays at the document's own frame rate. */
  speed?: number;
  /** Applied last to the outer box. */
  style?: StyleProp<ViewStyle>;
  /** Size at which the animation is shown, already scaled by the caller. */
  width?: number;
  height?: number;
  resizeMode?: LottieResizeMode;
  /** Lay the animation out at the document's own size and scale it to `width` x `height`. */
  transformSize?: boolean;
  onAnimationFinish?: () => void;
}

export interface LottiePlayerHandle {
  /** Plays the animation through (from its start once a pass has ended). */
  play: () => void;
  pause: () => void;
  /** Plays the next segment: forward through the first half, back through the second. */
  next: () => void;
}

export const DEFAULT_SEGMENTS = 20;
