/*
 * Draws a number inside a ring, with a full track circle below and a second circle on top whose
 * dash shows only part of its outline. The dash lengths come from ringDash; the caller supplies
 * the share, the number and the colours.
 */
import Svg, { Circle } from 'react-native-svg';

import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { ART_COLORS } from '@/theme/palette/artColors';

import { ringDash } from './getTimeParts';

export interface CircularCountdownProps {
  size: number;
  strokeWidth?: number;
  /**
   * Share of the ring to draw, from 0 for none to 1 for all of it; it is not derived from value.
   */
  progress: number;
  value: number;
  bgColor: string;
  progressColor: string;
}

/** The days left in a ring whose arc is the drawn share of it. */
export function CircularCountdown({ size, strokeWidth = 2, progress, value, bgColor, progressColor }: CircularCountdownProps) {
  // With size 20, stroke 2 and progress 3/7 the radius is 9 and the circumference about 56.5; the
  // offset of about 32.3 leaves 24.2 drawn.
  const dash = ringDash(size, strokeWidth, progress);
  // A progress of NaN, as from an unreadable end date, draws no ring at all.
  if (!dash) return null;
  const centre = size / 2;
  return (
    <ThemeView width={size} height={size} center marginLeft={-8} testID="countdown-ring">
      <Svg width={size} height={size} style={{ position: 'absolute' }}>
        <Circle cx={centre} cy={centre} r={dash.radius} stroke={ART_COLORS.CountdownTrack} strokeWidth={strokeWidth} fill={bgColor} />
        <Circle
          cx={centre}
          cy={centre}
          r={dash.radius}
          stroke={progressColor}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${dash.circumference} ${dash.circumference}`}
          strokeDashoffset={dash.offset}
        />
      </Svg>
      <ThemeText size={14} bold center lineHeight={0.7 * size}>
        {value}
      </ThemeText>
    </ThemeView>
  );
}
