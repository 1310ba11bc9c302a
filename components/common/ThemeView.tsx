/*
 * Builds a container whose layout can be written as plain props. Layout flags become style
 * entries, known view props are passed through, and the remaining props are read as style keys.
 * The merged style sits under the style prop, which therefore has the last word, and the result
 * goes to a plain view or to one with a background picture.
 */
import type { ReactNode, Ref } from 'react';
import {
  ImageBackground,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { pickViewProps, type VIEW_PROP_NAMES } from './pickProps';

type ViewPassProps = Pick<ViewProps, (typeof VIEW_PROP_NAMES)[number]>;

export interface ThemeViewOwnProps {
  flexBox?: boolean;
  row?: boolean;
  center?: boolean;
  relative?: boolean;
  absolute?: boolean;
  fillWidth?: boolean;
  fillHeight?: boolean;
  fullPage?: boolean;
  backgroundImageSource?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
}

/** Any other prop is a style key: `<ThemeView marginTop={8} />`. */
export type ThemeViewProps = ThemeViewOwnProps & ViewPassProps & ViewStyle;

export function ThemeView(props: ThemeViewProps) {
  const {
    flexBox,
    row,
    center,
    relative,
    absolute,
    fillWidth,
    fillHeight,
    fullPage,
    backgroundImageSource,
    style,
    children,
    ref,
    ...others
  } = props;
  // Whatever the picker does not recognise as a view prop ends up in the style, so a new
  // pass-through prop must be known to the picker.
  const { extractedViewProps, restProps } = pickViewProps(others);

  // Later entries win: `absolute` over `relative`, an explicit `width` over `fillWidth`.
  const ownStyle: ViewStyle = {
    ...(flexBox && { flex: 1 }),
    ...(row && { flexDirection: 'row' }),
    ...(center && { justifyContent: 'center', alignItems: 'center' }),
    ...(relative && { position: 'relative' }),
    ...(absolute && { position: 'absolute' }),
    ...(fillWidth && { width: '100%' }),
    ...(fillHeight && { height: '100%' }),
    ...(fullPage && { width: '100%', height: '100%' }),
    ...(restProps as ViewStyle),
  };

  // The two branches return different component types, so gaining or losing the picture while
  // mounted makes React remount the children, and their local state is lost.
  if (backgroundImageSource !== undefined) {
    return (
      <ImageBackground
        {...extractedViewProps}
        source={backgroundImageSource}
        resizeMode="contain"
        style={[ownStyle, style]}>
        {children}
      </ImageBackground>
    );
  }
  return (
    <View {...extractedViewProps} ref={ref} style={[ownStyle, style]}>
      {children}
    </View>
  );
}
