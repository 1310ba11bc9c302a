/*
 * Checks the tap counter behind the version alert and the text that alert shows. Fake timers make
 * the gap between two taps exact, and the table of gaps runs through one helper that mounts the
 * hook, taps and counts the calls. The message test calls a plain function.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMultiTap } from '@/components/header/useMultiTap';
import { buildVersionMessage } from '@/components/header/versionAlert';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Taps once, then after each gap in turn; gives the number of calls. */
function tapWithGaps(gaps: number[], delay?: number) {
  const onMultiTap = jest.fn();
  // An undefined delay lets the hook's default parameter apply, so the table runs against 300 ms.
  const { result } = renderHook(() => useMultiTap(3, onMultiTap, delay));
  const tap = () => act(() => result.current[0]());
  tap();
  for (const gap of gaps) {
    act(() => jest.advanceTimersByTime(gap));
    tap();
  }
  return onMultiTap.mock.calls.length;
}

describe('useMultiTap with 3 taps', () => {
  // A timer due at exactly 300 ms fires inside the advance, before the next tap, so 299 counts on
  // and 300 starts over. Gaps of 350, 250 and 250 give counts of 1, 1, 2 and 3: one call.
  it.each([
    ['three taps 250 ms apart', [250, 250], 1],
    ['three taps 299 ms apart', [299, 299], 1],
    ['three taps 300 ms apart', [300, 300], 0],
    ['three taps 350 ms apart', [350, 350], 0],
    ['a slow tap starts a new count at 1', [350, 250, 250], 1],
    ['the count starts over after a call', [100, 100, 100, 100], 1],
    ['six quick taps call twice', [100, 100, 100, 100, 100], 2],
  ])('%s', (_case, gaps, calls) => {
    expect(tapWithGaps(gaps)).toBe(calls);
  });

  it('takes the reset delay it is given', () => {
    expect(tapWithGaps([450, 450], 500)).toBe(1);
  });

  it('leaves no timer running after the call', () => {
    tapWithGaps([100, 100]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('calls the latest function it was given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ fn }: { fn: () => void }) => useMultiTap(3, fn), {
      initialProps: { fn: first },
    });
    act(() => result.current[0]());
    // The count lives in a ref and survives this render; only the function to call is swapped.
    rerender({ fn: second });
    act(() => result.current[0]());
    act(() => result.current[0]());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('buildVersionMessage', () => {
  it('writes four labelled lines', () => {
    expect(
      buildVersionMessage({ appVersion: '1.2.3', runtimeVersion: 'Unknown', codePushVersion: '2.0.0', isVipEnabled: false }),
    ).toBe('appVersion: 1.2.3 \nruntimeVersion: Unknown \ncodePushVersion: 2.0.0 \nisVipEnabled:false');
  });
});
