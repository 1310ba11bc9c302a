import { act, renderHook } from '@testing-library/react-native';

import { REVEAL_AT_MOST_MS, useRevealPerFrame } from '../useRevealPerFrame';

describe('useRevealPerFrame', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('adds items frame by frame up to the total', async () => {
    const { result } = renderHook(() => useRevealPerFrame(5, 2));
    expect(result.current).toBe(2);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(result.current).toBe(5);
  });

  it('draws every item once the longest wait is over, even when no stepped frame came through', () => {
    jest.useFakeTimers();
    // frames that never arrive stand for stepped updates kept waiting by others
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 0);
    const { result } = renderHook(() => useRevealPerFrame(9, 2));
    act(() => jest.advanceTimersByTime(REVEAL_AT_MOST_MS - 1));
    expect(result.current).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(9);
  });
});
