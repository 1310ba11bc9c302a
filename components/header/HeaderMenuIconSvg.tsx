import Svg, { Circle, Line } from 'react-native-svg';

import { ART_COLORS } from '@/theme/palette/artColors';

export interface HeaderMenuIconSvgProps {
  startColor: string;
}

const BAR = { stroke: ART_COLORS.White, strokeWidth: 2, strokeLinecap: 'round' as const };

/** The round menu button: three white bars, the middle one short, on a filled circle. */
export function HeaderMenuIconSvg({ startColor }: HeaderMenuIconSvgProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 37 36">
      <Circle cx={18} cy={18} r={18} fill={startColor} />
      <Line x1={12} y1={12} x2={24} y2={12} {...BAR} />
      <Line x1={12} y1={18} x2={18} y2={18} {...BAR} />
      <Line x1={12} y1={24} x2={24} y2={24} {...BAR} />
    </Svg>
  );
}
