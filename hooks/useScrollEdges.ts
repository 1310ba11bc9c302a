import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { AnimatedGoUpButtonHandle } from '@/components/common/GoUpButton';
import type { ScrollEdgeMaskHandle } from '@/components/common/ScrollEdgeMask';

/**
 * The refs of a list's top and bottom masks and go-up button, one scroll handler that
 * feeds them all, and a reset of all three (also run when the owner leaves the screen).
 */
export function useScrollEdges() {
  const topMask = useRef<ScrollEdgeMaskHandle>(null);
  const bottomMask = useRef<ScrollEdgeMaskHandle>(null);
  const goUp = useRef<AnimatedGoUpButtonHandle>(null);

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
