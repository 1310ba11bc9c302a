/*
 * Wraps its children in a view that turns and scales through three timed phases, again and again.
 * Each cycle builds one sequence for rotation and one for scale from the same phase list, so both
 * keep step, and a separate hook repeats the cycle.
 */
import { useCallback, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { BADGE_CYCLE_MS, BADGE_PHASES } from './timings';
import { useRepeatingCycle } from './useRepeatingCycle';

/**
 * Matched to BADGE_PHASES by index, so the order and the count of three must agree with that list
 * and with the destructuring below.
 */
const CURVES = [Easing.out(Easing.quad), Easing.inOut(Easing.quad), Easing.out(Easing.quad)];

/** The next level's badge swings and swells once every 3100 ms. */
export function BadgeAnimation({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const rotate = useSharedValue(0);
  const scale = useSharedValue(1);
  // Memoised on the two shared values, which keep their identity, so the repeating hook gets the
  // same function on each render.
  const cycle = useCallback(() => {
    const steps = (field: 'rotate' | 'scale') =>
      BADGE_PHASES.map((phase, index) => withTiming(phase[field], { duration: phase.ms, easing: CURVES[index] }));
    const [r1, r2, r3] = steps('rotate');
    const [s1, s2, s3] = steps('scale');
    rotate.set(withSequence(r1, r2, r3));
    scale.set(withSequence(s1, s2, s3));
  }, [rotate, scale]);
  useRepeatingCycle(cycle, BADGE_CYCLE_MS);
  const animated = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotate.get()}deg` }, { scale: scale.get() }] }));
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
