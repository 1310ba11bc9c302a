// The provider filter's settle wait. A wait may carry a reset, which runs when the wait
// ends; starting a wait while one runs ends the running one at once (its reset still
// runs), so a layout report of the pill area ends the wait of a Clear all early.
import { PROVIDER_FILTER_SETTLE_MS } from '@/constants/timings';

export type SettleWait = {
  start: (reset?: () => void) => void;
  /** Drops a running wait without its reset (the view is going away). */
  cancel: () => void;
};

export function createSettleWait(delayMs = PROVIDER_FILTER_SETTLE_MS): SettleWait {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pendingReset: (() => void) | undefined;

  const end = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    const reset = pendingReset;
    pendingReset = undefined;
    reset?.();
  };

  return {
    start: (reset) => {
      if (timer) end();
      pendingReset = reset;
      timer = setTimeout(end, delayMs);
    },
    cancel: () => {
      if (timer) clearTimeout(timer);
      timer = null;
      pendingReset = undefined;
    },
  };
}
