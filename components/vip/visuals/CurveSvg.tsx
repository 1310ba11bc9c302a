// The XP arc: a grey track, the green-to-yellow share of it reached, and a glowing dot
// where the share ends.
import { useMemo } from 'react';
import Svg, { Circle, Defs, FeGaussianBlur, Filter, LinearGradient, Path, Stop } from 'react-native-svg';

import { ART_COLORS } from '@/theme/palette/artColors';

import { CURVE_LENGTH, CURVE_PATH, indicatorPoint, progressDashOffset } from './curveGeometry';

export const CURVE_HEIGHT_RATIO = 62 / 184;
const GLOW_REGION = 20;

export interface CurveSvgProps {
  progress: number;
  width?: number;
  heightRatio?: number;
}

export function CurveSvg({ progress, width = 184, heightRatio = CURVE_HEIGHT_RATIO }: CurveSvgProps) {
  const point = useMemo(() => indicatorPoint(CURVE_LENGTH, progress), [progress]);
  return (
    <Svg width={width} height={width * heightRatio} viewBox="-5 -5 194 72" testID="vip-xp-arc">
      <Defs>
        <LinearGradient id="paint0_linear" x1="2" y1="43.9372" x2="33.5" y2="43.9372" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={ART_COLORS.XpCurveStart} />
          <Stop offset="0.525" stopColor={ART_COLORS.XpCurveMiddle} />
          <Stop offset="1" stopColor={ART_COLORS.XpCurveEnd} />
        </LinearGradient>
        {/* The blur's region travels with the dot: a region fixed near the arc's start
            would cut the glow off everywhere else on the arc. */}
        <Filter id="filter0_f" x={point.x - GLOW_REGION / 2} y={point.y - GLOW_REGION / 2} width={GLOW_REGION} height={GLOW_REGION} filterUnits="userSpaceOnUse">
          <FeGaussianBlur stdDeviation="2" />
        </Filter>
      </Defs>
      <Path d={CURVE_PATH} stroke={ART_COLORS.XpCurveTrack} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path
        d={CURVE_PATH}
        stroke="url(#paint0_linear)"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${CURVE_LENGTH} ${CURVE_LENGTH}`}
        strokeDashoffset={progressDashOffset(CURVE_LENGTH, progress)}
      />
      <Circle cx={point.x} cy={point.y} r={6} fill={ART_COLORS.XpCurveEnd} opacity={0.6} filter="url(#filter0_f)" />
      <Circle cx={point.x} cy={point.y} r={3} fill={ART_COLORS.XpCurveEnd} />
    </Svg>
  );
}
