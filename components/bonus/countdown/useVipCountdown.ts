/*
 * Turns an end time and a clock offset into days, hours, minutes and seconds, computed anew from
 * the clock on each tick so that late ticks add up to no drift.
 */
import { useEffect, useState } from 'react';

import { getTimeParts, type TimeParts } from './getTimeParts';

export const COUNTDOWN_TICK_MS = 1000;

const partsAt = (target: number, offset: number) => getTimeParts(target - (Date.now() + offset));

/** The time left until `target` on the device clock corrected by `offset`, kept current. */
export function useVipCountdown(target: number, offset: number, interval = COUNTDOWN_TICK_MS): TimeParts {
  const [parts, setParts] = useState(() => partsAt(target, offset));
  useEffect(() => {
    const update = () => setParts(partsAt(target, offset));
    // Brings a changed target or offset in at once instead of after a full interval.
    const first = setTimeout(update, 0);
    // An end of NaN or 0 gets this single update and no interval.
    if (!target || Number.isNaN(target)) return () => clearTimeout(first);
    const timer = setInterval(update, interval);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [target, offset, interval]);
  return parts;
}
