/*
 * Shows the current skin and lets a developer change it. Pressing a sample colour derives a
 * palette from it and writes the result to the skin store; the page subscribes to that store, so
 * the swatches and the theme name are drawn again from the new tokens. Gradients are listed from
 * their name enums, and a last row tries out the text, press, image and spacing components. Only
 * the press counter is local state; the colours belong to the whole app.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { CommonImage } from '@/components/common/CommonImage';
import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { RadialGradientCover } from '@/components/common/RadialGradientCover';
import { SpaceComponent } from '@/components/common/SpaceComponent';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useSkinStore } from '@/stores/SkinStore';
import { LinearGradientsName, RadialGradientName } from '@/theme/gradients/names';
import { buildThemePalette } from '@/theme/palette/derivePalette';

/**
 * Inputs of different kinds for the palette builder: strong hues, a very dark brown and a pure
 * grey, which has no hue of its own. Each string is also the tile's React key and part of its test
 * id, so the entries must stay distinct.
 */
const SAMPLE_PRIMARIES = ['#966F20', '#0D14E2', '#2A1B05', '#808080', '#1E8E3E', '#8E24AA'];

/**
 * One token as a colour bar with its name and its raw value. The value is printed as stored, so a
 * token that holds an alpha part can be read exactly even where the bar looks alike.
 */
function Swatch({ name, color }: { name: string; color: string }) {
  // The thin translucent white border keeps a bar visible when its colour is close to the page's
  // background.
  return (
    <ThemeView width={76} marginBottom={6} testID={`swatch-${name}`}>
      <ThemeView height={28} borderRadius={4} backgroundColor={color} borderWidth={1} borderColor="#ffffff26" />
      <ThemeText size={9}>{name}</ThemeText>
      <ThemeText size={8} opacity={0.6}>
        {color}
      </ThemeText>
    </ThemeView>
  );
}

/** Developer view of the palette, gradients and primitives. */
export function ThemeShowcase() {
  // Each value has its own selector, so a change to some other field of the store does not render
  // this page again.
  const COLORS = useSkinStore((state) => state.COLORS);
  const theme = useSkinStore((state) => state.theme);
  // The action takes tokens and theme together, so the colours and the theme they were derived for
  // change in one call.
  const setColors = useSkinStore((state) => state.setColors);
  // Counts presses of the sample button, which gives a test a visible sign that a press got
  // through.
  const [taps, setTaps] = useState(0);

  // Writes to the shared store, so the chosen colour still applies after this page is left.
  const applyPrimary = (primary: string) => {
    // The builder can come back without a palette; the store is then left alone and the current
    // colours stay.
    const palette = buildThemePalette(primary);
    if (palette) setColors(palette.tokens, palette.theme);
  };

  // Swatches and gradients are built from the token objects and the name enums, so a token or
  // gradient added there appears here by itself. In the last row, the image's own style and its
  // fallback style have different backgrounds, `Error1` and `Primary`, which lets the two be told
  // apart.
  return (
    <ScrollView style={{ flex: 1, alignSelf: 'stretch' }} contentContainerStyle={{ padding: 12 }}>
      <ThemeText bold size={14}>
        Theme {theme}
      </ThemeText>
      <SpaceComponent isVertical size={6} />
      <ThemeView row flexWrap="wrap" gap={6}>
        {SAMPLE_PRIMARIES.map((primary) => (
          <PressableWrapper key={primary} onPress={() => applyPrimary(primary)} testID={`primary-${primary}`}>
            <ThemeView width={32} height={24} borderRadius={4} backgroundColor={primary} />
          </PressableWrapper>
        ))}
      </ThemeView>

      <SpaceComponent isVertical size={10} />
      <ThemeText size={12} bold>
        COLORS.Theme
      </ThemeText>
      <ThemeView row flexWrap="wrap" gap={6} marginTop={4}>
        {Object.entries(COLORS.Theme).map(([name, color]) => (
          <Swatch key={name} name={name} color={color} />
        ))}
      </ThemeView>

      <ThemeText size={12} bold marginTop={8}>
        COLORS.Fixed
      </ThemeText>
      <ThemeView row flexWrap="wrap" gap={6} marginTop={4}>
        {Object.entries(COLORS.Fixed).map(([name, color]) => (
          <Swatch key={name} name={name} color={color} />
        ))}
      </ThemeView>

      <ThemeText size={12} bold marginTop={8}>
        Gradients
      </ThemeText>
      <ThemeView row flexWrap="wrap" gap={6} marginTop={4}>
        {Object.values(LinearGradientsName).map((name) => (
          <ThemeView key={name} width={104} marginBottom={4}>
            <ThemeView height={40} borderRadius={4} overflow="hidden">
              <LinearGradientCover gradientName={name} />
            </ThemeView>
            <ThemeText size={9}>{name}</ThemeText>
          </ThemeView>
        ))}
        {Object.values(RadialGradientName).map((name) => (
          <ThemeView key={name} width={104} marginBottom={4}>
            <ThemeView height={40} borderRadius={4} overflow="hidden">
              <RadialGradientCover gradientKey={name} />
            </ThemeView>
            <ThemeText size={9}>{name}</ThemeText>
          </ThemeView>
        ))}
      </ThemeView>

      <ThemeText size={12} bold marginTop={8}>
        Primitives
      </ThemeText>
      <ThemeText>Regular 16</ThemeText>
      <ThemeText bold>Bold 16</ThemeText>
      <ThemeText size={12} color={COLORS.Theme.Accent} center>
        Accent 12, centred
      </ThemeText>
      <ThemeView row center marginTop={6} gap={8}>
        <PressableWrapper onPress={() => setTaps((n) => n + 1)} testID="showcase-press">
          <ThemeView height={36} paddingHorizontal={16} borderRadius={4} center overflow="hidden">
            <RadialGradientCover gradientKey={RadialGradientName.RadialGradient2} />
            <ThemeText bold size={14} color={COLORS.Fixed.Black1}>
              Pressed {taps}
            </ThemeText>
          </ThemeView>
        </PressableWrapper>
        <CommonImage
          size={36}
          source={{ uri: 'data:image/png;base64,bm90IGEgcGljdHVyZQ==' }}
          style={{ backgroundColor: COLORS.Fixed.Error1 }}
          fallbackImageStyle={{ backgroundColor: COLORS.Theme.Primary, borderRadius: 18 }}
        />
        <SpaceComponent size={24} backgroundColor={COLORS.Theme.Sub} style={{ height: 24 }} />
      </ThemeView>
      <SpaceComponent isVertical size={24} />
    </ScrollView>
  );
}
