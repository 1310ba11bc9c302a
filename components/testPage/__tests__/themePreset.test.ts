/*
 * Checks the stepper's pure functions against the real preset list, without rendering or stores.
 * The expected indexes tie the cases to the list's order and to its length of six, so adding or
 * moving a preset means changing them.
 */
import { themeColorBase } from '@/constants/constants';
import { getDefaultWebThemeColors, themeColors } from '@/theme/palette';

import { buildPresetPalette, findPresetIndex, stepPresetIndex } from '../themePreset';

/**
 * A misspelt name gives undefined despite the "!", and the test then fails when the preset is
 * destructured.
 */
const preset = (name: string) => themeColorBase.find((row) => row.name === name)!;

describe('findPresetIndex', () => {
  it.each([
    ['the built-in primary, capitals against the preset "#966f20"', themeColors.Primary, 0],
    ['a preset primary as written', '#966f20', 2],
    ['the last preset', '#7716D5', 5],
    ['the last preset in other letter case', '#7716d5', 0],
    ['a colour of no preset', '#123456', 0],
    ['an empty colour', '', 0],
  ])('%s', (_case, primary, index) => {
    // A 0 can also mean no match: "#123456" belongs to no preset and falls back to the first.
    expect(findPresetIndex(themeColorBase, primary)).toBe(index);
  });
});

describe('stepPresetIndex', () => {
  it.each([
    [0, -1, 5],
    [0, 1, 1],
    [5, 1, 0],
    [3, -1, 2],
  ] as const)('from %i by %i gives %i', (from, step, to) => {
    // Adding the count keeps the left side of % from going negative: (0 - 1 + 6) % 6 = 5, and
    // forward from the end (5 + 1 + 6) % 6 = 0.
    expect(stepPresetIndex(from, step, themeColorBase.length)).toBe(to);
  });
});

describe('buildPresetPalette', () => {
  it.each([
    ['Fennrow', 'red'],
    ['Calvadi', 'orange'],
    ['Tandrelo', 'yellow'],
    ['Grisel', 'green'],
    ['Pomarin', 'blue'],
    ['Ardune', 'purple'],
  ])('%s falls in the %s family', (name, family) => {
    expect(buildPresetPalette(preset(name))?.theme).toBe(family);
  });

  it("keeps the preset's own secondary and accent and derives only Sub and Emphasis", () => {
    const tandrelo = preset('Tandrelo');
    const derived = getDefaultWebThemeColors(tandrelo.primary)!;
    // Primary keeps the preset's lower case while its alpha variants come out in capitals. That
    // spelling matters, because findPresetIndex later compares the stored primary as written.
    expect(buildPresetPalette(tandrelo)?.tokens).toEqual({
      Primary: '#966f20',
      Primary1: '#966F2099',
      Primary2: '#966F204D',
      Primary3: '#966F2026',
      Sub: derived.sub,
      Secondary: '#4A3710',
      Secondary1: '#4A371099',
      Secondary2: '#4A37104D',
      Secondary3: '#4A371026',
      Accent: '#FFAA00',
      Accent1: '#FFAA0099',
      Accent2: '#FFAA004D',
      Accent3: '#FFAA0026',
      Emphasis: derived.emphasis,
    });
    // The start-up derivation would have replaced these two with colours of its own.
    expect(derived.secondary).not.toBe('#4A3710');
    expect(derived.accent).not.toBe('#FFAA00');
  });

  it('leaves Sub and Emphasis empty when the primary cannot be derived from', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The short "#b00" still falls in a hue family, so a palette is returned and only the derived
    // pair stays empty.
    const palette = buildPresetPalette({ primary: '#b00', secondary: '#500', accent: '#f00', name: 'Short' });
    expect(palette?.tokens).toMatchObject({ Primary: '#b00', Sub: '', Emphasis: '' });
  });
});
