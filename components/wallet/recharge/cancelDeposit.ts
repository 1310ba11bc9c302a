// Cancelling the pending deposit, from "Cancel Deposit" or the reminder's "Disagree": one
// request at a time, none for an order without a serial number. A refusal or no reply shows
// nothing: the pending deposit stays and the player can press again.
import { useSyncExternalStore } from 'react';

import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';

// Set while a cancel is on its way; cleared only when that request ends.
let running = false;
const listeners = new Set<() => void>();

function setRunning(next: boolean) {
  running = next;
  listeners.forEach((listener) => listener());
}

/** Cancels the deposit pending at this moment. */
export async function cancelPendingDeposit(): Promise<void> {
  if (running) return;
  const { serialId } = useAppStore.getState().rechargeContent;
  if (!serialId) return;
  setRunning(true);
  try {
    await useApiStore.getState().cancelRechargeMoney(serialId);
  } finally {
    setRunning(false);
  }
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Whether a cancel request is on its way. */
export const useIsCancellingDeposit = () => useSyncExternalStore(subscribe, () => running);
