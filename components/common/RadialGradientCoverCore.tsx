/*
 * Picks one radial gradient, from the theme table or from the caller, and draws it as an SVG laid
 * over the enclosing box. The optional backdrop is painted first and the glow goes over it.
 * Children replace the rectangle that would show the glow, so they have to paint with the
 * gradient's id themselves.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { RadialGradientName } from '@/theme/gradients/names';
import type { CustomRadialGradient, RadialGradientTable } from '@/theme/gradients/types';
import { parseHexOrRgbaColor } from '@/theme/palette/colorUtils';

export interface RadialGradientCoverProps {
  gradientKey?: RadialGradientName;
  customGradient?: CustomRadialGradient;
  style?: StyleProp<ViewStyle>;
  /** Vector elements drawn in the drawing; they can paint with `url(#<id>)`. */
  children?: ReactNode;
  isBackground?: boolean;
}

export interface RadialGradientCoverCoreProps extends RadialGradientCoverProps {
  radialGradients: RadialGradientTable;
}

const FILL: ViewStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };

/** A solid backdrop under an elliptical glow, filling the enclosing box. */
export function RadialGradientCoverCore({
  gradientKey,
  customGradient,
  style,
  children,
  isBackground = true,
  radialGradients,
}: RadialGradientCoverCoreProps) {
  // A key wins over a custom gradient, even when the table has no entry for it: the result is then
  // undefined and the children are drawn without an SVG.
  const gradient = gradientKey ? radialGradients[gradientKey] : customGradient?.layer;
  // Named gradients are defined under their key, which shapes drawn inside rely on.
  const id = gradientKey ?? customGradient?.id;
  if (!gradient || !id) return <View>{children}</View>;
  return (
    <Svg style={[FILL, style]}>
      {isBackground && <Rect x={0} y={0} width="100%" height="100%" fill={gradient.backgroundColor} />}
      <Defs>
        <RadialGradient
          id={id}
          cx={gradient.centerX}
          cy={gradient.centerY}
          rx={gradient.radiusX}
          ry={gradient.radiusY}
          fx={gradient.centerX}
          fy={gradient.centerY}>
          {gradient.colors.map(({ offset, color }, index) => {
            const parsed = parseHexOrRgbaColor(color);
            // Colour and opacity are set apart, as an SVG stop has a property for each. Two stops
            // may share an offset, so the index is the key.
            return <Stop key={index} offset={offset} stopColor={parsed.color} stopOpacity={parsed.opacity} />;
          })}
        </RadialGradient>
      </Defs>
      {children ?? <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />}
    </Svg>
  );
}
