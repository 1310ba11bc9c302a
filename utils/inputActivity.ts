// When the player last touched the screen, for work that can wait until they stop: a part
// evaluated in the background while a press or a scroll is under way takes frames from it.

let lastInputAt = Number.NEGATIVE_INFINITY;

/** Notes a touch (a press beginning, a finger landing on the main screen). */
export function noteInput(now: number = Date.now()): void {
  lastInputAt = now;
}

/** Resolves once no touch has been noted for `quietMs` (at once when none has). */
export function whenInputQuiet(quietMs: number): Promise<void> {
  const wait = lastInputAt + quietMs - Date.now();
  if (wait <= 0) return Promise.resolve();
  return new Promise<void>((resolve) => setTimeout(resolve, wait)).then(() => whenInputQuiet(quietMs));
}
