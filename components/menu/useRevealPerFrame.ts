import { startTransition, useEffect, useState } from 'react';

/** After this long every item is drawn, whether or not the stepped reveal has got there. */
export const REVEAL_AT_MOST_MS = 500;

/**
 * How many of `total` items to draw: `perFrame` at first, then `perFrame` more on each
 * following frame, each step a transition React may split. Transitions wait while other
 * updates keep coming, so after REVEAL_AT_MOST_MS all of them are drawn regardless.
 */
export function useRevealPerFrame(total: number, perFrame: number): number {
  const [count, setCount] = useState(perFrame);
  useEffect(() => {
    let frame = 0;
    let steps = 1;
    const step = () => {
      frame = requestAnimationFrame(() => {
        steps += 1;
        startTransition(() => setCount((shown) => Math.min(total, shown + perFrame)));
        if (steps * perFrame < total) step();
      });
    };
    if (perFrame >= total) return undefined;
    step();
    const allAnyway = setTimeout(() => setCount(total), REVEAL_AT_MOST_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(allAnyway);
    };
  }, [total, perFrame]);
  return Math.min(count, total);
}
