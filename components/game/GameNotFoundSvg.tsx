/*
 * Draws a fixed vector picture in an 84 by 70 view box, sized by its parent; two colours come from
 * the caller and the white from the skin store.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useSkinStore } from '@/stores/SkinStore';

export interface GameNotFoundSvgProps {
  primaryColor: string;
  secondaryColor: string;
}

/**
 * Stroked twice along the same line: white at width 8.6, then the secondary colour at 7 on top,
 * which leaves a white rim of (8.6 - 7) / 2 = 0.8 on each side. The order matters, as the later
 * path covers the earlier one.
 */
const HANDLE = 'M34 41L22 57';

/** A magnifying glass with a cross over a soft blob; fills its area. */
export function GameNotFoundSvg({ primaryColor, secondaryColor }: GameNotFoundSvgProps) {
  const white = useSkinStore((state) => state.COLORS.Fixed.White);
  return (
    <Svg width="100%" height="100%" viewBox="0 0 84 70" fill="none" testID="game-not-found-svg">
      <Path
        d="M12 30C10 14 26 4 44 5C62 6 78 14 79 32C80 50 66 66 46 66C26 66 14 50 12 30Z"
        fill={primaryColor}
        fillOpacity={0.6}
      />
      <Path d={HANDLE} stroke={white} strokeWidth={8.6} strokeLinecap="round" />
      <Path d={HANDLE} stroke={secondaryColor} strokeWidth={7} strokeLinecap="round" />
      <Circle cx={46.4} cy={30.9} r={17.8} fill={secondaryColor} />
      <Circle cx={45.3} cy={27.1} r={17.8} stroke={white} strokeWidth={1.6} />
      <Path d="M40.5 21.4L53.5 34.4M53.5 21.4L40.5 34.4" stroke={white} strokeWidth={4} strokeLinecap="butt" />
      <Path d="M36.5 23.9C38 19.6 42 16.6 46.5 16.3" stroke={secondaryColor} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
