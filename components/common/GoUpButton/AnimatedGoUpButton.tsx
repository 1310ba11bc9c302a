/*
 * Floats a go-up button over a list and fades it as the list scrolls. The owner passes its scroll
 * events to onScroll through the ref handle; only a crossing of the threshold updates the touch
 * state and starts the opacity and scale animation. The handle's reset hides the button without a
 * fade. The press itself is left to GoUpButton, which scrolls the list behind scrollRef.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref, type RefObject } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaled } from '../scaled';
import { GoUpButton } from './GoUpButton';
import type { ScrollableToTop } from './GoUpButtonCore';

export const GO_UP_FADE_MS = 160;
const FADE_EASING = Easing.inOut(Easing.quad);
/**
 * The native driver animates only non-layout styles such as opacity and transform, so keep
 * animatedStyle to those.
 */
const useNativeDriver = Platform.OS === 'android';

export interface AnimatedGoUpButtonHandle {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  reset: () => void;
}

export interface AnimatedGoUpButtonProps {
  scrollRef?: RefObject<ScrollableToTop | null>;
  threshold?: number;
  fadeDuration?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<AnimatedGoUpButtonHandle>;
}

/** Fades in once its list is scrolled past `threshold`; a press scrolls the list to the top. */
export function AnimatedGoUpButton({
  scrollRef,
  threshold = scaled(100),
  fadeDuration = GO_UP_FADE_MS,
  style,
  ref,
}: AnimatedGoUpButtonProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const shownRef = useRef(false);
  // Only for touches: a faded-out button must not catch taps meant for the list under it.
  const [shown, setShown] = useState(false);

  // The ref gives onScroll the new value before the next render; the state re-renders
  // pointerEvents.
  const show = useCallback((next: boolean) => {
    shownRef.current = next;
    setShown(next);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const above = event.nativeEvent.contentOffset.y > threshold;
      // Without this return, every scroll event on the same side of the threshold would restart
      // the fade.
      if (above === shownRef.current) return;
      show(above);
      Animated.timing(progress, { toValue: above ? 1 : 0, duration: fadeDuration, easing: FADE_EASING, useNativeDriver }).start();
    },
    [threshold, fadeDuration, progress, show],
  );
  // Ends a running fade first, so it cannot bring the button back.
  const reset = useCallback(() => {
    show(false);
    progress.stopAnimation();
    progress.setValue(0);
  }, [progress, show]);
  const handle = useMemo(() => ({ onScroll, reset }), [onScroll, reset]);
  useImperativeHandle(ref, () => handle, [handle]);

  // One value drives both effects: at 0.5 the button is half opaque at scale 0.95.
  const animatedStyle = useMemo(
    () => ({
      opacity: progress,
      transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }],
    }),
    [progress],
  );

  return (
    <Animated.View
      testID="go-up-box"
      pointerEvents={shown ? 'box-none' : 'none'}
      style={[{ position: 'absolute', bottom: 0, right: 0, zIndex: 2 }, animatedStyle]}>
      <GoUpButton scrollRef={scrollRef} style={style} />
    </Animated.View>
  );
}
