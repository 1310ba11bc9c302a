// Whether a view has come on screen or close to it. On the phone every view counts as near
// from the start: the system draws only what is on screen. (The browser watches:
// nearView.web.ts.)

/** Whether views count as near before anything is watched. */
export const NEAR_FROM_START: boolean = true;

/** Calls `onNear` once, when `element` comes near the view; the returned function stops watching. */
export function watchNearView(element: unknown, onNear: () => void): () => void {
  void element;
  void onNear;
  return () => undefined;
}
