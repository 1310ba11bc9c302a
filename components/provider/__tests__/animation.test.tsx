/*
 * Drives the frame-stepping hook and the start-signal hook under a fake clock, without real tiles
 * or pictures. A test renders one hook, moves the clock with advance or changes its props with
 * rerender, then reads the result. The signal tests cover the counter whose change, passed to the
 * frame hook, sends it back to frame 0.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AnimationFrame } from '../providerBadge';
import { useImageAnimation } from '../useImageAnimation';
import { useStartSignal } from '../useStartSignal';

// Pictures are module ids; the hook only hands them on.
const FRAMES: AnimationFrame[] = [
  { source: 1, duration: 200 },
  { source: 2, duration: 200 },
  { source: 3, duration: 200 },
  { duration: 2000 },
];

/**
 * The next frame's timer is set by an effect that act flushes when its callback ends, so one call
 * crosses at most one frame: advance(400) from the start would stop on frame 1, not frame 2.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useImageAnimation', () => {
  it('shows each picture for its time, nothing through the pause, then starts over', () => {
    const { result } = renderHook(() => useImageAnimation(FRAMES, 0));
    const seen: [number, unknown][] = [[result.current.index, result.current.imageSrc]];
    // The first four waits add up to 2599 ms, one short of the 2600 ms cycle, so the blank frame
    // still shows; the last 1 ms fires its timer and (3 + 1) % 4 gives 0.
    for (const step of [200, 200, 200, 1999, 1]) {
      advance(step);
      seen.push([result.current.index, result.current.imageSrc]);
    }
    expect(seen).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
      [3, undefined],
      [3, undefined],
      [0, 1],
    ]);
  });

  it('a new signal away from frame 0 starts a fresh frame-0 time', () => {
    const { result, rerender } = renderHook(({ signal }: { signal: number }) => useImageAnimation(FRAMES, signal), {
      initialProps: { signal: 0 },
    });
    advance(200);
    advance(200);
    advance(100); // frame 2, 100 ms into it
    expect(result.current.index).toBe(2);
    // The index goes from 2 to 0, so the effect's cleanup drops frame 2's timer, which had 100 ms
    // left, and a full 200 ms starts for frame 0.
    rerender({ signal: 1 });
    expect(result.current).toEqual({ index: 0, imageSrc: 1 });
    advance(199);
    expect(result.current.index).toBe(0);
    advance(1);
    expect(result.current.index).toBe(1);
  });

  it('a new signal on frame 0 lets that frame\'s time run on', () => {
    const { result, rerender } = renderHook(({ signal }: { signal: number }) => useImageAnimation(FRAMES, signal), {
      initialProps: { signal: 0 },
    });
    advance(150);
    rerender({ signal: 1 });
    // The index stayed 0, so the effect did not run again and the first timer still ends at 150 +
    // 50 = 200 ms.
    advance(50);
    expect(result.current.index).toBe(1);
  });

  it('stops stepping once it leaves the screen', () => {
    const { unmount } = renderHook(() => useImageAnimation(FRAMES, 0));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useStartSignal', () => {
  it.each([
    ['selected GACOR at first display', true, 'gacor', 1],
    ['selected lightning PROMO at first display', true, 'promoLightning', 1],
    ['unselected GACOR', false, 'gacor', 0],
    ['selected PROMO', true, 'promo', 0],
    ['selected without badge', true, null, 0],
  ] as const)('%s counts %p', (_case, isSelect, badge, expected) => {
    const { result } = renderHook(() => useStartSignal(isSelect, badge));
    expect(result.current).toBe(expected);
  });

  it.each([
    ['selected GACOR', true, 'gacor'],
    ['unselected', false, null],
  ] as const)('a %s tile is drawn once at its first display', (_case, isSelect, badge) => {
    // Counts calls of the hook's host; a state set while rendering would make React call it a
    // second time at once.
    let renders = 0;
    renderHook(() => {
      renders += 1;
      return useStartSignal(isSelect, badge);
    });
    expect(renders).toBe(1);
  });

  it('moves on at each selection of a lively tile and at a badge change while selected', () => {
    const { result, rerender } = renderHook(
      ({ isSelect, badge }: { isSelect: boolean; badge: 'gacor' | 'promoLightning' | 'hot' }) =>
        useStartSignal(isSelect, badge),
      { initialProps: { isSelect: false, badge: 'gacor' } },
    );
    const counts = [result.current];
    for (const props of [
      { isSelect: true, badge: 'gacor' },
      { isSelect: true, badge: 'gacor' },
      { isSelect: false, badge: 'gacor' },
      { isSelect: true, badge: 'gacor' },
      { isSelect: true, badge: 'promoLightning' },
      { isSelect: true, badge: 'hot' },
    ] as const) {
      rerender(props);
      counts.push(result.current);
    }
    // Repeating equal props in a new object keeps 1, deselecting keeps 1, selecting again gives 2,
    // the change to promoLightning gives 3, and hot leaves it there because it is not lively.
    expect(counts).toEqual([0, 1, 1, 1, 2, 3, 3]);
  });
});
