import { getAlphasColors, getAppTheme, getDefaultWebThemeColors } from './colorUtils';
import type { ThemeColors } from './colorTokens';
import { ThemeHueRanges, type Theme } from './themes';

/** A colour record of the server settings; only `primaryColor` feeds the palette. */
export interface ServerColorSettings {
  primaryColor?: unknown;
  secondaryColor?: unknown;
  accentColor?: unknown;
}

export interface PaletteSources {
  appColorSettings?: ServerColorSettings | null;
  colorSettings?: ServerColorSettings | null;
}

export interface DerivedPalette {
  tokens: ThemeColors;
  theme: Theme;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The brand colour in force: the app record's, else the general record's, else the stored one. */
export function pickPrimaryColor(sources: PaletteSources, currentPrimary: string): unknown {
  const candidates = [sources.appColorSettings?.primaryColor, sources.colorSettings?.primaryColor];
  return candidates.find(isPresent) ?? currentPrimary;
}

/** The 14 theme tokens and the family for one primary, or nothing when it is not "#RRGGBB". */
export function buildThemePalette(primary: unknown): DerivedPalette | undefined {
  const derived = getDefaultWebThemeColors(primary);
  if (!derived) return undefined;
  const theme = getAppTheme(derived.primary, ThemeHueRanges);
  if (!theme) return undefined;
  const [Primary1, Primary2, Primary3] = getAlphasColors(derived.primary);
  const [Secondary1, Secondary2, Secondary3] = getAlphasColors(derived.secondary);
  const [Accent1, Accent2, Accent3] = getAlphasColors(derived.accent);
  return {
    tokens: {
      Primary: derived.primary,
      Primary1,
      Primary2,
      Primary3,
      Secondary: derived.secondary,
      Secondary1,
      Secondary2,
      Secondary3,
      Sub: derived.sub,
      Accent: derived.accent,
      Accent1,
      Accent2,
      Accent3,
      Emphasis: derived.emphasis,
    },
    theme,
  };
}

/**
 * The palette for the current server settings, or nothing when the colour in force cannot
 * be read: the caller then keeps, and does not re-save, the palette it has.
 */
export function deriveThemePalette(
  sources: PaletteSources,
  current: Pick<ThemeColors, 'Primary'>,
): DerivedPalette | undefined {
  return buildThemePalette(pickPrimaryColor(sources, current.Primary));
}
