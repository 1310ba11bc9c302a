import { useState } from 'react';
import { PixelRatio, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { sameBoxSize } from '@/utils/layoutSize';

export interface StrokeTextCoreProps {
  label?: string;
  fontSize?: number;
  fontName: string;
  fontColor: string;
  strokeColor: string;
  strokeWidth?: number;
  autoCenter?: boolean;
  /** Drawing size until the box has been measured. */
  boxWidth?: number;
  boxHeight?: number;
}

/** One line of text with an outline: an outlined run under a filled one. */
export function StrokeTextCore({
  label = '',
  fontSize = 22,
  fontName,
  fontColor,
  strokeColor,
  strokeWidth = 5,
  autoCenter = false,
  boxWidth = 0,
  boxHeight = 0,
}: StrokeTextCoreProps) {
  const [size, setSize] = useState({ width: boxWidth, height: boxHeight });

  // a box measured at the size it was drawn with (a badge's own styled size) draws nothing again
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((drawn) => (sameBoxSize(drawn, { width, height }, 1 / PixelRatio.get()) ? drawn : { width, height }));
  };

  const position = autoCenter
    ? { x: '50%', y: '50%', textAnchor: 'middle' as const, alignmentBaseline: 'middle' as const }
    : { x: 1, y: size.height / 2 + fontSize / 4 };
  const run = { ...position, fontFamily: fontName, fontSize };

  return (
    <View style={{ flex: 1 }} onLayout={onLayout}>
      <Svg width={size.width} height={size.height}>
        <SvgText
          {...run}
          fill={strokeColor}
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeLinejoin="round"
          strokeLinecap="round">
          {label}
        </SvgText>
        <SvgText {...run} fill={fontColor}>
          {label}
        </SvgText>
      </Svg>
    </View>
  );
}
