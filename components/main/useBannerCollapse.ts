// Drives the banner's height (and the ticker's fade) from the landing list's scroll
// offset on React Native's own animated values, which the first screen already carries.
// The end of an animation starts the 50 ms busy time.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { bannerMoveFor } from '@/components/main/bannerCollapse';
import { BANNER_BUSY_AFTER_MS, BANNER_COLLAPSE_MS, BANNER_EXPAND_MS } from '@/constants/timings';

const MOVE_EASING = Easing.inOut(Easing.quad);

export function useBannerCollapse(bannerHeight: number, threshold: number) {
  // the height is a layout value: it is animated on the JS side, on every platform
  const [bannerTargetHeight] = useState(() => new Animated.Value(bannerHeight));
  const state = useRef({ isExpanded: true, isBusy: false, threshold });
  useEffect(() => {
    state.current.threshold = threshold;
  }, [threshold]);

  const onScrollOffset = useCallback(
    (offset: number) => {
      const current = state.current;
      const move = bannerMoveFor(offset, current.threshold, current.isExpanded, current.isBusy);
      if (!move) return;
      current.isBusy = true;
      current.isExpanded = move === 'expand';
      Animated.timing(bannerTargetHeight, {
        toValue: move === 'expand' ? bannerHeight : 0,
        duration: move === 'expand' ? BANNER_EXPAND_MS : BANNER_COLLAPSE_MS,
        easing: MOVE_EASING,
        useNativeDriver: false,
      }).start(() => {
        setTimeout(() => {
          current.isBusy = false;
        }, BANNER_BUSY_AFTER_MS);
      });
    },
    [bannerHeight, bannerTargetHeight],
  );

  return { onScrollOffset, bannerTargetHeight };
}
