import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

export interface HeaderLeftBlockSvgProps {
  startColor: string;
  endColor: string;
}

// 296 x 55: rounded on the left, closed on the right by a slant from the top edge near
// x 292 down to the bottom edge near x 239, both joints rounded.
const BLOCK_PATH =
  'M10 0 H286 Q292 0 289.1 3 L245.8 48 Q239.2 55 229.5 55 H10 Q0 55 0 45 V10 Q0 0 10 0 Z';

/** The header's left block, stretched to its box, shaded from top to bottom. */
export function HeaderLeftBlockSvg({ startColor, endColor }: HeaderLeftBlockSvgProps) {
  const gradientId = `headerLeftBlock${useId().replace(/:/g, '')}`;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 296 55" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={startColor} />
          <Stop offset="1" stopColor={endColor} />
        </LinearGradient>
      </Defs>
      <Path d={BLOCK_PATH} fill={`url(#${gradientId})`} />
    </Svg>
  );
}
