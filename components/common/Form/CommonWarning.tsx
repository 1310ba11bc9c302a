/*
 * Draws an icon and a message in white on the theme's error colour. It has no state and no
 * condition of its own.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';

import { CustomIcon } from '../CustomIcon';
import { ThemeText } from '../ThemeText';
import { ThemeView } from '../ThemeView';

export interface CommonWarningProps {
  /**
   * The banner is drawn even when this is absent or empty, so the caller decides whether to mount
   * it at all.
   */
  message?: string;
  /**
   * Merged after the banner's own box style, so it can override the margin, padding or background
   * set there.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  marginTop?: number;
}

/** A red banner with the last server error of a form. */
export function CommonWarning({ message, containerStyle, textStyle, marginTop }: CommonWarningProps) {
  const Fixed = useSkinStore((state) => state.COLORS.Fixed);
  return (
    <ThemeView
      row
      center
      style={[
        { marginTop, paddingHorizontal: 8, paddingVertical: 6, borderRadius: 4, backgroundColor: Fixed.Error1 },
        containerStyle,
      ]}>
      <CustomIcon name={CustomIconNameType.Reminder} size={16} color={Fixed.White} />
      <ThemeText fontSize={12} color={Fixed.White} marginLeft={8} marginTop={2} flex={1} style={textStyle}>
        {message}
      </ThemeText>
    </ThemeView>
  );
}
