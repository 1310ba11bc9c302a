import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollEdgeMaskHandle } from '@/components/common/ScrollEdgeMask';

/** The top and bottom masks of one scroll view, fed by its scroll events. */
export function useEdgeMasks() {
  const topMask = useRef<ScrollEdgeMaskHandle>(null);
  const bottomMask = useRef<ScrollEdgeMaskHandle>(null);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    topMask.current?.onScroll(event);
    bottomMask.current?.onScroll(event);
  }, []);
  return { topMask, bottomMask, onScroll };
}
