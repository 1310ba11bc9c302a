// When the player last touched the screen, for work that can wait until they stop: a part
// evaluated in the background while a press or a scroll is under way takes frames from it.

let lastInputAt = Number.NEGATIVE_INFINITY;

/** Notes a touch (a press beginning, a finger landing on the main screen). */
export function noteInput(now: number = Date.now()): void {
  lastInputAt = now;
}

/**
 * Resolves once no touch has been noted for `quietMs` (at once when none has), or after
 * `atMostMs` whatever the player does, so that work held back is not put off for good.
 */
export function whenInputQuiet(quietMs: number, atMostMs: number = Number.POSITIVE_INFINITY): Promise<void> {
  const giveUpAt = Date.now() + atMostMs;
  const check = (): Promise<void> => {
    const now = Date.now();
    const wait = Math.min(lastInputAt + quietMs, giveUpAt) - now;
    if (wait <= 0) return Promise.resolve();
    return new Promise<void>((resolve) => setTimeout(resolve, wait)).then(check);
  };
  return check();
}
