/*
 * Checks when whenInputQuiet resolves, given touches and holds played on a fake clock. The wait
 * ends after a full quiet period since the last touch or release, or at the limit if one is
 * passed. Touches and holds outlive a single call, so the tests reset them.
 */
import { holdInputQuiet, noteInput, whenInputQuiet } from '@/utils/inputActivity';

describe('whenInputQuiet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-12-28T10:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  // touches: ms after the start at which the player touches the screen; holds: [from, to]
  // of a view holding the work (to: null, never let go)
  it.each([
    { case: 'no touch since long ago', touches: [], holds: [], resolvedAt: 0 },
    { case: 'a touch just now', touches: [0], holds: [], resolvedAt: 1000 },
    { case: 'a second touch pushes the wait on', touches: [0, 600], holds: [], resolvedAt: 1600 },
    { case: 'touches that never stop give up at the limit', touches: [0, 500, 1000, 1500, 2000, 2500, 3000, 3500], holds: [], resolvedAt: 3000 },
    { case: 'a hold counts the quiet time from its release', touches: [0], holds: [[200, 1500]], resolvedAt: 2500 },
    { case: 'overlapping holds wait for the last release', touches: [], holds: [[0, 800], [500, 1200]], resolvedAt: 2200 },
    { case: 'a hold never let go gives up at the limit', touches: [], holds: [[0, null]], resolvedAt: 3000 },
  ])('$case: resolves after $resolvedAt ms', async ({ touches, holds, resolvedAt }) => {
    // A touch a minute old clears what an earlier case left as the latest input.
    noteInput(Date.now() - 60_000);
    const start = Date.now();
    const pending = [...touches];
    const releases: (() => void)[] = [];
    // Plays the events due at exactly this moment. Times in the table must be multiples of 100,
    // the step of the loop below.
    const act = (at: number) => {
      if (pending[0] === at) noteInput(start + (pending.shift() as number));
      holds.forEach(([from, to], index) => {
        if (from === at) releases[index] = holdInputQuiet();
        if (to === at) releases[index]();
      });
    };
    act(0);
    let resolved: number | null = null;
    void whenInputQuiet(1000, 3000).then(() => {
      resolved = Date.now() - start;
    });
    for (let at = 0; at <= 5000 && resolved === null; at += 100) {
      await jest.advanceTimersByTimeAsync(100);
      act(at + 100);
    }
    // Frees a hold the case never let go, which would otherwise block later cases.
    for (const release of releases) release?.();
    expect(resolved).not.toBeNull();
    // the fake clock moves in steps of 100 ms
    expect(Math.abs((resolved as unknown as number) - resolvedAt)).toBeLessThanOrEqual(100);
  });

  it('lets go of a hold only once', async () => {
    const first = holdInputQuiet();
    const second = holdInputQuiet();
    first();
    // The repeated call must not use up the second hold's release.
    first();
    noteInput(Date.now() - 60_000);
    let resolved = false;
    void whenInputQuiet(1000).then(() => {
      resolved = true;
    });
    await jest.advanceTimersByTimeAsync(5000);
    // the second hold still stands
    expect(resolved).toBe(false);
    // The quiet second starts at this release, not at the old touch.
    second();
    await jest.advanceTimersByTimeAsync(1000);
    expect(resolved).toBe(true);
  });
});
