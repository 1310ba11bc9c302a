/*
 * Converts colours between text forms and derives a brand palette's parts from one primary. The
 * derivation goes from hex to HSL, shifts saturation and lightness per companion colour, and goes
 * back to hex; the family lookup takes its own whole-degree hue instead. The functions keep no
 * state between calls. They differ in how they treat bad input, from a logged fallback to a thrown
 * error, so check the one you call.
 */
import type { Theme, ThemeHueRange } from './themes';

export type HSL = [hue: number, saturation: number, lightness: number];

export interface WebThemeColors {
  primary: string;
  secondary: string;
  sub: string;
  accent: string;
  emphasis: string;
}

export interface ParsedColor {
  color: string;
  opacity: number;
}

const HEX6 = /^#[0-9a-fA-F]{6}$/;

/** True for a "#RRGGBB" text, the only primary form the palette derives from. */
export function isHexColor6(value: unknown): value is string {
  return typeof value === 'string' && HEX6.test(value);
}

/** Two decimals, halves away from zero. */
function round2(value: number): number {
  // Math.round alone moves halves upward, so -0.125 would give -0.12; rounding the absolute value
  // and restoring the sign gives -0.13.
  return (Math.sign(value) * Math.round(Math.abs(value) * 100)) / 100;
}

function clampPercent(value: number): number {
  return Math.min(100, Math.max(0, value));
}

/**
 * Gives degrees and two percentages, each rounded to two decimals. The input must already hold six
 * hex digits, since nothing is checked here.
 */
export function hexToHSL(hex: string): HSL {
  const digits = hex.replace(/^#/, '');
  const r = parseInt(digits.slice(0, 2), 16) / 255;
  const g = parseInt(digits.slice(2, 4), 16) / 255;
  const b = parseInt(digits.slice(4, 6), 16) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  let h = 0;
  let s = 0;
  // For a grey the spread is 0 and the divisions below would fail, so hue and saturation stay 0.
  if (max !== min) {
    const d = max - min;
    s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
    // Adding 6 keeps the hue from going negative when blue exceeds green: #FF0081 gives 329.65
    // instead of -30.35.
    if (max === r) h = 60 * ((g - b) / d + (g < b ? 6 : 0));
    else if (max === g) h = 60 * ((b - r) / d + 2);
    else h = 60 * ((r - g) / d + 4);
  }
  return [round2(h), round2(s * 100), round2(l * 100)];
}

export function hslToHex([hue, saturation, lightness]: HSL): string {
  const h = hue % 360;
  const s = saturation / 100;
  const l = lightness / 100;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const k = h / 360;
  const channel = (input: number): string => {
    // Red and blue are read a third of a turn either side of the hue, so a single step brings the
    // position back between 0 and 1.
    let t = input;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    let value: number;
    if (t < 1 / 6) value = p + (q - p) * 6 * t;
    else if (t < 1 / 2) value = q;
    else if (t < 2 / 3) value = p + (q - p) * (2 / 3 - t) * 6;
    else value = p;
    // Padding keeps two digits per channel: 6 becomes "06", without which the text would be too
    // short.
    const byte = Math.round(Math.min(255, Math.max(0, value * 255)));
    return byte.toString(16).padStart(2, '0');
  };
  return `#${channel(k + 1 / 3)}${channel(k)}${channel(k - 1 / 3)}`;
}

/**
 * Sets one of two lightness levels instead of shifting it: #966F20 at 35.69 goes to 20, #2A1B05 at
 * 9.22 goes to 8.
 */
export function patchAppSecondaryColor([h, s, l]: HSL): string {
  return hslToHex([h, s, l <= 20 ? 8 : 20]);
}

/**
 * The primary's own saturation is ignored, so even a grey gets a vivid accent: #808080 has hue 0
 * and gives #ff4848.
 */
export function patchAppAccentColor([h, , l]: HSL): string {
  return hslToHex([h, 100, clampPercent(l + 14)]);
}

/**
 * The clamp matters for dull primaries, where subtracting 10 would make the saturation negative.
 */
export function patchAppSubColor([h, s, l]: HSL): string {
  return hslToHex([h, clampPercent(s - 10), l <= 28 ? 12 : 28]);
}

export function patchAppEmphasisColor([h, , l]: HSL): string {
  return hslToHex([h, 80, clampPercent(l + 20)]);
}

/**
 * The four companion colours of a brand primary. Only "#RRGGBB" is accepted: any other
 * form would be stored as the primary token and break every colour drawn from it.
 */
export function getDefaultWebThemeColors(primary: unknown): WebThemeColors | undefined {
  try {
    // The error thrown here lands in the catch below, so callers get a log and undefined, not an
    // exception.
    if (!isHexColor6(primary)) {
      throw new TypeError(`primary colour must be "#RRGGBB", received: ${String(primary)}`);
    }
    const hsl = hexToHSL(primary);
    return {
      primary,
      secondary: patchAppSecondaryColor(hsl),
      sub: patchAppSubColor(hsl),
      accent: patchAppAccentColor(hsl),
      emphasis: patchAppEmphasisColor(hsl),
    };
  } catch (error) {
    console.error('convertColors error:', error);
    return undefined;
  }
}

/** The colour at 60 %, 30 % and 15 % opacity. */
export function getAlphasColors(color: unknown): [string, string, string] {
  if (typeof color !== 'string') {
    console.error(
      'getAlphasColors: primaryColor must be a string, received:',
      color,
      'type:',
      typeof color,
    );
    return ['#00000099', '#0000004D', '#00000026'];
  }
  // Cutting to six digits drops an existing alpha, which would otherwise leave the result with ten
  // digits.
  const base = `#${color.replace('#', '').slice(0, 6).toUpperCase()}`;
  return [`${base}99`, `${base}4D`, `${base}26`];
}

/**
 * Gives a whole degree from 0 to 360. Text with no leading hex digits counts as black, and black,
 * like any grey, has hue 0.
 */
export function getHueFromHex(hex: string): number {
  const match = /^[0-9a-fA-F]*/.exec(typeof hex === 'string' ? hex.replace(/^#/, '') : '');
  const digits = match ? match[0] : '';
  const value = digits ? parseInt(digits, 16) : 0;
  const r = ((value >> 16) & 255) / 255;
  const g = ((value >> 8) & 255) / 255;
  const b = (value & 255) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (delta !== 0) {
    if (max === r) hue = 60 * ((g - b) / delta);
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  // 359.5 and above round to 360, which the wrapping red range holds.
  return Math.round((hue + 360) % 360);
}

export function getAppTheme(color: unknown, ranges: ThemeHueRange[]): Theme | undefined {
  if (typeof color !== 'string') return undefined;
  const hue = getHueFromHex(color);
  // When min exceeds max the range passes through 0, so either test is enough: 359 is in 330 to
  // 14. The hue must be whole, because 14.59 would fall between 14 and 15 and match nothing.
  const range = ranges.find(({ min, max }) =>
    min <= max ? hue >= min && hue <= max : hue >= min || hue <= max,
  );
  return range?.theme;
}

export function hexToRgba(hex: string, alpha = 1): string {
  const digits = typeof hex === 'string' ? hex.replace(/^#/, '') : '';
  const r = parseInt(digits.slice(0, 2), 16);
  const g = parseInt(digits.slice(2, 4), 16);
  const b = parseInt(digits.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/**
 * The alpha part is mandatory, so a plain rgb text does not match.
 */
const RGBA_TEXT = /^rgba?\s*\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d+(?:\.\d*)?|\.\d+)\s*\)/i;
const HEX8_TEXT = /^#?([0-9a-fA-F]{8})$/;
const HEX6_TEXT = /^#?([0-9a-fA-F]{6})$/;

/**
 * Tries the rgba form, then eight digits, then six. Anything else is returned trimmed with opacity
 * 1, which lets names such as "transparent" pass through.
 */
export function parseHexOrRgbaColor(text: string): ParsedColor {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  const rgba = RGBA_TEXT.exec(trimmed);
  if (rgba) {
    const hex = [rgba[1], rgba[2], rgba[3]]
      .map((part) => Number(part).toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase();
    return { color: `#${hex}`, opacity: parseFloat(rgba[4]) };
  }
  const hex8 = HEX8_TEXT.exec(trimmed);
  if (hex8) {
    return {
      color: `#${hex8[1].slice(0, 6).toUpperCase()}`,
      opacity: parseInt(hex8[1].slice(6), 16) / 255,
    };
  }
  const hex6 = HEX6_TEXT.exec(trimmed);
  if (hex6) return { color: `#${hex6[1].toUpperCase()}`, opacity: 1 };
  return { color: trimmed, opacity: 1 };
}

const HEX_PAIR = /^[0-9a-fA-F]{2}$/;

/** Tints a colour toward white by `factor` (0 keeps it, 1 gives white). */
export function generateColors(base: unknown, factor: number): string {
  if (typeof base !== 'string') {
    console.error('generateColors: baseColor must be a string, received:', base);
    return '#000000';
  }
  const digits = base.replace(/^#/, '');
  const pairs = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 6)];
  // parseInt would accept a half-valid pair, reading "1z" as 1, so both characters are tested
  // first.
  if (!pairs.every((pair) => HEX_PAIR.test(pair))) {
    console.error('generateColors: Invalid hex color format:', base);
    return '#000000';
  }
  return `#${pairs
    .map((pair) => {
      const c = parseInt(pair, 16);
      return Math.round(c + (255 - c) * factor)
        .toString(16)
        .padStart(2, '0');
    })
    .join('')}`;
}

/** An SVG colour-matrix value that paints every pixel in `hex`, scaling opacity by its alpha. */
export function hexToFeColorMatrix(hex: string): string {
  const digits = hex.replace('#', '');
  if (digits.length !== 6 && digits.length !== 8) {
    throw new Error('Invalid hex format. Use #RRGGBB or #RRGGBBAA.');
  }
  const read = (start: number) => (parseInt(digits.slice(start, start + 2), 16) / 255).toFixed(6);
  const [r, g, b] = [read(0), read(2), read(4)];
  const a = digits.length === 8 ? read(6) : (1).toFixed(6);
  // Four rows of five. The zeros discard the source colour and the fifth number of the first three
  // rows adds the new channel; the last row multiplies the source alpha.
  return [0, 0, 0, 0, r, 0, 0, 0, 0, g, 0, 0, 0, 0, b, 0, 0, 0, a, 0].join(' ');
}
