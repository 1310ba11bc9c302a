/*
 * Animates a box between height 0 and the height its content measured, clipping the content except
 * once it is fully open. The content is positioned absolutely, so it can take its natural height
 * even while the box is closed. Its first height above 0 is stored as state, which runs the effect
 * again and starts the opening if `expanded` is already true.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ThemeView } from '@/components/common/ThemeView';

export interface VipCollapsibleBoxProps {
  children?: ReactNode;
  expanded: boolean;
  duration?: number;
  containerStyle?: StyleProp<ViewStyle>;
  childStyle?: StyleProp<ViewStyle>;
}

/** A box that opens to its content's first measured height and closes to 0. */
export function VipCollapsibleBox({ children, expanded, duration = 300, containerStyle, childStyle }: VipCollapsibleBoxProps) {
  const [measured, setMeasured] = useState(0);
  const [overflow, setOverflow] = useState(false);
  const height = useSharedValue(0);

  useEffect(() => {
    // A closing box clips its content at once, before the height animation starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!expanded) setOverflow(false);
    height.set(
      withTiming(expanded ? measured : 0, { duration, easing: Easing.out(Easing.quad) }, (finished) => {
        // `finished` is false when a newer animation replaces this one, so a box closed midway
        // through opening stays clipped. The callback runs on the UI thread, hence `runOnJS` for
        // the state setter.
        if (finished && expanded) runOnJS(setOverflow)(true);
      }),
    );
  }, [expanded, measured, duration, height]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (measured === 0 && next > 0) setMeasured(next);
  };
  const animated = useAnimatedStyle(() => ({ height: height.get() }));

  return (
    <Animated.View style={[{ overflow: overflow ? 'visible' : 'hidden' }, containerStyle, animated]}>
      <ThemeView absolute top={0} left={0} right={0} onLayout={onLayout} style={childStyle}>
        {children}
      </ThemeView>
    </Animated.View>
  );
}
