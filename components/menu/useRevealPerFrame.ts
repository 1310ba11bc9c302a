import { startTransition, useEffect, useState } from 'react';

import { MENU_SLIDE_IN_MS } from './constants';

/**
 * After this long every item is drawn, whether or not the stepped reveal has got there:
 * the side menu is whole by the end of its slide-in.
 */
export const REVEAL_AT_MOST_MS = MENU_SLIDE_IN_MS;

/**
 * How many of `total` items to draw: `first` at first (`perFrame` unless given), then
 * `perFrame` more on the frame after each step has been committed, each step a transition
 * React may split. A step waits for the last one's commit: stepped by the clock alone,
 * steps queued while React was still drawing one landed together in one long frame.
 * Transitions wait while other updates keep coming, so after REVEAL_AT_MOST_MS all of
 * them are drawn regardless.
 */
export function useRevealPerFrame(total: number, perFrame: number, first = perFrame): number {
  const [count, setCount] = useState(first);
  const shown = Math.min(count, total);

  useEffect(() => {
    if (shown >= total) return undefined;
    const frame = requestAnimationFrame(() => {
      startTransition(() => setCount((current) => Math.min(total, current + perFrame)));
    });
    return () => cancelAnimationFrame(frame);
  }, [shown, total, perFrame]);

  useEffect(() => {
    if (first >= total) return undefined;
    const allAnyway = setTimeout(() => setCount(total), REVEAL_AT_MOST_MS);
    return () => clearTimeout(allAnyway);
  }, [first, total]);

  return shown;
}
