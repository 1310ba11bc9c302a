import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LinearGradientsName } from '@/theme/gradients/names';
import type { CustomLinearGradient, LinearGradientTable } from '@/theme/gradients/types';

export interface LinearGradientCoverProps {
  gradientName?: LinearGradientsName;
  customGradient?: CustomLinearGradient;
  /** Applied to every layer after the fill, so a margin insets it and a radius rounds it. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface LinearGradientCoverCoreProps extends LinearGradientCoverProps {
  linearGradients: LinearGradientTable;
}

/** Fills the enclosing box with stacked gradient layers; the caller sizes and clips the box. */
export function LinearGradientCoverCore({
  gradientName,
  customGradient,
  style,
  children,
  linearGradients,
}: LinearGradientCoverCoreProps) {
  const layers = gradientName ? linearGradients[gradientName]?.layers : customGradient?.layers;
  if (!layers?.length) return <View>{children}</View>;
  return (
    <>
      {layers.map((layer, index) => (
        <LinearGradient
          key={index}
          colors={layer.colors}
          start={layer.start}
          end={layer.end}
          locations={layer.locations}
          style={[StyleSheet.absoluteFill, style]}
        />
      ))}
      {children}
    </>
  );
}
