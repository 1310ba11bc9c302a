import { useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { noteInput } from '@/utils/inputActivity';

import { GesturePressable } from './gesturePressable';

export const PRESSED_SCALE = 0.9;
export const PRESSED_OPACITY = 0.8;
export const PRESS_FADE_MS = 100;

// The press feedback runs on React Native's own animation driver, which the browser build
// already carries, so the first screen needs no animation library of its own. The spring
// and the fade keep the curves the feedback always had.
const PRESS_SPRING = { stiffness: 900, damping: 120, mass: 4 } as const;
const PRESS_FADE_EASING = Easing.inOut(Easing.quad);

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
// the browser has no native animation driver
const useNativeDriver = Platform.OS === 'android';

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
  const [scale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(1));

  const animateTo = (toScale: number, toOpacity: number) => {
    if (disableAnimation) return;
    Animated.spring(scale, { toValue: toScale, ...PRESS_SPRING, useNativeDriver }).start();
    if (!disableOpacityFeedback) {
      Animated.timing(opacity, { toValue: toOpacity, duration: PRESS_FADE_MS, easing: PRESS_FADE_EASING, useNativeDriver }).start();
    }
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
    <Animated.View style={[{ transform: [{ scale }], opacity }, style]}>
      <Target
        {...pressableProps}
        {...focusProps}
        onPress={onPress}
        onPressIn={() => {
          noteInput();
          animateTo(PRESSED_SCALE, PRESSED_OPACITY);
        }}
        onPressOut={() => animateTo(1, 1)}
        style={targetStyle}>
        {children}
      </Target>
    </Animated.View>
  );
}
