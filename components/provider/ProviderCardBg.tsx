// The provider card's backgrounds: a rounded card with its lower diagonal part lit, plain
// or selected. Drawn on a 112 x 58 canvas stretched over the tile.
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSkinStore } from '@/stores/SkinStore';
import { ART_COLORS } from '@/theme/palette/artColors';

const VIEW_BOX = '0 0 112 58';
/** The part of the card below the line from its top-left to its bottom-right rounded corner. */
const DIAGONAL_PART = 'M4.86 0.64L111.94 50.97A8 8 0 0 1 104 58H8A8 8 0 0 1 0 50V8A8 8 0 0 1 4.86 0.64Z';

export function CardBG() {
  const Theme = useSkinStore((s) => s.COLORS.Theme);
  const id = `cardBg${useId().replace(/:/g, '')}`;
  return (
    <Svg width="100%" height="100%" viewBox={VIEW_BOX} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0.64" x2="0" y2="58" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={Theme.Primary} />
          <Stop offset="1" stopColor={Theme.Secondary} />
        </LinearGradient>
      </Defs>
      <Rect width="112" height="58" rx="8" fill={Theme.Secondary} />
      <Path d={DIAGONAL_PART} fill={`url(#${id})`} />
    </Svg>
  );
}

export function CardSelectedBg() {
  const Theme = useSkinStore((s) => s.COLORS.Theme);
  const id = `cardSheen${useId().replace(/:/g, '')}`;
  return (
    <Svg width="100%" height="100%" viewBox={VIEW_BOX} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="58" x2="118.565" y2="23.2257" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={ART_COLORS.White} stopOpacity={0} />
          <Stop offset="1" stopColor={ART_COLORS.White} stopOpacity={0.6} />
        </LinearGradient>
      </Defs>
      <Rect width="112" height="58" rx="8" fill={Theme.Secondary} />
      <Path d={DIAGONAL_PART} fill={Theme.Accent} />
      <Path d={DIAGONAL_PART} fill={`url(#${id})`} />
      <Rect x="1" y="1" width="110" height="55.0169" rx="7" fill="none" stroke={Theme.Accent} strokeWidth={2} strokeOpacity={0.8} />
    </Svg>
  );
}
