// When the player last touched the screen, for work that can wait until they stop: a part
// evaluated in the background while a press or a scroll is under way takes frames from it.
// A view drawing what the player asked for over several frames (the side menu opening)
// holds that work the same way until it has drawn.

let lastInputAt = Number.NEGATIVE_INFINITY;
let holds = 0;
const waitingForRelease = new Set<() => void>();

/** Notes a touch (a press beginning, a finger landing on the main screen). */
export function noteInput(now: number = Date.now()): void {
  lastInputAt = now;
}

/**
 * Holds the work waiting in `whenInputQuiet` while a view draws; the returned function
 * lets go (once), and the quiet time then counts from the release, as from a touch.
 */
export function holdInputQuiet(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    noteInput();
    if (holds === 0) for (const wake of [...waitingForRelease]) wake();
  };
}

/** Resolves when every hold has been let go, or at `giveUpAt`. */
function untilReleased(giveUpAt: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const wake = () => {
      if (timer !== undefined) clearTimeout(timer);
      waitingForRelease.delete(wake);
      resolve();
    };
    // a timer longer than about 24 days fires at once
    const timer = Number.isFinite(giveUpAt) ? setTimeout(wake, giveUpAt - Date.now()) : undefined;
    waitingForRelease.add(wake);
  });
}

/**
 * Resolves once no touch has been noted for `quietMs` (at once when none has) and no
 * hold is in force, or after `atMostMs` whatever the player does, so that work held back
 * is not put off for good.
 */
export function whenInputQuiet(quietMs: number, atMostMs: number = Number.POSITIVE_INFINITY): Promise<void> {
  const giveUpAt = Date.now() + atMostMs;
  const check = (): Promise<void> => {
    const now = Date.now();
    if (now >= giveUpAt) return Promise.resolve();
    if (holds > 0) return untilReleased(giveUpAt).then(check);
    const wait = Math.min(lastInputAt + quietMs, giveUpAt) - now;
    if (wait <= 0) return Promise.resolve();
    return new Promise<void>((resolve) => setTimeout(resolve, wait)).then(check);
  };
  return check();
}
