/*
 * Turns a flat list of props into a text element: named props become style entries, known text
 * props go to the element, and whatever remains is taken as style keys. Later entries win, so a
 * leftover style key beats a named prop, and the style prop, laid on last, beats both.
 */
import type { ReactNode, Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { pickTextProps, type TEXT_PROP_NAMES } from './pickProps';

/**
 * The default size of 16 gives a line height of 19.2.
 */
export const FONT_LINE_HEIGHT_RATIO = 1.2;
export const DEFAULT_TEXT_SIZE = 16;

type TextPassProps = Omit<Pick<TextProps, (typeof TEXT_PROP_NAMES)[number]>, 'style'>;

export interface ThemeTextCoreOwnProps {
  size?: number;
  color?: string;
  fontFamily?: string;
  fontFamilyBold?: string;
  bold?: boolean;
  center?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  ref?: Ref<Text>;
}

/** Any other prop is a style key: `<ThemeText marginTop={4} opacity={0.5} />`. */
export type ThemeTextCoreProps = ThemeTextCoreOwnProps & TextPassProps & Omit<TextStyle, 'color' | 'fontFamily'>;

export function ThemeTextCore(props: ThemeTextCoreProps) {
  const {
    size = DEFAULT_TEXT_SIZE,
    color,
    fontFamily,
    fontFamilyBold,
    bold = false,
    center = false,
    children,
    ref,
    ...others
  } = props;
  const { extractedTextProps, restProps } = pickTextProps(others);
  // The style prop comes out of the picked text props here; left among them, it would be
  // overridden by the style array below and lost.
  const { style, ...textProps } = extractedTextProps as TextProps;

  // A `fontSize` prop changes the size but not the line height, which follows `size`.
  const ownStyle: TextStyle = {
    fontSize: size,
    lineHeight: size * FONT_LINE_HEIGHT_RATIO,
    ...(color !== undefined && { color }),
    ...(fontFamily !== undefined && { fontFamily }),
    ...(bold && fontFamilyBold !== undefined && { fontFamily: fontFamilyBold }),
    ...(center && { textAlign: 'center', verticalAlign: 'middle' }),
    ...(restProps as TextStyle),
  };

  return (
    <Text {...textProps} ref={ref} style={[ownStyle, style]}>
      {children}
    </Text>
  );
}
