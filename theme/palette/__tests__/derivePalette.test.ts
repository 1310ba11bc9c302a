/*
 * Checks the whole path from server colour records to a finished palette: which primary is chosen,
 * what is derived from it, and which family it falls in. The real default tokens serve as the
 * current palette, so the stored primary is the last resort in these cases.
 */
import { themeColors } from '../colorTokens';
import { deriveThemePalette } from '../derivePalette';
import { Theme } from '../themes';

/**
 * Only Primary is read from the stored tokens. The others are computed again, which is why
 * Secondary is #543e12 here and not the stored #4A3710.
 */
const WORKED_EXAMPLE = {
  Primary: '#966F20',
  Primary1: '#966F2099',
  Primary2: '#966F204D',
  Primary3: '#966F2026',
  Secondary: '#543e12',
  Secondary1: '#543E1299',
  Secondary2: '#543E124D',
  Secondary3: '#543E1226',
  Sub: '#6f5520',
  Accent: '#fdaa00',
  Accent1: '#FDAA0099',
  Accent2: '#FDAA004D',
  Accent3: '#FDAA0026',
  Emphasis: '#e8ad34',
};

describe('deriveThemePalette', () => {
  it('derives the first-start palette from the stored default primary, keys in token order', () => {
    const palette = deriveThemePalette({}, themeColors);
    expect(palette).toEqual({ tokens: WORKED_EXAMPLE, theme: Theme.YellowTheme });
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(palette!.tokens)).toEqual(Object.keys(themeColors));
  });

  // An empty text counts as absent, so the search moves on to the general record.
  it('takes the general colour record when the app record is empty, and ignores companion colours', () => {
    const palette = deriveThemePalette(
      {
        appColorSettings: { primaryColor: '', secondaryColor: '#FF0000', accentColor: '#00FF00' },
        colorSettings: { primaryColor: '#0D14E2' },
      },
      themeColors,
    );
    expect(palette?.theme).toBe(Theme.BlueTheme);
    expect(palette?.tokens).toMatchObject({
      Primary: '#0D14E2',
      Secondary: '#060960',
      Accent: '#373eff',
      Sub: '#0f1380',
      Emphasis: '#676bee',
    });
  });

  // The primary is passed through as received, while getAlphasColors upper-cases its base.
  it('keeps the letter case of a lower-case primary while its variants are upper case', () => {
    const palette = deriveThemePalette({ appColorSettings: { primaryColor: '#0d14e2' } }, themeColors);
    expect(palette?.tokens.Primary).toBe('#0d14e2');
    expect(palette?.tokens.Primary1).toBe('#0D14E299');
  });

  it('prefers the app record over the general record and the stored primary', () => {
    const palette = deriveThemePalette(
      { appColorSettings: { primaryColor: '#2A1B05' }, colorSettings: { primaryColor: '#0D14E2' } },
      themeColors,
    );
    expect(palette?.tokens.Primary).toBe('#2A1B05');
    expect(palette?.theme).toBe(Theme.OrangeTheme);
  });

  // An unreadable colour is still present, so it wins the choice and then fails the derivation;
  // the valid #0D14E2 in the general record is not tried.
  it.each([['#FFF'], ['#966F20AA'], ['966F20'], ['rgb(1, 2, 3)'], ['red'], [12]])(
    'gives nothing for a server colour %p instead of falling back or guessing',
    (primaryColor) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      expect(
        deriveThemePalette(
          { appColorSettings: { primaryColor }, colorSettings: { primaryColor: '#0D14E2' } },
          themeColors,
        ),
      ).toBeUndefined();
      jest.restoreAllMocks();
    },
  );
});
