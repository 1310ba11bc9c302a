import { useCallback, useRef } from 'react';

/**
 * Runs one piece of work at a time: a call made while the previous one is still running
 * is ignored, so a second press on a submit button sends nothing.
 */
export function useSingleFlight() {
  const busy = useRef(false);
  return useCallback(async (work: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  }, []);
}
