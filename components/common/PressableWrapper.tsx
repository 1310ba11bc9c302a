import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { GesturePressable } from './gesturePressable';

export const PRESSED_SCALE = 0.9;
export const PRESSED_OPACITY = 0.8;
export const PRESS_FADE_MS = 100;

export interface PressableWrapperProps
  extends Omit<PressableProps, 'style' | 'children' | 'onPressIn' | 'onPressOut'> {
  children?: ReactNode;
  onPress?: PressableProps['onPress'];
  style?: StyleProp<ViewStyle>;
  pressableStyle?: StyleProp<ViewStyle>;
  row?: boolean;
  feedbackStyle?: StyleProp<ViewStyle>;
  disableAnimation?: boolean;
  disableOpacityFeedback?: boolean;
  useGesture?: boolean;
  canFocus?: boolean;
}

const isWeb = Platform.OS === 'web';

export function PressableWrapper({
  children,
  onPress,
  style,
  pressableStyle,
  row = false,
  feedbackStyle,
  disableAnimation = false,
  disableOpacityFeedback = false,
  useGesture = false,
  canFocus,
  ...pressableProps
}: PressableWrapperProps) {
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }],
    opacity: opacity.get(),
  }));

  const animateTo = (toScale: number, toOpacity: number) => {
    if (disableAnimation) return;
    scale.set(withSpring(toScale));
    if (!disableOpacityFeedback) opacity.set(withTiming(toOpacity, { duration: PRESS_FADE_MS }));
  };

  const targetStyle = ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    row && { flexDirection: 'row' },
    pressableStyle,
    pressed && feedbackStyle,
  ];

  const focusProps = {
    ...(canFocus !== undefined && { accessible: canFocus, focusable: canFocus }),
    // Press targets are reached by touch and screen readers, never by the Tab key.
    ...(isWeb && { tabIndex: -1 as const }),
  };

  // Both take the same press props; the gesture one is for taps inside gesture-driven views.
  const Target = (useGesture && !isWeb ? GesturePressable : Pressable) as typeof Pressable;

  return (
    <Animated.View style={[animatedStyle, style]}>
      <Target
        {...pressableProps}
        {...focusProps}
        onPress={onPress}
        onPressIn={() => animateTo(PRESSED_SCALE, PRESSED_OPACITY)}
        onPressOut={() => animateTo(1, 1)}
        style={targetStyle}>
        {children}
      </Target>
    </Animated.View>
  );
}
