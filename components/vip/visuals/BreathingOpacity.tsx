import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { breathLegMs } from './timings';

export interface BreathingOpacityProps {
  children?: ReactNode;
  minOpacity?: number;
  maxOpacity?: number;
  duration?: number;
  speed?: number;
  style?: StyleProp<ViewStyle>;
}

/** Its content fades to `minOpacity` and back without end, each leg `duration / speed` ms. */
export function BreathingOpacity({ children, minOpacity = 0, maxOpacity = 1, duration = 1000, speed = 1, style }: BreathingOpacityProps) {
  const opacity = useSharedValue(maxOpacity);
  useEffect(() => {
    // From the opacity it has now, so a change of the values breathes on without a jump.
    opacity.set(withRepeat(withTiming(minOpacity, { duration: breathLegMs(duration, speed), easing: Easing.inOut(Easing.quad) }), -1, true));
    return () => cancelAnimation(opacity);
  }, [opacity, minOpacity, maxOpacity, duration, speed]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return <Animated.View style={[{ justifyContent: 'center', alignItems: 'center' }, style, animated]}>{children}</Animated.View>;
}
