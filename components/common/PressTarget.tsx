import { useRef, useState } from 'react';
import {
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { inBrowser } from '@/platform/browser';
import { noteInput } from '@/utils/inputActivity';

import { PressGesture, pressGestureProps, pressTargetLook } from './pressGesture';
import { FeedbackPressable, usePressFeedback } from './pressFeedback';

export interface PressTargetProps extends Omit<ViewProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
}

export interface FeedbackPressTargetProps extends Omit<PressableProps, 'style' | 'onPressIn' | 'onPressOut'> {
  style?: StyleProp<ViewStyle>;
}

// Press targets are reached by touch and screen readers, never by the Tab key.
const focusProps = inBrowser ? { tabIndex: -1 as const } : {};

/**
 * A press target without press feedback, in one plain view that takes the touch itself
 * (see pressGesture): for a control drawn many times in one frame (a screen of tiles),
 * where the standard target's hooks would be most of each control's drawing. It notes
 * the touch as PressableWrapper does, and is one button for a screen reader.
 */
export function PressTarget({ style, onPress, children, ...viewProps }: PressTargetProps) {
  const [gesture] = useState(() => new PressGesture());
  return (
    <View {...viewProps} {...pressGestureProps(gesture, { onPress })} style={pressTargetLook ? [pressTargetLook, style] : style}>
      {children}
    </View>
  );
}

/**
 * PressableWrapper's standard feedback (the spring to 0.9 and the fade to 0.8 while held)
 * on the press target itself, in one view instead of a feedback view around a target: for
 * a control drawn many times in one frame (the cards of a grid). `style` is the target's.
 */
export function FeedbackPressTarget({ style, children, ...pressableProps }: FeedbackPressTargetProps) {
  const target = useRef<View>(null);
  const feedback = usePressFeedback(target, { fades: true });
  return (
    <FeedbackPressable
      {...pressableProps}
      {...focusProps}
      ref={target}
      onPressIn={() => {
        noteInput();
        feedback.pressIn();
      }}
      onPressOut={feedback.pressOut}
      style={[feedback.style, style]}>
      {children}
    </FeedbackPressable>
  );
}
