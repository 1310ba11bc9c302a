/*
 * Checks the hook's two ways to the full count: in steps over animation frames, and all at once
 * when REVEAL_AT_MOST_MS runs out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { REVEAL_AT_MOST_MS, useRevealPerFrame } from '../useRevealPerFrame';

describe('useRevealPerFrame', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('adds items a frame after each step is drawn, up to the total', async () => {
    jest.useFakeTimers();
    // Five items, two a step, starting from none.
    const { result } = renderHook(() => useRevealPerFrame(5, 2, 0));
    const seen = [result.current];
    for (let frame = 0; frame < 5; frame += 1) {
      await act(async () => void jest.advanceTimersByTime(17));
      seen.push(result.current);
    }
    // The last step adds one item, not two, and further frames change nothing.
    expect(seen).toEqual([0, 2, 4, 5, 5, 5]);
  });

  it('draws every item once the longest wait is over, even when no stepped frame came through', () => {
    jest.useFakeTimers();
    // frames that never arrive stand for stepped updates kept waiting by others
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 0);
    // Without a third argument the count starts at one step, so 2 items are there before a frame
    // has run.
    const { result } = renderHook(() => useRevealPerFrame(9, 2));
    act(() => jest.advanceTimersByTime(REVEAL_AT_MOST_MS - 1));
    expect(result.current).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(9);
  });
});
