/*
 * Resolves a button's type, style type and overrides into one look, then draws it as a pressable
 * face with a centred label. Props are split in two: the named ones steer look and behaviour, and
 * the rest are treated as style keys of the face. Styles build up in order, first the look, then
 * the loose keys, then style, with later ones winning. Presses pass through handlePress, which is
 * where a disabled button drops them.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ButtonType } from '@/constants/enums';
import { useSkinStore } from '@/stores/SkinStore';
import { ButtonStyleType } from '@/theme/enums';
import { RadialGradientName } from '@/theme/gradients/names';

import { PressableWrapper } from './PressableWrapper';
import { RadialGradientCover } from './RadialGradientCover';
import { scaled } from './scaled';
import { ThemeText } from './ThemeText';
import { ThemeView } from './ThemeView';

export interface CommonButtonOwnProps {
  label?: string;
  onPress?: () => void;
  type?: ButtonType;
  styleType?: ButtonStyleType;
  fontSize?: number;
  bold?: boolean;
  fontColor?: string;
  /**
   * Lets a button of type Disable still call onPress. It keeps its disabled colours but is
   * announced to accessibility tools as enabled.
   */
  allowDisableClick?: boolean;
  /** "auto": as high as the label and its padding. */
  height?: number | 'auto';
  /**
   * Puts flex: 1 on the outer pressable, not on the face inside it.
   */
  flexBox?: boolean;
  /** Applied to the face after every other style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Any other prop is a style key of the face and wins over the look. */
export type CommonButtonProps = CommonButtonOwnProps & Omit<ViewStyle, 'height'>;

interface ButtonLook {
  faceColor: string;
  labelColor: string;
  borderRadius: number;
  /**
   * True only when both type and styleType are Default. A backgroundColor prop changes the face
   * colour but does not remove the gradient.
   */
  gradient: boolean;
  fontSize: number;
  bold: boolean;
}

export function CommonButton(props: CommonButtonProps) {
  const {
    label,
    onPress,
    type = ButtonType.Default,
    styleType = ButtonStyleType.Default,
    fontSize,
    bold,
    fontColor,
    allowDisableClick = false,
    height = scaled(44),
    flexBox = false,
    style,
    testID,
    ...faceStyleKeys
  } = props;
  const COLORS = useSkinStore((state) => state.COLORS);

  const look = useMemo<ButtonLook>(() => {
    const disabled = type === ButtonType.Disable;
    const isText = styleType === ButtonStyleType.Text;
    let faceColor: string;
    let labelColor: string;
    // Text is tested first because its face is transparent whatever the type; a disabled text
    // button differs only in its label colour.
    if (isText) {
      faceColor = 'transparent';
      labelColor = disabled ? COLORS.Fixed.White2 : COLORS.Fixed.White;
    } else if (disabled) {
      faceColor = COLORS.Theme.Secondary;
      labelColor = COLORS.Fixed.White2;
    } else if (type === ButtonType.Secondary) {
      faceColor = COLORS.Theme.Primary;
      labelColor = COLORS.Fixed.White;
    } else {
      faceColor = COLORS.Theme.Accent;
      labelColor = styleType === ButtonStyleType.Rounded ? COLORS.Fixed.White : COLORS.Fixed.Black1;
    }
    // An explicit bold={false} or fontSize survives the ?? defaults, while an empty fontColor
    // falls back to the look's own colour. Rounded with type Secondary, for example, gives a
    // Primary face, a white label, radius 100, size 14, bold text and no gradient.
    return {
      faceColor,
      labelColor: fontColor ? fontColor : labelColor,
      borderRadius: styleType === ButtonStyleType.Rounded ? 100 : 4,
      gradient: styleType === ButtonStyleType.Default && type === ButtonType.Default,
      fontSize: fontSize ?? (isText ? 12 : 14),
      bold: bold ?? !isText,
    };
  }, [type, styleType, fontSize, bold, COLORS, fontColor]);

  const disabled = type === ButtonType.Disable;
  const handlePress = () => {
    if ((!disabled || allowDisableClick) && onPress) onPress();
  };

  // With "auto" the height key is left out, so the face grows with its content. The loose keys are
  // spread last to replace the look's values, and a key passed explicitly as undefined also
  // replaces them. Hidden overflow clips the gradient to the rounded corners.
  const faceStyle: ViewStyle = {
    backgroundColor: look.faceColor,
    paddingVertical: scaled(6),
    justifyContent: 'center',
    alignItems: 'center',
    ...(height !== 'auto' && { height }),
    borderRadius: look.borderRadius,
    overflow: 'hidden',
    ...(faceStyleKeys as ViewStyle),
  };

  return (
    <PressableWrapper
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled && !allowDisableClick }}
      onPress={handlePress}
      disableOpacityFeedback
      disableAnimation={disabled}
      style={flexBox ? { flex: 1 } : undefined}>
      <ThemeView style={[faceStyle, style]}>
        {look.gradient && (
          <RadialGradientCover gradientKey={RadialGradientName.RadialGradient2} style={{ borderRadius: look.borderRadius }} />
        )}
        <ThemeView center>
          <ThemeText center size={look.fontSize} bold={look.bold} color={look.labelColor}>
            {label}
          </ThemeText>
        </ThemeView>
      </ThemeView>
    </PressableWrapper>
  );
}
