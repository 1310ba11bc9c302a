/**
 * Names the colour families and maps whole hue degrees to them. The string values are what isTheme
 * accepts, so "red" passes and "RedTheme" does not.
 */
export enum Theme {
  RedTheme = 'red',
  OrangeTheme = 'orange',
  YellowTheme = 'yellow',
  GreenTheme = 'green',
  BlueTheme = 'blue',
  PurpleTheme = 'purple',
}

/** Whole degrees, both ends inclusive; `min` > `max` wraps through 0. */
export interface ThemeHueRange {
  theme: Theme;
  min: number;
  max: number;
}

/**
 * The ranges must meet without gaps or overlaps: the lookup takes the first match.
 */
export const ThemeHueRanges: ThemeHueRange[] = [
  { theme: Theme.RedTheme, min: 330, max: 14 },
  { theme: Theme.OrangeTheme, min: 15, max: 39 },
  { theme: Theme.YellowTheme, min: 40, max: 55 },
  { theme: Theme.GreenTheme, min: 56, max: 179 },
  { theme: Theme.BlueTheme, min: 180, max: 265 },
  { theme: Theme.PurpleTheme, min: 266, max: 329 },
];

const THEME_VALUES = new Set<string>(Object.values(Theme));

export function isTheme(value: unknown): value is Theme {
  return typeof value === 'string' && THEME_VALUES.has(value);
}
