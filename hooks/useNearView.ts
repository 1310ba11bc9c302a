import { useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { NEAR_FROM_START, watchNearView } from '@/platform/nearView';

/**
 * Whether the view under `ref` has come on screen or near it; once true, it stays true.
 * The ref belongs on the stand-in drawn until then.
 */
export function useNearView() {
  const ref = useRef<View>(null);
  const [near, setNear] = useState(NEAR_FROM_START);
  // before the page is drawn: a view already near is drawn in the same frame as its list
  useLayoutEffect(() => {
    if (near) return undefined;
    return watchNearView(ref.current, () => setNear(true));
  }, [near]);
  return { ref, near };
}
