// The bar's backdrop: rounded top corners and a smooth notch for the centre button,
// filled top to bottom from `startColor` to `endColor`, stretched over the bar.
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

const BACKDROP_PATH =
  'M0 18A18 18 0 0 1 18 0H144.77C160 0 162 28.57 180 28.57C198 28.57 200 0 215.23 0H342A18 18 0 0 1 360 18V50H0Z';

export function FooterTabBgSvg({ startColor, endColor }: { startColor: string; endColor: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 50" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="footerBackdrop" x1="0" y1="0" x2="0" y2="50" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={startColor} />
          <Stop offset="1" stopColor={endColor} />
        </LinearGradient>
      </Defs>
      <Path d={BACKDROP_PATH} fill="url(#footerBackdrop)" />
    </Svg>
  );
}
