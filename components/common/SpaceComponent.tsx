import type { DimensionValue } from 'react-native';

import { ThemeView, type ThemeViewProps } from './ThemeView';

export interface SpaceComponentProps extends Omit<ThemeViewProps, 'width' | 'height'> {
  size?: DimensionValue;
  isVertical?: boolean;
}

/** A gap of `size`; without a size (or with 0) it takes the free space. */
export function SpaceComponent({ size, isVertical = false, style, backgroundColor, ...viewProps }: SpaceComponentProps) {
  const sizeStyle = isVertical ? { height: size } : { width: size };
  return (
    <ThemeView
      {...viewProps}
      flexBox={!size}
      style={[sizeStyle, style, backgroundColor !== undefined && { backgroundColor }]}
    />
  );
}
