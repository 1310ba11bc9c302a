/*
 * Turns the open flag into a timed rotation: the effect moves a shared value between 0 and 1, and
 * the animated style maps it to an angle from 0 to -180 degrees. The parent owns the open state; a
 * press only calls back.
 */
import { useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CustomIcon } from '@/components/common/CustomIcon';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';

export const ARROW_TURN_MS = 300;

/** The down arrow of a collapsible box, turned up while the box is open. */
export function ArrowToggle({ open, onPress, size, testID }: { open: boolean; onPress: () => void; size: number; testID?: string }) {
  const Accent = useSkinStore((state) => state.COLORS.Theme.Accent);
  // Starts at its end value, so an arrow mounted open already points up without turning.
  const turn = useSharedValue(open ? 1 : 0);
  useEffect(() => {
    turn.set(withTiming(open ? 1 : 0, { duration: ARROW_TURN_MS, easing: Easing.out(Easing.quad) }));
  }, [open, turn]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${-180 * turn.get()}deg` }] }));
  return (
    <PressableWrapper disableAnimation onPress={onPress} testID={testID}>
      <Animated.View style={style}>
        <CustomIcon name={CustomIconNameType.ArrowDown} size={size} color={Accent} />
      </Animated.View>
    </PressableWrapper>
  );
}
