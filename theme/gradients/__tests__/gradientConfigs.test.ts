/*
 * Checks the gradient tables built from the default palette with chosen tokens replaced. A case
 * runs through the token filling first and then through both builders, so it covers the fallbacks
 * as well as the finished layers. The expected colours are literal texts, so changing a default
 * palette colour used here means changing them too.
 */
import { createDefaultColors } from '@/theme/palette/colorTokens';

import { buildLinearGradients, buildRadialGradients, gradientTokens } from '../gradientConfigs';
import { LinearGradientsName, RadialGradientName } from '../names';

/**
 * Overrides are spread over fresh defaults, so a case names only what it changes. An empty text
 * does replace the default, which is how the fallback in gradientTokens is reached.
 */
const tableFrom = (theme: Record<string, string> = {}, fixed: Record<string, string> = {}) => {
  const COLORS = createDefaultColors();
  const tokens = gradientTokens({
    Theme: { ...COLORS.Theme, ...theme },
    Fixed: { ...COLORS.Fixed, ...fixed },
  });
  return { linear: buildLinearGradients(tokens), radial: buildRadialGradients(tokens) };
};

describe('named linear gradients', () => {
  // Comparing the key arrays checks their order too, so the builder has to list its entries in the
  // order of the enum.
  it('holds the 18 names in order, each entry named after its key', () => {
    const { linear } = tableFrom();
    expect(Object.keys(linear)).toEqual(Object.values(LinearGradientsName));
    expect(Object.entries(linear).filter(([key, entry]) => entry.name !== key)).toEqual([]);
  });

  it('runs the default ThemeGradient3 from a plain primary top to the secondary at the bottom', () => {
    expect(tableFrom().linear.ThemeGradient3.layers).toEqual([
      { colors: ['#966F20', '#4A3710'], locations: [0.37, 1], start: { x: 0, y: 0 }, end: { x: 0, y: 1 } },
    ]);
  });

  // The columns are label, Theme overrides, Fixed overrides, gradient name and the colours of its
  // first layer. In the second row the default Bg '#171105' reads as 23, 17 and 5.
  it.each([
    ['the brand primary', { Primary: '#0D14E2' }, {}, 'ThemeGradient5', ['#0D14E2', '#171105']],
    ['Bg at 90 % as rgba()', {}, {}, 'ThemeGradient9', ['#E9AD35', 'rgba(23, 17, 5, 0.9)']],
    ['the default for an empty Sub', { Sub: '' }, {}, 'ThemeGradient7', ['#171105', '#6F5520']],
    ['the default for an empty Emphasis', { Emphasis: '' }, {}, 'ThemeGradient8', ['#E9AD35', '#4A3710']],
    ['the default for an empty Black1', {}, { Black1: '' }, 'FixedGradient3', ['#000000', '#403E2F']],
    ['Bg as it stands', {}, { Bg: '#000001' }, 'ThemeGradient5', ['#966F20', '#000001']],
  ])('fills in %s', (_case, theme, fixed, name, colors) => {
    const { linear } = tableFrom(theme, fixed);
    expect(linear[name as LinearGradientsName].layers[0].colors).toEqual(colors);
  });

  it('keeps the stop beyond the end of FixedRTP3 and draws two layers for ThemeGradient6 and 10', () => {
    const { linear } = tableFrom();
    expect(linear.FixedRTP3.layers[0].locations).toEqual([0.175, 0.6242, 1.1]);
    expect(linear.ThemeGradient6.layers.map((layer) => layer.end)).toEqual([{ x: 0, y: 1 }, { x: 1, y: 0 }]);
    // This match covers only the slanted direction of the second layer, not its colours or stops.
    expect(linear.ThemeGradient10.layers[1]).toMatchObject({ start: { x: 0.06, y: 0.56 }, end: { x: 0.94, y: 0.44 } });
  });
});

describe('named radial gradients', () => {
  it.each([
    [RadialGradientName.RadialGradient1, '37.24%', '34.48%'],
    [RadialGradientName.RadialGradient2, '57.53%', '53.26%'],
  ])('%s glows down from the middle of the top edge over the accent', (name, radiusX, radiusY) => {
    // The accent has to arrive exactly as given, lower-case letters included.
    expect(tableFrom({ Accent: '#373eff' }).radial[name]).toEqual({
      colors: [
        { offset: '0%', color: 'rgba(255, 255, 255, 0.76)' },
        { offset: '100%', color: 'rgba(255, 255, 255, 0)' },
      ],
      backgroundColor: '#373eff',
      centerX: '50%',
      centerY: '0%',
      radiusX,
      radiusY,
    });
  });
});

