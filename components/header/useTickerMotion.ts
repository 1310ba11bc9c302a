// The ticker's motion on the phone: the offset is stepped on every displayed frame and
// written straight to the drawn row, so the screen around it is not rendered again on
// every frame. (In the browser the motion is an animation the compositor runs:
// useTickerMotion.web.ts.)
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { marqueeStep } from './marqueeStep';

/**
 * Moves `row` right to left by MARQUEE_STEP a frame, back to 0 once `totalWidth` has
 * passed; a new `list` starts again from 0. Nothing moves while `totalWidth` is 0.
 */
export function useTickerMotion(row: RefObject<View | null>, totalWidth: number, list: unknown): void {
  const motion = useRef({ offset: 0, totalWidth: 0, restart: false });

  useEffect(() => {
    motion.current.restart = true;
  }, [list]);

  useEffect(() => {
    motion.current.totalWidth = totalWidth;
  }, [totalWidth]);

  useEffect(() => {
    let frame = 0;
    const step = () => {
      const current = motion.current;
      const next = marqueeStep(current.offset, current.totalWidth, current.restart);
      current.restart = next.restart;
      if (next.offset !== current.offset) {
        current.offset = next.offset;
        row.current?.setNativeProps({ style: { transform: [{ translateX: -next.offset }] } });
      }
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [row]);
}
