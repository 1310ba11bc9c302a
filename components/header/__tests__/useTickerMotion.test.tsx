/*
 * Checks the frame loop that moves the ticker's row. The two animation frame functions are
 * replaced by a map of queued callbacks, which a helper runs one frame at a time, and the row is a
 * bare object that records what is written to it. The cases then compare the recorded offsets with
 * the expected steps.
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { MARQUEE_STEP } from '../marqueeStep';
import { useTickerMotion } from '../useTickerMotion';

// Frames are run by hand: each `frames(n)` is n displayed frames.
let queued = new Map<number, FrameRequestCallback>();
let nextId = 1;
beforeEach(() => {
  queued = new Map();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    queued.set(nextId, callback);
    return nextId++;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => void (id != null && queued.delete(id)));
});
afterEach(() => jest.restoreAllMocks());

function frames(count: number) {
  for (let i = 0; i < count; i++) {
    // The step queues itself again while it runs, so the callbacks are copied and the map emptied
    // first. The new request then waits for the next frame.
    const callbacks = [...queued.values()];
    queued.clear();
    for (const callback of callbacks) callback(performance.now());
  }
}

function mountTicker(totalWidth: number, list: unknown = ['Promo']) {
  const setNativeProps = jest.fn();
  const row = { current: { setNativeProps } as unknown as View };
  const hook = renderHook((props: { totalWidth: number; list: unknown }) => useTickerMotion(row, props.totalWidth, props.list), {
    initialProps: { totalWidth, list },
  });
  /** The offsets written to the drawn row, in order (the row moves left by each). */
  const written = () => setNativeProps.mock.calls.map(([props]) => -props.style.transform[0].translateX);
  return { ...hook, row, setNativeProps, written };
}

/**
 * Adding 0.8 repeatedly leaves floating point remainders, so offsets are compared to six decimals.
 */
const near = (values: number[]) => values.map((value) => expect.closeTo(value, 6));

describe('the phone ticker', () => {
  it('writes each frame step straight to the drawn row', () => {
    const { written } = mountTicker(100);
    frames(3);
    expect(written()).toEqual(near([MARQUEE_STEP, 2 * MARQUEE_STEP, 3 * MARQUEE_STEP]));
  });

  it('writes nothing while the text is unmeasured, then starts from the first step', () => {
    const { written, rerender } = mountTicker(0);
    frames(5);
    expect(written()).toEqual([]);
    rerender({ totalWidth: 100, list: ['Promo'] });
    frames(1);
    expect(written()).toEqual(near([MARQUEE_STEP]));
  });

  it('wraps back to 0 once a whole copy has passed', () => {
    const { written } = mountTicker(2);
    // The third step would reach 2.4, past the width of 2, so that frame writes 0 and the fourth
    // starts again at 0.8.
    frames(4);
    expect(written()).toEqual(near([0.8, 1.6, 0, 0.8]));
  });

  it('starts a new list again from 0', () => {
    const { written, rerender, setNativeProps } = mountTicker(100, ['Promo']);
    frames(10);
    setNativeProps.mockClear();
    rerender({ totalWidth: 100, list: ['Turnamen'] });
    frames(2);
    expect(written()).toEqual(near([MARQUEE_STEP, 2 * MARQUEE_STEP]));
  });

  it('stops on unmount, and skips frames while no row is drawn', () => {
    const { written, unmount, row } = mountTicker(100);
    const drawn = row.current;
    // The offset still advances while the row is null; only the write is skipped. Three frames
    // therefore leave a single write.
    (row as { current: View | null }).current = null;
    frames(2);
    (row as { current: View | null }).current = drawn;
    frames(1);
    expect(written()).toHaveLength(1);
    unmount();
    expect(queued.size).toBe(0);
    frames(3);
    expect(written()).toHaveLength(1);
  });
});
