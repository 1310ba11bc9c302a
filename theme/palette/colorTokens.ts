/**
 * Holds the default colours, split into tokens that a derived palette replaces and tokens that
 * stay fixed. The token name types are taken from the two tables, so a key added there also
 * becomes required in the matching record type.
 */
export const themeColors = {
  Primary: '#966F20',
  Primary1: '#966F2099',
  Primary2: '#966F204D',
  Primary3: '#966F2026',
  Secondary: '#4A3710',
  Secondary1: '#4A371099',
  Secondary2: '#4A37104D',
  Secondary3: '#4A371026',
  Sub: '#6F5520',
  Accent: '#FFAA00',
  Accent1: '#FFAA0099',
  Accent2: '#FFAA004D',
  Accent3: '#FFAA0026',
  Emphasis: '#E9AD35',
} as const;

export const fixedColors = {
  Bg: '#171105',
  Black1: '#000000',
  Black2: '#000000B3',
  Black3: '#01010180',
  Grey: '#a2a2a2',
  Grey1: '#4e4a4a',
  White: '#ffffff',
  White1: '#ffffffB3',
  White2: '#ffffff80',
  White3: '#ffffff4D',
  White4: '#ffffff26',
  White5: '#ffffff0D',
  Error1: '#d03232',
  VIPColor2: '#fff761',
  VIPColor3: '#fff76199',
  Highlight: '#ebd88e',
} as const;

export type ThemeColorToken = keyof typeof themeColors;
export type FixedColorToken = keyof typeof fixedColors;
/**
 * Widened to string, because `as const` types each default as its own literal and a derived colour
 * would not fit.
 */
export type ThemeColors = Record<ThemeColorToken, string>;
export type FixedColors = Record<FixedColorToken, string>;

export interface ColorsTable {
  Theme: ThemeColors;
  Fixed: FixedColors;
  ThemeBase: Record<string, string>;
}

/** A fresh table, so that store updates never reach the default tables. */
export function createDefaultColors(): ColorsTable {
  return { Theme: { ...themeColors }, Fixed: { ...fixedColors }, ThemeBase: {} };
}
