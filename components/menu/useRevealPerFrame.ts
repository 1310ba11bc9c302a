import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` items to draw: `perFrame` at first, then `perFrame` more on each
 * following frame, each step a transition React may split.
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
    if (perFrame < total) step();
    return () => cancelAnimationFrame(frame);
  }, [total, perFrame]);
  return Math.min(count, total);
}
