import { useRef } from 'react';
import { Pressable, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

import { inBrowser } from '@/platform/browser';
import { noteInput } from '@/utils/inputActivity';

import { FeedbackPressable, usePressFeedback } from './pressFeedback';

export interface PressTargetProps extends Omit<PressableProps, 'style' | 'onPressIn' | 'onPressOut'> {
  style?: StyleProp<ViewStyle>;
}

// Press targets are reached by touch and screen readers, never by the Tab key.
const focusProps = inBrowser ? { tabIndex: -1 as const } : {};
const onPressIn = () => noteInput();

/**
 * A press target without press feedback, in one view: for a control drawn many times in
 * one frame (a screen of tiles), where PressableWrapper's feedback view would be a view
 * more per control. It notes the touch as PressableWrapper does.
 */
export function PressTarget({ style, children, ...pressableProps }: PressTargetProps) {
  return (
    <Pressable {...pressableProps} {...focusProps} onPressIn={onPressIn} style={style}>
      {children}
    </Pressable>
  );
}

/**
 * PressableWrapper's standard feedback (the spring to 0.9 and the fade to 0.8 while held)
 * on the press target itself, in one view instead of a feedback view around a target: for
 * a control drawn many times in one frame (the cards of a grid). `style` is the target's.
 */
export function FeedbackPressTarget({ style, children, ...pressableProps }: PressTargetProps) {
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
