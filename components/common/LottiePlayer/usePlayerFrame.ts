import { useState } from 'react';
import type { ViewStyle } from 'react-native';

import { DEFAULT_SEGMENTS, type LottieJson, type LottiePlayerProps } from './types';
import { useSegmentedLottie } from './useSegmentedLottie';

export interface InnerBox {
  width?: number;
  height?: number;
  scaleX: number;
  scaleY: number;
}

/**
 * The box the animation is laid out in. With `transformSize` it keeps the document's own
 * size in the layout and is scaled to `width` x `height` around its centre.
 */
export function innerBox(
  lottieJson: Pick<LottieJson, 'w' | 'h'>,
  width: number | undefined,
  height: number | undefined,
  transformSize: boolean,
): InnerBox {
  if (!transformSize) return { width, height, scaleX: 1, scaleY: 1 };
  return {
    width: lottieJson.w,
    height: lottieJson.h,
    scaleX: (width ?? lottieJson.w) / lottieJson.w,
    scaleY: (height ?? lottieJson.h) / lottieJson.h,
  };
}

export function innerBoxStyle(box: InnerBox): ViewStyle {
  return { width: box.width, height: box.height, transform: [{ scaleX: box.scaleX }, { scaleY: box.scaleY }] };
}

/** The outer box fills its parent and centres the animation; the caller's style goes last. */
export const outerBoxStyle: ViewStyle = {
  width: '100%',
  height: '100%',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
};

/** `op - ip` of a document, or `previous` when the document has no out frame. */
function frameCountOf(lottieJson: LottieJson, previous: number): number {
  return lottieJson.op ? lottieJson.op - (lottieJson.ip || 0) : previous;
}

/**
 * Frame count of the document for segment stepping, taken each time a document with a
 * non-zero `op` arrives (a document without one keeps the previous count); 1 while no
 * count is known, so the stepping always has a frame to work on.
 */
export function useFrameCount(lottieJson: LottieJson): number {
  const [seen, setSeen] = useState({ doc: lottieJson, frames: frameCountOf(lottieJson, 0) });
  let frames = seen.frames;
  if (seen.doc !== lottieJson) {
    frames = frameCountOf(lottieJson, seen.frames);
    setSeen({ doc: lottieJson, frames });
  }
  return frames || 1;
}

/**
 * What both forms of the player take from their properties: the play options with their
 * defaults, the box the animation is laid out in, and the segment stepping of `next()`.
 */
export function usePlayerFrame({
  lottieJson,
  autoPlay = false,
  loop = false,
  segments = DEFAULT_SEGMENTS,
  speed = 1,
  width,
  height,
  transformSize = false,
}: LottiePlayerProps) {
  const totalFrames = useFrameCount(lottieJson);
  const { getNextFrame } = useSegmentedLottie({ totalFrames, segments });
  return { autoPlay, loop, speed, box: innerBox(lottieJson, width, height, transformSize), getNextFrame };
}
