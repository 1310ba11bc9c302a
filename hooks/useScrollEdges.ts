import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a list's masks and go-up button take from it: each scroll, and a reset. */
type ScrollCompanionHandle = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  reset: () => void;
};

/**
 * The refs of a list's top and bottom masks and go-up button, one scroll handler that
 * feeds them all, and a reset of all three (also run when the owner leaves the screen).
 */
export function useScrollEdges() {
  const topMask = useRef<ScrollCompanionHandle>(null);
  const bottomMask = useRef<ScrollCompanionHandle>(null);
  const goUp = useRef<ScrollCompanionHandle>(null);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    topMask.current?.onScroll(event);
    bottomMask.current?.onScroll(event);
    goUp.current?.onScroll(event);
  }, []);
  const reset = useCallback(() => {
    topMask.current?.reset();
    bottomMask.current?.reset();
    goUp.current?.reset();
  }, []);

  useEffect(() => reset, [reset]);
  return { topMask, bottomMask, goUp, onScroll, reset };
}
