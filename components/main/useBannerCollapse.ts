// Drives the banner's height (and the ticker's fade) from the landing list's scroll
// offset, entirely on the UI thread; only the end of an animation calls back to start the
// 50 ms busy time.
import { useCallback } from 'react';
import { runOnJS, useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';

import { bannerMoveFor } from '@/components/main/bannerCollapse';
import { BANNER_BUSY_AFTER_MS, BANNER_COLLAPSE_MS, BANNER_EXPAND_MS } from '@/constants/timings';

export function useBannerCollapse(bannerHeight: number, threshold: number) {
  const scrollOffset = useSharedValue(0);
  const isBannerExpanded = useSharedValue(true);
  const isDoingAnimation = useSharedValue(0);
  const bannerTargetHeight = useSharedValue(bannerHeight);

  const endBusyLater = useCallback(() => {
    setTimeout(() => {
      isDoingAnimation.set(0);
    }, BANNER_BUSY_AFTER_MS);
  }, [isDoingAnimation]);

  useAnimatedReaction(
    () => scrollOffset.get(),
    (offset) => {
      const move = bannerMoveFor(offset, threshold, isBannerExpanded.get(), isDoingAnimation.get() === 1);
      if (!move) return;
      isDoingAnimation.set(1);
      isBannerExpanded.set(move === 'expand');
      bannerTargetHeight.set(
        withTiming(
          move === 'expand' ? bannerHeight : 0,
          { duration: move === 'expand' ? BANNER_EXPAND_MS : BANNER_COLLAPSE_MS },
          () => runOnJS(endBusyLater)(),
        ),
      );
    },
    [threshold, bannerHeight],
  );

  return { scrollOffset, bannerTargetHeight };
}
