import { noteInput, whenInputQuiet } from '@/utils/inputActivity';

describe('whenInputQuiet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-12-28T10:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  // touches: ms after the start at which the player touches the screen
  it.each([
    { case: 'no touch since long ago', touches: [], quietMs: 1000, atMostMs: 3000, resolvedAt: 0 },
    { case: 'a touch just now', touches: [0], quietMs: 1000, atMostMs: 3000, resolvedAt: 1000 },
    { case: 'a second touch pushes the wait on', touches: [0, 600], quietMs: 1000, atMostMs: 3000, resolvedAt: 1600 },
    { case: 'touches that never stop give up at the limit', touches: [0, 500, 1000, 1500, 2000, 2500, 3000, 3500], quietMs: 1000, atMostMs: 3000, resolvedAt: 3000 },
  ])('$case: resolves after $resolvedAt ms', async ({ touches, quietMs, atMostMs, resolvedAt }) => {
    noteInput(Date.now() - 60_000);
    const start = Date.now();
    const pending = [...touches];
    if (pending[0] === 0) noteInput(start + (pending.shift() as number));
    let resolved: number | null = null;
    void whenInputQuiet(quietMs, atMostMs).then(() => {
      resolved = Date.now() - start;
    });
    for (let at = 0; at <= 5000 && resolved === null; at += 100) {
      await jest.advanceTimersByTimeAsync(100);
      if (pending[0] === at + 100) noteInput(start + (pending.shift() as number));
    }
    expect(resolved).not.toBeNull();
    // the fake clock moves in steps of 100 ms
    expect(Math.abs((resolved as unknown as number) - resolvedAt)).toBeLessThanOrEqual(100);
  });
});
