// One claim at a time, whichever screen starts it: a second press while a claim request
// is on its way is ignored, so no reward is asked for twice.
// Cleared only when the claim's requests end, whatever their outcome.
let claimRunning = false;

/** Runs `work` unless a claim is running; undefined when it was refused. */
export async function runClaim<T>(work: () => Promise<T>): Promise<T | undefined> {
  if (claimRunning) return undefined;
  claimRunning = true;
  try {
    return await work();
  } finally {
    claimRunning = false;
  }
}
