import { useCallback, useEffect, useRef } from 'react';

import { MULTI_TAP_RESET_MS } from './constants';

/**
 * Calls `onMultiTap` after `taps` taps, each within `resetDelayMs` of the one before;
 * a slower tap starts a new count at 1. Returns the tap handler in a one-element list.
 */
export function useMultiTap(taps: number, onMultiTap: () => void, resetDelayMs: number = MULTI_TAP_RESET_MS) {
  const count = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callback = useRef(onMultiTap);
  useEffect(() => {
    callback.current = onMultiTap;
  });

  useEffect(
    () => () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  const onTap = useCallback(() => {
    if (resetTimer.current) {
      clearTimeout(resetTimer.current);
      resetTimer.current = null;
    }
    count.current += 1;
    if (count.current >= taps) {
      count.current = 0;
      callback.current();
      return;
    }
    resetTimer.current = setTimeout(() => {
      count.current = 0;
      resetTimer.current = null;
    }, resetDelayMs);
  }, [taps, resetDelayMs]);

  return [onTap] as const;
}
