/*
 * Pins the colour functions to exact results, so a changed rounding or threshold shows up as a
 * different byte. Derivation, opacity variants, hue families and text parsing are checked apart
 * from one another, and the hue inputs sit on both sides of the family boundaries. Bad input is
 * covered as well: some functions log and give a fallback or nothing, the matrix function throws,
 * and the parser hands unread text back.
 */
import {
  generateColors,
  getAlphasColors,
  getAppTheme,
  getDefaultWebThemeColors,
  getHueFromHex,
  hexToFeColorMatrix,
  hexToHSL,
  hexToRgba,
  parseHexOrRgbaColor,
} from '../colorUtils';
import { Theme, ThemeHueRanges } from '../themes';

describe('getDefaultWebThemeColors', () => {
  // The rows reach different branches. Grey has hue 0, so its fully saturated accent turns red;
  // #FFE4E1, at lightness 94.12, is clamped to 100 and gives white; #2A1B05, at 9.22, takes the
  // darker lightness of 8 and 12.
  it.each([
    // primary, secondary, sub, accent, emphasis
    ['#966F20', '#543e12', '#6f5520', '#fdaa00', '#e8ad34'],
    ['#808080', '#333333', '#474747', '#ff4848', '#f07676'],
    ['#FFE4E1', '#660a00', '#881407', '#ffffff', '#ffffff'],
    ['#2A1B05', '#241704', '#34230a', '#764600', '#86560f'],
    ['#0D14E2', '#060960', '#0f1380', '#373eff', '#676bee'],
  ])('derives the companions of %s', (primary, secondary, sub, accent, emphasis) => {
    expect(getDefaultWebThemeColors(primary)).toEqual({ primary, secondary, sub, accent, emphasis });
  });

  it('reads the default primary as the HSL the derivation starts from', () => {
    // Red is the largest channel (150, 111, 32): 60 × 79 / 118 gives 40.17, 118 / 182 gives 64.84
    // and 182 / 510 gives 35.69.
    expect(hexToHSL('#966F20')).toEqual([40.17, 64.84, 35.69]);
  });

  // Shorthand, alpha and hash-less forms are refused along with values that are not text, although
  // the parser tested below reads two of them.
  it.each([[undefined], [null], [42], [''], ['#FFF'], ['#966F20AA'], ['966F20'], ['#GG0000'], ['red']])(
    'gives nothing for %p and logs the failure',
    (primary) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      expect(getDefaultWebThemeColors(primary)).toBeUndefined();
      expect(error).toHaveBeenCalledWith('convertColors error:', expect.any(Error));
      error.mockRestore();
    },
  );
});

describe('getAlphasColors', () => {
  // An alpha already in the text is dropped first: #fdaa00ff keeps only FDAA00 before the new
  // suffix is added.
  it.each([
    ['#966F20', ['#966F2099', '#966F204D', '#966F2026']],
    ['#543e12', ['#543E1299', '#543E124D', '#543E1226']],
    ['#fdaa00ff', ['#FDAA0099', '#FDAA004D', '#FDAA0026']],
  ])('gives the opacity variants of %s in upper case', (color, expected) => {
    expect(getAlphasColors(color)).toEqual(expected);
  });

  it('gives black variants for a value that is not a text', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(getAlphasColors(7)).toEqual(['#00000099', '#0000004D', '#00000026']);
    expect(error).toHaveBeenCalledWith(
      'getAlphasColors: primaryColor must be a string, received:',
      7,
      'type:',
      'number',
    );
    error.mockRestore();
  });
});

describe('theme family by hue', () => {
  // Boundary pairs differ by one step of one channel: #FF3D00 lies at 14.35 degrees and rounds to
  // 14, #FF3E00 at 14.59 and rounds to 15. #FF0002 rounds to 360, not 0, and must still be red.
  it.each([
    ['#FF0000', 0, Theme.RedTheme],
    ['#FF3D00', 14, Theme.RedTheme],
    ['#FF3E00', 15, Theme.OrangeTheme],
    ['#2A1B05', 36, Theme.OrangeTheme],
    ['#FFA700', 39, Theme.OrangeTheme],
    ['#FFA800', 40, Theme.YellowTheme],
    ['#966F20', 40, Theme.YellowTheme],
    ['#FFEB00', 55, Theme.YellowTheme],
    ['#FFEC00', 56, Theme.GreenTheme],
    ['#00FFFC', 179, Theme.GreenTheme],
    ['#00FFFD', 180, Theme.BlueTheme],
    ['#0D14E2', 238, Theme.BlueTheme],
    ['#6C00FF', 265, Theme.BlueTheme],
    ['#6D00FF', 266, Theme.PurpleTheme],
    ['#FF0082', 329, Theme.PurpleTheme],
    ['#FF0081', 330, Theme.RedTheme],
    ['#FF0003', 359, Theme.RedTheme],
    ['#FF0002', 360, Theme.RedTheme],
    ['#808080', 0, Theme.RedTheme],
  ])('%s has hue %i and family %s', (color, hue, theme) => {
    expect(getHueFromHex(color)).toBe(hue);
    expect(getAppTheme(color, ThemeHueRanges)).toBe(theme);
  });

  // A gap in the table would leave some primaries without a family, and no palette is built
  // without one. The list has 361 entries because rounding can reach 360.
  it('covers every whole degree from 0 to 360', () => {
    const uncovered = Array.from({ length: 361 }, (_, hue) => hue).filter(
      (hue) =>
        !ThemeHueRanges.some(({ min, max }) =>
          min <= max ? hue >= min && hue <= max : hue >= min || hue <= max,
        ),
    );
    expect(uncovered).toEqual([]);
  });

  it('finds no family when no range holds the hue', () => {
    expect(getAppTheme('#0000FF', [{ theme: Theme.RedTheme, min: 0, max: 10 }])).toBeUndefined();
  });
});

describe('parseHexOrRgbaColor', () => {
  // The rgb form needs its fourth number, so "rgb(1, 2, 3)" comes back unchanged with opacity 1,
  // as a colour name does.
  it.each([
    ['rgba(232, 173, 53, 0.90)', '#E8AD35', 0.9],
    ['  rgba ( 255,255,255, 0 ) ', '#FFFFFF', 0],
    ['rgb(1, 2, 3, .5)', '#010203', 0.5],
    ['#ffffff80', '#FFFFFF', 128 / 255],
    ['e8ad35', '#E8AD35', 1],
    ['#e8ad35', '#E8AD35', 1],
    ['transparent', 'transparent', 1],
    ['rgb(1, 2, 3)', 'rgb(1, 2, 3)', 1],
  ])('reads %p', (text, color, opacity) => {
    expect(parseHexOrRgbaColor(text)).toEqual({ color, opacity });
  });
});

describe('other colour utilities', () => {
  it.each([
    ['#171105', 0.9, 'rgba(23, 17, 5, 0.9)'],
    ['966F20', undefined, 'rgba(150, 111, 32, 1)'],
  ])('hexToRgba(%s, %p)', (hex, alpha, expected) => {
    expect(hexToRgba(hex, alpha)).toBe(expected);
  });

  // Half way from 0 to 255 is 127.5, which rounds up to 128, hex 80.
  it.each([
    ['#966F20', 0, '#966f20'],
    ['#000000', 0.5, '#808080'],
    ['#966F20', 1, '#ffffff'],
  ])('generateColors(%s, %p) tints toward white', (base, factor, expected) => {
    expect(generateColors(base, factor)).toBe(expected);
  });

  it.each([
    [undefined, 'generateColors: baseColor must be a string, received:'],
    ['#zz0000', 'generateColors: Invalid hex color format:'],
  ])('generateColors(%p) gives black and logs', (base, message) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(generateColors(base, 0.5)).toBe('#000000');
    expect(error).toHaveBeenCalledWith(message, base);
    error.mockRestore();
  });

  it.each([
    ['#966F20', '0 0 0 0 0.588235 0 0 0 0 0.435294 0 0 0 0 0.125490 0 0 0 1.000000 0'],
    ['#FFFFFF80', '0 0 0 0 1.000000 0 0 0 0 1.000000 0 0 0 0 1.000000 0 0 0 0.501961 0'],
  ])('hexToFeColorMatrix(%s)', (hex, expected) => {
    expect(hexToFeColorMatrix(hex)).toBe(expected);
  });

  it.each([['#FFF'], ['#1234567']])('hexToFeColorMatrix rejects %s', (hex) => {
    expect(() => hexToFeColorMatrix(hex)).toThrow('Invalid hex format. Use #RRGGBB or #RRGGBBAA.');
  });
});
