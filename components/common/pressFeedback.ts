// The press feedback on the phone: React Native's animation driver runs it on the UI
// thread (the browser form, pressFeedback.web.ts, hands it to style transitions). The
// spring and the fade keep the curves the feedback always had.
import { useState, type RefObject } from 'react';
import { Animated, Easing, Platform, Pressable, type StyleProp, type View, type ViewStyle } from 'react-native';

import { PRESS_FADE_MS, PRESS_SPRING, PRESSED_OPACITY, PRESSED_SCALE } from './pressFeedbackCurve';

const PRESS_FADE_EASING = Easing.inOut(Easing.quad);
const useNativeDriver = Platform.OS === 'android';

export type PressFeedbackOptions = { fades: boolean };

/** The view the feedback moves: an animated one here, for the driver's values. */
export const FeedbackView = Animated.View;

/** A press target that is itself the view the feedback moves (one view instead of two). */
export const FeedbackPressable = Animated.createAnimatedComponent(Pressable) as unknown as typeof Pressable;

export type PressFeedback = {
  /** The shrink and fade, for the wrapping animated view (under the caller's own style). */
  style: StyleProp<ViewStyle>;
  pressIn: () => void;
  pressOut: () => void;
};

/** The feedback of the view `_view` wraps (the browser form writes to its element). */
export function usePressFeedback(_view: RefObject<View | null>, { fades }: PressFeedbackOptions): PressFeedback {
  const [scale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(1));
  const animateTo = (toScale: number, toOpacity: number) => {
    Animated.spring(scale, { toValue: toScale, ...PRESS_SPRING, useNativeDriver }).start();
    if (fades) {
      Animated.timing(opacity, { toValue: toOpacity, duration: PRESS_FADE_MS, easing: PRESS_FADE_EASING, useNativeDriver }).start();
    }
  };
  return {
    style: { transform: [{ scale }], opacity },
    pressIn: () => animateTo(PRESSED_SCALE, PRESSED_OPACITY),
    pressOut: () => animateTo(1, 1),
  };
}
