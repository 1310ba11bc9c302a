// The server actions as the application store's own slices reach them. The action store
// imports the application store, so a slice cannot import it back; the action store
// registers itself here when it is made, and a slice asks for it when it runs.
import type { ApiState } from '@/stores/ApiStore';

let readActions: (() => ApiState) | null = null;

export function registerApiActions(read: () => ApiState): void {
  readActions = read;
}

/** The current server actions; fails when the action store has not been made. */
export function apiActions(): ApiState {
  if (!readActions) throw new Error('the server actions are not registered yet');
  return readActions();
}
