// Sending a withdrawal: one request at a time, whichever drawing of the form pressed
// "Confirmed". The form is drawn again after a tab switch while the request is on its
// way; the guard lives here so that the new drawing cannot send a second one.
import { useSyncExternalStore } from 'react';

import type { WithdrawBody, WithdrawOutcome } from '@/api/slices/paymentApiSlice';
import { useApiStore } from '@/stores/ApiStore';

/**
 * Set while a withdrawal is on its way; cleared only when that request ends, whatever its
 * outcome (one sent before a sign-out ends as dropped, within the client's time-out).
 */
let inFlight = false;
const listeners = new Set<() => void>();

function setInFlight(next: boolean) {
  inFlight = next;
  listeners.forEach((listener) => listener());
}

/** Sends the withdrawal unless one is on its way already (then undefined, nothing sent). */
export async function submitWithdrawal(body: WithdrawBody): Promise<WithdrawOutcome | undefined> {
  if (inFlight) return undefined;
  setInFlight(true);
  try {
    return await useApiStore.getState().withdraw(body);
  } finally {
    setInFlight(false);
  }
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Whether a withdrawal is on its way. */
export const useIsWithdrawing = () => useSyncExternalStore(subscribe, () => inFlight);
