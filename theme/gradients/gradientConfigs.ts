/*
 * Turns the palette into the named gradient tables. gradientTokens first reduces the palette to
 * the few colours needed and fills empty ones; both builders then read nothing but that result, so
 * equal tokens give equal tables. Because of this the hook can memoise them by token, and a token
 * added here must also join the hook's list of dependencies. Points are fractions of the drawn
 * area, with x running to the right and y running down.
 */
import { fixedColors, themeColors, type ColorsTable } from '@/theme/palette/colorTokens';
import { hexToRgba } from '@/theme/palette/colorUtils';

import { LinearGradientsName as L, RadialGradientName as R } from './names';
import type {
  GradientLayer,
  GradientPoint,
  LinearGradientTable,
  RadialGradientConfig,
  RadialGradientTable,
} from './types';

/**
 * These point objects are shared by many layers, so they must not be changed in place: that would
 * turn every gradient that uses them.
 */
const TOP: GradientPoint = { x: 0, y: 0 };
const BOTTOM: GradientPoint = { x: 0, y: 1 };
const LEFT_MIDDLE: GradientPoint = { x: 0, y: 0.5 };
const RIGHT_MIDDLE: GradientPoint = { x: 1, y: 0.5 };
const TOP_RIGHT: GradientPoint = { x: 1, y: 0 };

/**
 * Shared by both VIP entries, which differ only in direction: FixedVipColor1 runs left to right,
 * FixedVipColor4 bottom to top. Spreading copies the outer object only, so both entries hold the
 * same two arrays.
 */
const VIP_STOPS: Pick<GradientLayer, 'colors' | 'locations'> = {
  colors: ['#3F8F46', '#87C245', '#FFF761'],
  locations: [0, 0.525, 1],
};

/** The tokens the gradients read, with the defaults standing in for empty ones. */
export function gradientTokens(COLORS: Pick<ColorsTable, 'Theme' | 'Fixed'>) {
  // Uses || and not ??, because an empty text has to give the default as well: a Sub of '' becomes
  // '#6F5520', while ?? would pass the '' on as a colour.
  const orDefault = (value: string | undefined, fallback: string) => value || fallback;
  // A missing section counts as empty, so its tokens take their defaults. Bg alone is handed on as
  // given, so the palette has to carry it.
  const theme = COLORS.Theme ?? {};
  const fixed = COLORS.Fixed ?? {};
  return {
    Primary: orDefault(theme.Primary, themeColors.Primary),
    Secondary: orDefault(theme.Secondary, themeColors.Secondary),
    Accent: orDefault(theme.Accent, themeColors.Accent),
    Sub: orDefault(theme.Sub, themeColors.Sub),
    Emphasis: orDefault(theme.Emphasis, themeColors.Emphasis),
    Bg: fixed.Bg,
    Black1: orDefault(fixed.Black1, fixedColors.Black1),
  };
}

/**
 * Derived from the function, so a token added to its result reaches the builders without a second
 * declaration.
 */
export type GradientTokens = ReturnType<typeof gradientTokens>;

/**
 * The result type covers the whole enum, so a name without an entry does not compile. In the
 * two-layer entries the first layer is flat, with its colour given twice because a layer needs at
 * least two, and the second is a white sheen. For ThemeGradient6 the sheen is clear up to 0.61 of
 * the width and reaches 0.30 opacity at the right edge, so at 0.805 it is about 0.15. In FixedRTP3
 * the end point falls (1 - 0.6242) / (1.1 - 0.6242), about 79 %, of the way from '#FF0000' to
 * '#FF8B8B'.
 */
export function buildLinearGradients(t: GradientTokens): LinearGradientTable {
  // Wraps a single layer as an entry. The name is passed besides the key because the two must be
  // equal.
  const one = (name: L, layer: GradientLayer) => ({ name, layers: [layer] });
  return {
    [L.ThemeGradient3]: one(L.ThemeGradient3, { colors: [t.Primary, t.Secondary], locations: [0.37, 1], start: TOP, end: BOTTOM }),
    [L.ThemeGradient4]: one(L.ThemeGradient4, { colors: [t.Accent, t.Primary], locations: [0, 1], start: TOP, end: BOTTOM }),
    [L.ThemeGradient5]: one(L.ThemeGradient5, { colors: [t.Primary, t.Bg], locations: [0, 1], start: TOP, end: BOTTOM }),
    [L.ThemeGradient6]: {
      name: L.ThemeGradient6,
      layers: [
        { colors: [t.Primary, t.Primary], locations: [0, 1], start: TOP, end: BOTTOM },
        {
          colors: ['rgba(255, 255, 255, 0.00)', 'rgba(255, 255, 255, 0.30)'],
          locations: [0.61, 1],
          start: TOP,
          end: TOP_RIGHT,
        },
      ],
    },
    [L.ThemeGradient7]: one(L.ThemeGradient7, { colors: [t.Bg, t.Sub], locations: [0, 1], start: TOP, end: BOTTOM }),
    [L.ThemeGradient8]: one(L.ThemeGradient8, { colors: [t.Emphasis, t.Secondary], locations: [0.37, 1], start: TOP, end: BOTTOM }),
    [L.ThemeGradient9]: one(L.ThemeGradient9, {
      colors: [t.Emphasis, hexToRgba(t.Bg, 0.9)],
      locations: [0, 1],
      start: TOP,
      end: BOTTOM,
    }),
    [L.ThemeGradient10]: {
      name: L.ThemeGradient10,
      layers: [
        { colors: [t.Accent, t.Accent], locations: [0, 1], start: TOP, end: BOTTOM },
        {
          colors: ['rgba(255, 255, 255, 0.00)', 'rgba(255, 255, 255, 0.60)'],
          locations: [0, 1],
          start: { x: 0.06, y: 0.56 },
          end: { x: 0.94, y: 0.44 },
        },
      ],
    },
    [L.ThemeGradient11]: one(L.ThemeGradient11, {
      colors: [t.Accent, t.Secondary, 'rgba(233, 173, 53, 0.00)'],
      locations: [0, 0.3365, 1],
      start: LEFT_MIDDLE,
      end: RIGHT_MIDDLE,
    }),
    [L.FixedVipColor1]: one(L.FixedVipColor1, { ...VIP_STOPS, start: LEFT_MIDDLE, end: RIGHT_MIDDLE }),
    [L.FixedVipColor4]: one(L.FixedVipColor4, { ...VIP_STOPS, start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } }),
    [L.FixedGradient1]: one(L.FixedGradient1, {
      colors: ['rgba(23, 17, 5, 0)', '#ffffff', 'rgba(23, 17, 5, 0)'],
      locations: [0, 0.5, 1],
      start: LEFT_MIDDLE,
      end: RIGHT_MIDDLE,
    }),
    [L.FixedGradient2]: one(L.FixedGradient2, {
      colors: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.15)'],
      locations: [0.15, 1],
      start: TOP,
      end: TOP_RIGHT,
    }),
    [L.FixedGradient3]: one(L.FixedGradient3, { colors: [t.Black1, '#403E2F'], locations: [0, 1], start: BOTTOM, end: TOP }),
    [L.FixedGradient4]: one(L.FixedGradient4, {
      colors: ['#ffffff', 'rgba(255, 255, 255, 0)'],
      locations: [0, 1],
      start: LEFT_MIDDLE,
      end: RIGHT_MIDDLE,
    }),
    [L.FixedRTP2]: one(L.FixedRTP2, {
      colors: ['#9D7600', '#ECB920', '#FFDF7E'],
      locations: [0.125, 0.5625, 1],
      start: TOP,
      end: TOP_RIGHT,
    }),
    // The last stop lies beyond the end point on purpose; the view takes it as it stands.
    [L.FixedRTP3]: one(L.FixedRTP3, {
      colors: ['#7C0000', '#FF0000', '#FF8B8B'],
      locations: [0.175, 0.6242, 1.1],
      start: TOP,
      end: TOP_RIGHT,
    }),
    [L.FixedError2]: one(L.FixedError2, {
      colors: ['rgba(208, 50, 50, 0.5)', 'rgba(208, 50, 50, 0.0)'],
      locations: [0, 1],
      start: LEFT_MIDDLE,
      end: RIGHT_MIDDLE,
    }),
  };
}

export function buildRadialGradients(t: GradientTokens): RadialGradientTable {
  // White at 0.76 opacity in the centre fades to clear at the radius, where only the accent
  // background is left. With the centre at 0 % height, only the lower half of the glow lies inside
  // the area.
  const glow = (radiusX: string, radiusY: string): RadialGradientConfig => ({
    colors: [
      { offset: '0%', color: 'rgba(255, 255, 255, 0.76)' },
      { offset: '100%', color: 'rgba(255, 255, 255, 0)' },
    ],
    backgroundColor: t.Accent,
    centerX: '50%',
    centerY: '0%',
    radiusX,
    radiusY,
  });
  return {
    [R.RadialGradient1]: glow('37.24%', '34.48%'),
    [R.RadialGradient2]: glow('57.53%', '53.26%'),
  };
}
