/*
 * Draws the tooltip background as an SVG that fits a measured content size. The body is stretched
 * in both directions from a fixed design, while the pointer is stretched only in width and hangs
 * from the bottom edge at a fixed depth. Body, pointer and outline share one group, so the shadow
 * filter follows their joint shape.
 */
import Svg, { Defs, FeFlood, FeComposite, FeGaussianBlur, FeMerge, FeMergeNode, FeOffset, Filter, G, Line, Path } from 'react-native-svg';

import { scaled } from '../scaled';

export const TIP_DEFAULT_WIDTH = 234;
export const TIP_DEFAULT_HEIGHT = 117;
/** The pointer and shadow below the body. */
const BELOW_BODY = 13;

export interface TipBgSvgProps {
  /** Body size; 0 or absent gives 234 x 117 scaled. */
  width?: number;
  height?: number;
  fillColor: string;
}

/** The tooltip's speech bubble: a rounded body with a pointer under its middle. */
export function TipBgSvg({ width, height, fillColor }: TipBgSvgProps) {
  // `||` rather than `??`, because a size of 0 must also fall back; a zero width would scale every
  // x to 0.
  const W = width || scaled(TIP_DEFAULT_WIDTH);
  const H = height || scaled(TIP_DEFAULT_HEIGHT);
  // Designed on a 234 x 102 body; what lies below the body is not stretched.
  const sx = W / 234;
  // For W 468 and H 204 both scales are 2: the corner point (8, 98) lands at x 16 and y 196.5.
  const sy = H / 102;
  const x = (n: number) => n * sx;
  // The half unit puts the centre of the 1-wide outline between whole units, so the top edge
  // covers 0 to 1 instead of being cut at the top of the view.
  const y = (n: number) => n * sy + 0.5;

  const body = [
    `M${x(8)} ${y(0)}`,
    `H${x(230)}`,
    `C${x(232.209)} ${y(0)} ${x(234)} ${y(1.791)} ${x(234)} ${y(4)}`,
    `V${y(98)}`,
    `C${x(234)} ${y(100.209)} ${x(232.209)} ${y(102)} ${x(230)} ${y(102)}`,
    `H${x(8)}`,
    `C${x(5.791)} ${y(102)} ${x(4)} ${y(100.209)} ${x(4)} ${y(98)}`,
    `V${y(4)}`,
    `C${x(4)} ${y(1.791)} ${x(5.791)} ${y(0)} ${x(8)} ${y(0)}`,
    'Z',
  ].join(' ');
  // Added to H unscaled, so the pointer is equally deep under a tall and a short body. With H 204
  // the tip lies at 211.876, within the 13 units reserved below.
  const tip = { x: x(119.31), y: H + 7.876 };
  const pointer = [
    `M${x(123.552)} ${H}`,
    `L${tip.x} ${tip.y}`,
    `C${x(118.911)} ${H + 8.429} ${x(118.088)} ${H + 8.429} ${x(117.689)} ${H + 7.876}`,
    `L${x(113.449)} ${H}`,
    'Z',
  ].join(' ');
  // The pointer is filled after the body's outline and so covers the bottom edge where the two
  // meet. Its two slanted sides are then drawn as separate lines; outlining the whole path would
  // put a line across the joint.
  const edge = { stroke: 'white', strokeOpacity: 0.3, strokeWidth: 1 };

  return (
    <Svg width={W} height={H + BELOW_BODY} viewBox={`0 0 ${W} ${H + BELOW_BODY}`}>
      <Defs>
        <Filter id="tipShadow" x={0} y={0} width={W} height={H + BELOW_BODY} filterUnits="userSpaceOnUse">
          <FeFlood floodColor="black" floodOpacity={0.25} result="shade" />
          <FeComposite in="shade" in2="SourceAlpha" operator="in" result="shape" />
          <FeGaussianBlur in="shape" stdDeviation={2} result="blurred" />
          <FeOffset in="blurred" dx={0} dy={4} result="shadow" />
          <FeMerge>
            <FeMergeNode in="shadow" />
            <FeMergeNode in="SourceGraphic" />
          </FeMerge>
        </Filter>
      </Defs>
      <G filter="url(#tipShadow)">
        <Path d={body} fill={fillColor} />
        <Path d={body} fill="none" {...edge} />
        <Path d={pointer} fill={fillColor} />
        <Line x1={x(123.552)} y1={H} x2={tip.x} y2={tip.y} {...edge} />
        <Line x1={tip.x} y1={tip.y} x2={x(113.449)} y2={H} {...edge} />
      </G>
    </Svg>
  );
}
