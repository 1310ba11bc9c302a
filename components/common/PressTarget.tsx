import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { inBrowser } from '@/platform/browser';
import { noteInput } from '@/utils/inputActivity';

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
