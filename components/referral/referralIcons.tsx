// The referral programme's icons, drawn for this app: each fills the box its caller gives it.
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

type TwoColours = { primaryColor: string; secondaryColor: string };

const STEP_VIEW_BOX = '0 0 24 25';

/** A paper plane seen from above, split along its fold. */
export function ReferralSvg({ primaryColor, secondaryColor }: TwoColours) {
  return (
    <Svg width="100%" height="100%" viewBox={STEP_VIEW_BOX}>
      <Path d="M1.5 11.2 L22.5 2.5 L10.2 14.3 Z" fill={primaryColor} />
      <Path d="M22.5 2.5 L13.6 23 L10.2 14.3 Z" fill={secondaryColor} fillOpacity={0.5} />
    </Svg>
  );
}

/** Three overlapping discs: one on top, two side by side below it. */
export function ThirdCircleSvg({ primaryColor, secondaryColor }: TwoColours) {
  return (
    <Svg width="100%" height="100%" viewBox={STEP_VIEW_BOX}>
      <Circle cx={7} cy={17.5} r={6} fill={secondaryColor} fillOpacity={0.7} />
      <Circle cx={17} cy={17.5} r={6} fill={secondaryColor} fillOpacity={0.4} />
      <Circle cx={12} cy={7.5} r={6} fill={primaryColor} />
    </Svg>
  );
}

/** A gift box with a ribbon cross and a bow. */
export function GiftSvg({ primaryColor, secondaryColor }: TwoColours) {
  return (
    <Svg width="100%" height="100%" viewBox={STEP_VIEW_BOX}>
      <Rect x={2.5} y={7} width={19} height={17} rx={3} fill={secondaryColor} fillOpacity={0.5} />
      <Rect x={11} y={7} width={2} height={17} fill={primaryColor} />
      <Rect x={2.5} y={13} width={19} height={2} fill={primaryColor} />
      <Ellipse cx={8.6} cy={4.6} rx={3.6} ry={2.2} rotation={25} origin="8.6, 4.6" fill={primaryColor} />
      <Ellipse cx={15.4} cy={4.6} rx={3.6} ry={2.2} rotation={-25} origin="15.4, 4.6" fill={primaryColor} />
    </Svg>
  );
}

/** The copy symbol: a filled sheet in front, the corner of a second sheet behind it. */
export function CopySvg({ color }: { color: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 14 14">
      <Path d="M0 10 V2.2 C0 1 1 0 2.2 0 H10 V2 H2 V10 Z" fill={color} />
      <Rect x={4} y={4} width={10} height={10} rx={2} fill={color} />
    </Svg>
  );
}
