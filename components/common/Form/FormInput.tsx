/*
 * Builds a complete form field around CommonInput: label with an optional verified mark, the
 * input, a tooltip, an error row and a description. The value and validation stay with the caller;
 * this component keeps only the focus flag and the measured tooltip size. Focus switches between
 * the two kinds of help, the tooltip while the user types and the error text once the field is
 * left. CommonInput tracks focus separately for its border.
 */
import { useState, type ReactNode } from 'react';
import type { BlurEvent, FocusEvent, InputModeOptions, KeyboardTypeOptions, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';

import { CustomIcon } from '../CustomIcon';
import { scaled } from '../scaled';
import { ThemeText } from '../ThemeText';
import { ThemeView } from '../ThemeView';
import { CommonInput } from './CommonInput';
import { TipBgSvg } from './TipBgSvg';

export interface FormInputTips {
  /**
   * Necessary but not sufficient: the tooltip also needs the field to have focus, so a caller may
   * leave this true all the time.
   */
  show: boolean;
  content: ReactNode;
  /** Merged last over the tooltip's placement. */
  stlye?: StyleProp<ViewStyle>;
}

export interface FormInputBottomDesc {
  desc: string;
  textColor: string;
  style?: StyleProp<ViewStyle>;
}

export interface FormInputProps {
  label?: string;
  value?: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** The field's validation message. */
  error?: string;
  secureTextEntry?: boolean;
  useTips?: FormInputTips;
  /**
   * Shows the verified icon beside the label. It is display only and affects neither editing nor
   * the error.
   */
  labelChecked?: boolean;
  disabled?: boolean;
  useEditPen?: boolean;
  customInputTitleTextStyles?: StyleProp<TextStyle>;
  customInputTitleViewStyles?: StyleProp<ViewStyle>;
  /**
   * Shown whenever it is given, with or without focus, and below the error row when both are
   * present.
   */
  bottomDesc?: FormInputBottomDesc;
  inputMode?: InputModeOptions;
  /** The keyboard alone: unlike a "numeric" `inputMode`, it leaves the typed text as it is. */
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

/** A labelled field; its message shows under it while the field has no focus. */
export function FormInput({
  label,
  value,
  onChangeText,
  placeholder,
  onFocus,
  onBlur,
  error,
  secureTextEntry = false,
  useTips,
  labelChecked = false,
  disabled = false,
  useEditPen,
  customInputTitleTextStyles,
  customInputTitleViewStyles,
  bottomDesc,
  inputMode = 'text',
  keyboardType,
  testID,
}: FormInputProps) {
  const COLORS = useSkinStore((state) => state.COLORS);
  const [focused, setFocused] = useState(false);
  // Zero until the tooltip has been laid out once. TipBgSvg takes 0 as a request for its default
  // size, so the first draw already has a bubble. The size is kept after blur, so the next focus
  // starts from the last measurement.
  const [tipSize, setTipSize] = useState({ width: 0, height: 0 });

  // The error reaches CommonInput as a flag and the text is drawn here. While the field has focus
  // the message is hidden and the input's accent border covers the red one, so both signs return
  // together on blur.
  return (
    <ThemeView style={[{ marginTop: scaled(12) }, customInputTitleViewStyles]}>
      <ThemeView row alignItems="center">
        <ThemeText size={12} center style={customInputTitleTextStyles}>
          {label}
        </ThemeText>
        {labelChecked && (
          <ThemeView marginLeft={scaled(3)} testID="form-input-verified">
            <CustomIcon name={CustomIconNameType.Verified} size={scaled(18)} color={COLORS.Theme.Accent} />
          </ThemeView>
        )}
      </ThemeView>
      <ThemeView relative marginTop={scaled(3)}>
        <CommonInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          secureTextEntry={secureTextEntry}
          error={!!error}
          disabled={disabled}
          useEditPen={useEditPen}
          // The platform input lets an input mode override the keyboard type.
          inputMode={keyboardType ? undefined : inputMode}
          keyboardType={keyboardType}
          onFocus={(event) => {
            // The caller's handler runs before the local flag changes, on focus and on blur alike;
            // state updates made in the same event are batched by React into one render.
            onFocus?.(event);
            setFocused(true);
          }}
          onBlur={(event) => {
            onBlur?.(event);
            setFocused(false);
          }}
        />
        {focused && useTips?.show && (
          <ThemeView style={[{ position: 'absolute', bottom: scaled(40), right: scaled(8), zIndex: 2 }, useTips.stlye]}>
            <ThemeView absolute top={0} left={0}>
              <TipBgSvg width={tipSize.width} height={tipSize.height} fillColor={COLORS.Theme.Secondary} />
            </ThemeView>
            <ThemeView
              paddingVertical={scaled(8)}
              paddingHorizontal={scaled(16)}
              width={scaled(230)}
              onLayout={(event) => {
                // The content decides the height, since its width is fixed and its text wraps, and
                // the bubble is then redrawn to fit. The bubble sits in an absolute layer, so its
                // own size does not feed back into this measurement.
                const { width, height } = event.nativeEvent.layout;
                setTipSize({ width, height });
              }}>
              {useTips.content}
            </ThemeView>
          </ThemeView>
        )}
      </ThemeView>
      {!focused && !!error && (
        <ThemeView row alignItems="center" marginTop={scaled(3)}>
          <CustomIcon name={CustomIconNameType.Reminder} size={16} color={COLORS.Fixed.Error1} />
          <ThemeText size={12} color={COLORS.Fixed.Error1} marginLeft={scaled(3)}>
            {error}
          </ThemeText>
        </ThemeView>
      )}
      {bottomDesc && (
        <ThemeView style={[{ marginTop: scaled(3) }, bottomDesc.style]}>
          <ThemeText size={10} color={bottomDesc.textColor}>
            {bottomDesc.desc}
          </ThemeText>
        </ThemeView>
      )}
    </ThemeView>
  );
}
