/*
 * Draws a pill-shaped frame from two rounded rectangles, a faint fill and a thin outline, which
 * share one gradient from full glow to none.
 */
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ART_COLORS } from '@/theme/palette/artColors';

const GLOW = ART_COLORS.XpBarGlow;

/** The bar's frame: a soft glowing pill that fades out to the right. */
export function UserInfoBarsSvg() {
  // The gradient is measured in viewBox units, so both shapes fade at the same places: halfway
  // along, the fill has 0.5 × 0.4 = 0.2 opacity. The outline reaches from 0.8 to 332.2 with its
  // stroke, just inside the 333 units, so it is not clipped.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 333 34" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="userInfoBarGlow" x1="2" y1="17" x2="331" y2="17" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={GLOW} stopOpacity={1} />
          <Stop offset="1" stopColor={GLOW} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={2} y={2} width={329} height={30} rx={15} fill="url(#userInfoBarGlow)" fillOpacity={0.4} />
      <Rect
        x={1.4}
        y={1.4}
        width={330.2}
        height={31.2}
        rx={15.6}
        fill="none"
        stroke="url(#userInfoBarGlow)"
        strokeWidth={1.2}
        strokeOpacity={0.66}
      />
    </Svg>
  );
}
