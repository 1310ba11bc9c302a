/*
 * Draws the input box and joins the pure rules of inputRules to React state. The text lives with
 * the caller: each change passes through `typedText` and comes back as `value`. Focus, reveal and
 * pen lock are local state, and the rules turn them into whether the field is editable and which
 * control follows the text. With the pen on, the field starts locked, and pressing the pen unlocks
 * it and then moves the focus in.
 */
import { useEffect, useRef, useState } from 'react';
import {
  TextInput,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { inBrowser } from '@/platform/browser';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType, FontName } from '@/theme/enums';

import { CustomIcon } from '../CustomIcon';
import { PressableWrapper } from '../PressableWrapper';
import { scaled } from '../scaled';
import { ThemeView } from '../ThemeView';

import { isInputEditable, revealToggle, trailingControl, typedText } from './inputRules';

/** After the pen unlocks the field, the keyboard focus moves in this much later. */
export const EDIT_PEN_FOCUS_DELAY_MS = 50;

/**
 * `editable` is left out because it is derived from `disabled` and the pen. Other platform props,
 * such as `keyboardType`, pass through to the TextInput.
 */
export interface CommonInputProps extends Omit<TextInputProps, 'onChangeText' | 'style' | 'editable'> {
  value?: string;
  onChangeText: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  error?: boolean;
  fontSize?: number;
  disabled?: boolean;
  /** Merged last over the typed text's style. */
  style?: StyleProp<TextStyle>;
  /**
   * Starts the field locked behind a pen button. While this is true `disabled` has no effect; the
   * lock alone decides.
   */
  useEditPen?: boolean;
  /**
   * Called with true when the pen is pressed. Re-locking comes from the caller through
   * `useEditPen` and is not reported back.
   */
  onEditStateChange?: (editing: boolean) => void;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputErrorStyle?: StyleProp<ViewStyle>;
  inputFocusStyle?: StyleProp<ViewStyle>;
  /**
   * In "numeric" mode, hands the caller the text as typed instead of its digits alone, for
   * a field that reads the text itself (an amount pasted with its decimal part).
   */
  keepTypedText?: boolean;
}

/** A themed one-line input; the caller's form state holds the value. */
export function CommonInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  placeholder = '',
  secureTextEntry = false,
  error = false,
  fontSize = 12,
  disabled = false,
  style,
  useEditPen,
  onEditStateChange,
  inputContainerStyle,
  inputErrorStyle,
  inputFocusStyle,
  inputMode,
  keepTypedText = false,
  ...inputProps
}: CommonInputProps) {
  const COLORS = useSkinStore((state) => state.COLORS);
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const [locked, setLocked] = useState(useEditPen ?? false);
  const inputRef = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The caller re-locks the field by turning the pen on again (the stored value was typed back).
  const [lockSource, setLockSource] = useState(useEditPen);
  // Comparing with the last seen prop resets the lock only when the prop changes, so an unlocked
  // field stays unlocked through ordinary renders. Going true, false, true locks it again. Setting
  // state during render makes React render again before it draws the children, so no frame shows
  // the old lock; the comparison also stops this from looping.
  if (lockSource !== useEditPen) {
    setLockSource(useEditPen);
    setLocked(useEditPen ?? false);
  }
  // Drops a pending focus call when the field unmounts within the delay.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const editable = isInputEditable(useEditPen, locked, disabled);
  const control = trailingControl(useEditPen, locked, secureTextEntry);
  const toggle = revealToggle(revealed, value);

  // The field is still not editable when the pen is pressed, so the focus call waits until the
  // unlocked state has been rendered. Clearing the earlier timer leaves at most one focus call
  // pending.
  const unlock = () => {
    setLocked(false);
    onEditStateChange?.(true);
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => inputRef.current?.focus(), EDIT_PEN_FOCUS_DELAY_MS);
  };

  // In "numeric" mode a pasted "150.000" reaches the caller as "150000", unless `keepTypedText` is
  // set. As the caller's value is what the input shows, the dot then disappears from the field
  // too.
  const handleChange = (text: string) => {
    onChangeText(typedText(text, inputMode, keepTypedText));
  };

  const boxStyle: ViewStyle = {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.Theme.Accent3,
    borderRadius: 4,
    minHeight: 44,
    paddingHorizontal: 16,
  };
  const textStyle: TextStyle = {
    flex: 1,
    fontFamily: FontName.Goldman,
    fontSize,
    color: editable ? COLORS.Fixed.White : COLORS.Fixed.White2,
    marginRight: 8,
    borderWidth: 0,
    padding: 0,
    outlineWidth: 0,
    // The browser draws its own focus ring unless told not to; the box shows focus itself.
    ...(inBrowser && ({ outlineStyle: 'none' } as unknown as TextStyle)),
  };

  // Later styles win, so a focused field with an error shows the accent border rather than the red
  // one. In the TextInput, `inputProps` come before the three handlers, which keeps the digit
  // filter and the focus tracking in place whatever the caller passes.
  return (
    <ThemeView
      style={[
        boxStyle,
        inputContainerStyle,
        error && [{ borderWidth: 1, borderColor: COLORS.Fixed.Error1 }, inputErrorStyle],
        focused && [{ borderWidth: 1, borderColor: COLORS.Theme.Accent }, inputFocusStyle],
      ]}>
      <TextInput
        ref={inputRef}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={COLORS.Fixed.White2}
        secureTextEntry={secureTextEntry && !revealed}
        editable={editable}
        multiline={false}
        numberOfLines={1}
        allowFontScaling={false}
        inputMode={inputMode}
        style={[textStyle, style]}
        {...inputProps}
        onChangeText={handleChange}
        onFocus={(event) => {
          // Local state is set before the caller's handler runs; the caller's own `onFocus` and
          // `onBlur` were taken out of `inputProps` and are called from here.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      {control === 'editPen' && (
        <PressableWrapper testID="input-edit-pen" accessibilityRole="button" onPress={unlock}>
          <CustomIcon name={CustomIconNameType.Edit} size={scaled(18)} color={COLORS.Theme.Accent} />
        </PressableWrapper>
      )}
      {control === 'reveal' && (
        <PressableWrapper testID="input-reveal" accessibilityRole="button" onPress={() => setRevealed(!revealed)}>
          <CustomIcon
            name={toggle.icon}
            size={scaled(24)}
            color={toggle.bright ? COLORS.Fixed.White : COLORS.Fixed.White2}
          />
        </PressableWrapper>
      )}
    </ThemeView>
  );
}
