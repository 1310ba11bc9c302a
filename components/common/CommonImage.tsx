/*
 * Wraps the expo-image component with shorthand layout props and a fallback for pictures that fail
 * to load. The layout props are gathered into one box style, over which the caller's style is
 * applied. A load error sets a flag, and the next render switches to the fallback source and
 * style. Other expo-image props pass straight through.
 */
import { Image, type ImageContentFit, type ImageErrorEventData, type ImageProps } from 'expo-image';
import { useState } from 'react';
import type { DimensionValue, ImageStyle, StyleProp } from 'react-native';

/** A built-in picture (module id or record) or an address, as a {uri} record or a text. */
export type CommonImageSource = ImageProps['source'];

export interface CommonImageProps extends Omit<ImageProps, 'source' | 'style' | 'onError' | 'contentFit'> {
  source?: CommonImageSource;
  /**
   * Default for both width and height: size 24 with width 40 gives 40 by 24. fullPage overrides
   * all three.
   */
  size?: DimensionValue;
  width?: DimensionValue;
  height?: DimensionValue;
  fullPage?: boolean;
  absolute?: boolean;
  /**
   * The four offsets take effect only together with absolute.
   */
  top?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
  marginTop?: DimensionValue;
  marginRight?: DimensionValue;
  marginBottom?: DimensionValue;
  marginLeft?: DimensionValue;
  contentFit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  fallbackSource?: CommonImageSource;
  /**
   * After a failure this replaces style instead of adding to it; when absent, style stays in use.
   */
  fallbackImageStyle?: StyleProp<ImageStyle>;
  onError?: (event: ImageErrorEventData) => void;
}

export function CommonImage({
  source,
  size,
  width = size,
  height = size,
  fullPage = false,
  absolute = false,
  top,
  right,
  bottom,
  left,
  marginTop,
  marginRight,
  marginBottom,
  marginLeft,
  contentFit = 'cover',
  style,
  fallbackSource,
  fallbackImageStyle,
  onError,
  ...imageProps
}: CommonImageProps) {
  // Lasts for the life of the shown image: a new `source` does not retry a failed one.
  const [failed, setFailed] = useState(false);

  const boxStyle: ImageStyle = {
    ...(width !== undefined && { width }),
    ...(height !== undefined && { height }),
    ...(fullPage && { width: '100%', height: '100%' }),
    ...(absolute && { position: 'absolute', top, right, bottom, left }),
    ...(marginTop !== undefined && { marginTop }),
    ...(marginRight !== undefined && { marginRight }),
    ...(marginBottom !== undefined && { marginBottom }),
    ...(marginLeft !== undefined && { marginLeft }),
  };

  // If the fallback fails as well, the flag is already set, so nothing more is swapped, but
  // onError is called again.
  const handleError = (event: ImageErrorEventData) => {
    setFailed(true);
    onError?.(event);
  };

  return (
    <Image
      {...imageProps}
      source={failed ? (fallbackSource ?? source) : source}
      contentFit={contentFit}
      style={[boxStyle, failed ? (fallbackImageStyle ?? style) : style]}
      onError={handleError}
    />
  );
}
