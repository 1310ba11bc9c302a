/*
 * Lays out colours and gradients as labelled cards in wrapping groups. The lists, the text
 * component and the gradient component come in as props, so the values shown are the caller's
 * choice. The same text component draws the headings and the card labels, and one style function
 * shapes both kinds of card.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ThemeView } from '@/components/common/ThemeView';
import type { LinearGradientsName } from '@/theme/gradients/names';
import { ART_COLORS } from '@/theme/palette/artColors';

export interface SwatchTextProps {
  children?: ReactNode;
  size?: number;
  center?: boolean;
}

export interface SwatchGradientProps {
  gradientName?: LinearGradientsName;
  style?: StyleProp<ViewStyle>;
}

export interface DesignPatternProps {
  fixedColors: string[];
  themeColors: string[];
  gradientColors: LinearGradientsName[];
  TextComponent: ComponentType<SwatchTextProps>;
  LinearGradientCover: ComponentType<SwatchGradientProps>;
}

const GROUP_BACKGROUND = ART_COLORS.TestGroupBg;
const CARD_RADIUS = 10;
const CARD_TEXT_SIZE = 10;

/**
 * React Native counts padding inside the width, so a side of 100 leaves 80 for the label and a
 * side of 90 leaves 70. The margins are added outside that.
 */
const cardStyle = (side: number): ViewStyle => ({
  width: side,
  height: side,
  borderRadius: CARD_RADIUS,
  marginTop: 10,
  marginRight: 10,
  padding: 10,
  justifyContent: 'center',
  overflow: 'hidden',
});

function SwatchGroup({ children }: { children: ReactNode }) {
  return (
    <ThemeView row flexWrap="wrap" justifyContent="center" backgroundColor={GROUP_BACKGROUND} padding={10}>
      {children}
    </ThemeView>
  );
}

/** The design tokens as cards: theme colours, fixed colours, then the named gradients. */
export function DesignPattern({
  fixedColors,
  themeColors,
  gradientColors,
  TextComponent,
  LinearGradientCover,
}: DesignPatternProps) {
  // The index is part of the key because two entries may hold the same colour, and the group name
  // tells the lists apart. Gradient cards use the bare name as key, so gradientColors must not
  // contain duplicates.
  const colorCards = (colors: string[], group: string) =>
    colors.map((color, index) => (
      <ThemeView key={`${group}-${index}`} style={[cardStyle(100), { backgroundColor: color }]}>
        <TextComponent size={CARD_TEXT_SIZE}>{color}</TextComponent>
      </ThemeView>
    ));
  return (
    <ThemeView alignItems="center">
      <TextComponent size={18}>Theme</TextComponent>
      <SwatchGroup>{colorCards(themeColors, 'theme')}</SwatchGroup>
      <TextComponent size={18}>Fixed</TextComponent>
      <SwatchGroup>{colorCards(fixedColors, 'fixed')}</SwatchGroup>
      <TextComponent size={18}>Gradient</TextComponent>
      <SwatchGroup>
        {gradientColors.map((name) => (
          <ThemeView key={name} style={cardStyle(90)}>
            <LinearGradientCover gradientName={name} style={{ borderRadius: CARD_RADIUS }} />
            <TextComponent size={CARD_TEXT_SIZE}>{name}</TextComponent>
          </ThemeView>
        ))}
      </SwatchGroup>
    </ThemeView>
  );
}
