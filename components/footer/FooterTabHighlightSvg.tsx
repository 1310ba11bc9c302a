// The lit slot's mark: a short bar at the top with a cone of light under it.
import Svg, { Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { ART_COLORS } from '@/theme/palette/artColors';

export function FooterTabHighlightSvg({ fillColor = ART_COLORS.TabHighlight }: { fillColor?: string }) {
  // "meet" keeps the proportions and xMidYMin pins the drawing to the top centre: in a slot 90 by
  // 53 the scale is 1, with 10 free on either side. The cone widens from 41.6 at the top to 65 at
  // the foot, and its light fades outward from a point just under the bar.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 70 53" preserveAspectRatio="xMidYMin meet">
      <Defs>
        <RadialGradient
          id="footerHighlight"
          cx="35.5"
          cy="5.6"
          rx="25.9"
          ry="14.5"
          fx="35.5"
          fy="5.6"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={ART_COLORS.White} stopOpacity={0.8} />
          <Stop offset="0.5" stopColor={fillColor} stopOpacity={0.2} />
          <Stop offset="0.8" stopColor={fillColor} stopOpacity={0.1} />
          <Stop offset="1" stopColor={fillColor} stopOpacity={0.05} />
        </RadialGradient>
      </Defs>
      <Path d="M14.7 0H56.3L67.2 53H2.2Z" fill="url(#footerHighlight)" />
      <Rect x="23.5" y="3.6" width="24" height="2" rx="1" fill={fillColor} />
    </Svg>
  );
}
