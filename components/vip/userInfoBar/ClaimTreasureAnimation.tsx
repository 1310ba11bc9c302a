// The open treasure: its light pulses and the chest rocks, both without end, on the UI side.
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { CommonImage } from '@/components/common/CommonImage';
import { ThemeView } from '@/components/common/ThemeView';
import { BonusImageKeys, getBonusImage } from '@/theme/images';

export const TREASURE_LIGHT_STEP_MS = 300;
export const TREASURE_ROCK_STEP_MS = 150;
const STEP_DELAY_MS = 1;

/**
 * Builds an endless run from 0 to 1 and back. It ends where it began, so repeats join without a
 * jump. Each step adds its 1 ms delay: the light takes 2 × 301 = 602 ms a cycle and the rocking 2
 * × 151 = 302 ms.
 */
const pingPong = (stepMs: number) => {
  const step = (to: number) => withDelay(STEP_DELAY_MS, withTiming(to, { duration: stepMs, easing: Easing.linear }));
  return withRepeat(withSequence(step(1), step(0)), -1);
};

export function ClaimTreasureAnimation({ width, height }: { width: number; height: number }) {
  const light = useSharedValue(0);
  const rock = useSharedValue(0);

  useEffect(() => {
    light.set(pingPong(TREASURE_LIGHT_STEP_MS));
    rock.set(pingPong(TREASURE_ROCK_STEP_MS));
    // A repeat count of -1 has no end of its own, so both animations are cancelled on unmount.
    return () => {
      cancelAnimation(light);
      cancelAnimation(rock);
    };
  }, [light, rock]);

  // Full opacity at 0 and half at 1; a value of 0.5 gives 0.75.
  const lightStyle = useAnimatedStyle(() => ({ opacity: interpolate(light.get(), [0, 1], [1, 0.5], 'clamp') }));
  // Maps 0 to -5 degrees, 0.5 to upright and 1 to 5 degrees, so the chest starts tilted to one
  // side.
  const rockStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(rock.get(), [0, 1], [-5, 5], 'clamp')}deg` }],
  }));

  // The light layer comes first, so it lies behind the chest. At a width of 36 it is 45 wide, and
  // being absolute it does not enlarge the space the component takes.
  return (
    <ThemeView width={width} height={height} center>
      <Animated.View style={[{ position: 'absolute', width: width * 1.25, height: height * 1.25 }, lightStyle]}>
        <CommonImage source={getBonusImage(BonusImageKeys.TreasureOpenLightBg)} fullPage contentFit="cover" />
      </Animated.View>
      <Animated.View style={[{ width, height }, rockStyle]}>
        <CommonImage source={getBonusImage(BonusImageKeys.TreasureOpen)} fullPage contentFit="contain" />
      </Animated.View>
    </ThemeView>
  );
}
