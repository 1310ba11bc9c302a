import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  type View,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { inBrowser } from '@/platform/browser';
import { noteInput } from '@/utils/inputActivity';

import { GesturePressable } from './gesturePressable';
import { FeedbackView, usePressFeedback } from './pressFeedback';

export { PRESS_FADE_MS, PRESSED_OPACITY, PRESSED_SCALE } from './pressFeedbackCurve';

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
  // the press feedback runs without a render (see pressFeedback), so the first screen
  // needs no animation library of its own
  const outer = useRef<View>(null);
  const feedback = usePressFeedback(outer, { fades: !disableOpacityFeedback });

  const targetStyle = ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    row && { flexDirection: 'row' },
    pressableStyle,
    pressed && feedbackStyle,
  ];

  const focusProps = {
    ...(canFocus !== undefined && { accessible: canFocus, focusable: canFocus }),
    // Press targets are reached by touch and screen readers, never by the Tab key.
    ...(inBrowser && { tabIndex: -1 as const }),
  };

  // Both take the same press props; the gesture one is for taps inside gesture-driven views
  // (the browser's form of it is the plain one).
  const Target = (useGesture ? GesturePressable : Pressable) as typeof Pressable;

  return (
    <FeedbackView ref={outer} style={[feedback.style, style]}>
      <Target
        {...pressableProps}
        {...focusProps}
        onPress={onPress}
        onPressIn={() => {
          noteInput();
          if (!disableAnimation) feedback.pressIn();
        }}
        onPressOut={() => {
          if (!disableAnimation) feedback.pressOut();
        }}
        style={targetStyle}>
        {children}
      </Target>
    </FeedbackView>
  );
}
