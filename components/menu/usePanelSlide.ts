// The side menu panel's slide on the phone: a timing on the UI thread. (In the browser the
// slide is an animation the compositor runs: usePanelSlide.web.ts.)
import { useCallback, type RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type AnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { MENU_SLIDE_IN_MS, MENU_SLIDE_OUT_MS } from './constants';

/** The view that slides: an animated one here, for the timing's value. */
export const PanelView = Animated.View;

export type PanelSlide = {
  /** For the sliding panel, after its own style. */
  style: AnimatedStyle<ViewStyle>;
  /** Slides the panel in to the left edge, from where it is. */
  slideIn: () => void;
  /** Slides it out to `hiddenAt`; `onOut` runs once it is out, unless a newer slide took over. */
  slideOut: (onOut: () => void) => void;
};

/** The slide of the panel `_panel` holds (the browser form moves its element), hidden at `hiddenAt` points. */
export function usePanelSlide(_panel: RefObject<View | null>, hiddenAt: number): PanelSlide {
  const offset = useSharedValue(hiddenAt);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const slideIn = useCallback(() => offset.set(withTiming(0, { duration: MENU_SLIDE_IN_MS })), [offset]);
  const slideOut = useCallback(
    (onOut: () => void) =>
      offset.set(
        withTiming(hiddenAt, { duration: MENU_SLIDE_OUT_MS }, (finished) => {
          if (finished) scheduleOnRN(onOut);
        }),
      ),
    [offset, hiddenAt],
  );
  return { style, slideIn, slideOut };
}
