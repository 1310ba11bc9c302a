/*
 * Draws a magnifier from a ring and a handle that starts on the ring's lower right rim: 7.33 +
 * 5.33 × 0.707 is about 11.1 on both axes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The magnifier of the search field. */
export function SearchSvg({ width = '100%', height = '100%', fillColor }: { width?: number | string; height?: number | string; fillColor: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Circle cx={7.33} cy={7.33} r={5.33} stroke={fillColor} strokeWidth={1.66667} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M11.1 11.1L14 14" stroke={fillColor} strokeWidth={1.66667} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
