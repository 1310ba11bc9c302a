// The ticker's motion in the browser: one endless animation of the row's transform,
// which the browser's compositor runs off the page's thread. Stepped from script on
// every frame, the moving row made the browser rebuild the page's layers on every frame,
// more than half of the page's thread on a slow phone while the landing showed.
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { MARQUEE_STEP } from './marqueeStep';

/** The display rate the ticker's step per frame is counted against. */
const FRAME_MS = 1000 / 60;

/** Milliseconds one copy of the list, `totalWidth` wide, takes to pass at MARQUEE_STEP a frame. */
export function tickerPeriodMs(totalWidth: number): number {
  return (totalWidth / MARQUEE_STEP) * FRAME_MS;
}

/**
 * Moves `row` right to left by MARQUEE_STEP a frame, back to 0 once `totalWidth` has
 * passed; a new `list` starts again from 0, a new width goes on from where the row is.
 * Nothing moves while `totalWidth` is 0.
 */
export function useTickerMotion(row: RefObject<View | null>, totalWidth: number, list: unknown): void {
  const last = useRef<{ list: unknown; offset: number }>({ list, offset: 0 });

  useEffect(() => {
    const element = row.current as unknown as HTMLElement | null;
    if (!element || typeof element.animate !== 'function' || totalWidth <= 0) return undefined;
    const period = tickerPeriodMs(totalWidth);
    const from = last.current.list === list && last.current.offset < totalWidth ? last.current.offset : 0;
    const animation = element.animate([{ transform: 'translateX(0px)' }, { transform: `translateX(${-totalWidth}px)` }], {
      duration: period,
      iterations: Infinity,
      easing: 'linear',
    });
    animation.currentTime = (from / MARQUEE_STEP) * FRAME_MS;
    return () => {
      const time = Number(animation.currentTime ?? 0);
      last.current = { list, offset: ((time % period) / period) * totalWidth };
      animation.cancel();
    };
  }, [row, totalWidth, list]);
}
