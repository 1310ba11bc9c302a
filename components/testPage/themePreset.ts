// The theme stepper's rules: where it starts, how it steps, and the palette a preset gives.
import type { ThemeColorSet } from '@/constants/catalogueTypes';
import {
  getAlphasColors,
  getAppTheme,
  getDefaultWebThemeColors,
  ThemeHueRanges,
  type Theme,
  type ThemeColors,
} from '@/theme/palette';

export interface PresetPalette {
  theme: Theme;
  tokens: ThemeColors;
}

/**
 * The first preset whose primary is the given colour, compared as written: the built-in
 * "#966F20" does not match the preset "#966f20", so a fresh install starts on the first.
 */
export function findPresetIndex(presets: readonly ThemeColorSet[], primary: string): number {
  const index = presets.findIndex((preset) => preset.primary === primary);
  return index < 0 ? 0 : index;
}

/** One step forward (1) or back (-1), wrapping at both ends. */
export function stepPresetIndex(index: number, step: 1 | -1, count: number): number {
  return (index + step + count) % count;
}

/**
 * A preset keeps its own secondary and accent; only `Sub` and `Emphasis` come from the
 * derivation of its primary. Nothing when the primary falls in no hue range.
 */
export function buildPresetPalette({ primary, secondary, accent }: ThemeColorSet): PresetPalette | undefined {
  const theme = getAppTheme(primary, ThemeHueRanges);
  if (!theme) return undefined;
  const derived = getDefaultWebThemeColors(primary);
  const [Primary1, Primary2, Primary3] = getAlphasColors(primary);
  const [Secondary1, Secondary2, Secondary3] = getAlphasColors(secondary);
  const [Accent1, Accent2, Accent3] = getAlphasColors(accent);
  return {
    theme,
    tokens: {
      Primary: primary,
      Primary1,
      Primary2,
      Primary3,
      Sub: derived?.sub ?? '',
      Secondary: secondary,
      Secondary1,
      Secondary2,
      Secondary3,
      Accent: accent,
      Accent1,
      Accent2,
      Accent3,
      Emphasis: derived?.emphasis ?? '',
    },
  };
}
