/*
 * Renders the linear and radial gradient covers and inspects the props that reach the drawing
 * libraries, as no pixels are drawn in a test. Named gradients take their colours from the skin
 * store, so a store change must repaint a mounted cover, while custom gradients bring their own.
 * The store is shared by the tests and is set back to the default palette before each one. Without
 * a usable gradient, both covers must still show their children.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useSkinStore } from '@/stores/SkinStore';
import { LinearGradientsName, RadialGradientName } from '@/theme/gradients/names';
import { createDefaultColors } from '@/theme/palette/colorTokens';

import { LinearGradientCover } from '../LinearGradientCover';
import { RadialGradientCover } from '../RadialGradientCover';

/**
 * The `queryAll` form returns an empty list when nothing matches, which lets a test state that no
 * gradient is drawn; the `getAll` form would throw.
 */
const gradients = () => screen.UNSAFE_queryAllByType(LinearGradient).map((node) => node.props);
const ownRects = () => screen.UNSAFE_queryAllByType(Rect).map((node) => node.props);

const CUSTOM_LINEAR = {
  layers: [{ colors: ['#000000', '#ffffff'] as const, locations: [0, 1] as const, start: { x: 0, y: 0 }, end: { x: 1, y: 0 } }],
};

// Some tests below change the primary or sub colours in the store, and the literal colours
// expected elsewhere hold only for the default palette.
beforeEach(() => useSkinStore.setState({ COLORS: createDefaultColors() }));

describe('LinearGradientCover', () => {
  it('draws each layer of a named gradient over the whole box, the caller style last, children over them', () => {
    render(
      <View testID="box">
        <LinearGradientCover gradientName={LinearGradientsName.ThemeGradient6} style={{ margin: 2, borderRadius: 4 }}>
          <View testID="content" />
        </LinearGradientCover>
      </View>,
    );
    // The order is the painting order: the flat first layer lies at the bottom and the white fade,
    // starting at 61 percent, is painted over it.
    expect(gradients()).toEqual([
      expect.objectContaining({ colors: ['#966F20', '#966F20'], end: { x: 0, y: 1 } }),
      expect.objectContaining({ colors: ['rgba(255, 255, 255, 0.00)', 'rgba(255, 255, 255, 0.30)'], locations: [0.61, 1] }),
    ]);
    // The flattened style still holds the four zero edges, so the caller's margin and radius are
    // added to the full-box placement and don't replace it.
    expect(StyleSheet.flatten(gradients()[1].style)).toEqual({
      position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, margin: 2, borderRadius: 4,
    });
    // The layers and the content are siblings in the caller's box: the cover adds no view.
    const box = screen.toJSON() as ReactTestRendererJSON;
    // The two undefined entries are the gradient layers, which carry no `testID`. A wrapping view
    // would show up here as a single child instead of three.
    expect(box.children?.map((child) => typeof child !== 'string' && child.props.testID)).toEqual([
      undefined,
      undefined,
      'content',
    ]);
  });

  // The first case passes both props and expects the three named colours, so `customGradient`
  // counts only when no name is given.
  it.each([
    ['the named gradient when both are given', { gradientName: LinearGradientsName.FixedRTP3, customGradient: CUSTOM_LINEAR }, ['#7C0000', '#FF0000', '#FF8B8B']],
    ['a custom gradient alone', { customGradient: CUSTOM_LINEAR }, ['#000000', '#ffffff']],
  ])('draws %s', (_case, props, colors) => {
    render(<LinearGradientCover {...props} />);
    expect(gradients().map((layer) => layer.colors)).toEqual([colors]);
  });

  it('shows only its children in a plain view without a gradient', () => {
    render(
      <LinearGradientCover>
        <View testID="content" />
      </LinearGradientCover>,
    );
    expect(gradients()).toEqual([]);
    expect(screen.getByTestId('content')).toBeOnTheScreen();
  });

  it('repaints named gradients when the primary colour changes', () => {
    render(<LinearGradientCover gradientName={LinearGradientsName.ThemeGradient3} />);
    // Wrapped in `act` because the store change renders the mounted cover again; the new colours
    // are read only after that.
    act(() => useSkinStore.getState().setColors({ Primary: '#0D14E2', Secondary: '#060960' }, useSkinStore.getState().theme));
    expect(gradients()[0].colors).toEqual(['#0D14E2', '#060960']);
  });

  it('repaints when Sub changes alone', () => {
    render(<LinearGradientCover gradientName={LinearGradientsName.ThemeGradient7} />);
    act(() => useSkinStore.getState().setColors({ Sub: '#0f1380' }, useSkinStore.getState().theme));
    // Only the second colour follows `Sub`. The first keeps its default value, which shows that a
    // change of `Sub` alone is enough to trigger the repaint.
    expect(gradients()[0].colors).toEqual(['#171105', '#0f1380']);
  });
});

describe('RadialGradientCover', () => {
  it('draws the accent backdrop, a glow defined under its key, and a fill with that glow', () => {
    render(<RadialGradientCover gradientKey={RadialGradientName.RadialGradient2} style={{ borderRadius: 4 }} />);
    const glow = screen.UNSAFE_getByType(RadialGradient).props;
    expect(glow).toMatchObject({ id: 'RadialGradient2', cx: '50%', cy: '0%', fx: '50%', fy: '0%', rx: '57.53%', ry: '53.26%' });
    // Both stops are the same white and differ only in opacity, 0.76 fading to 0. The opacity goes
    // in `stopOpacity`, separate from the colour.
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props)).toEqual([
      expect.objectContaining({ offset: '0%', stopColor: '#FFFFFF', stopOpacity: 0.76 }),
      expect.objectContaining({ offset: '100%', stopColor: '#FFFFFF', stopOpacity: 0 }),
    ]);
    // The backdrop comes first and the glow second, since SVG paints later shapes on top. The
    // `url(#...)` must match the gradient's `id`, or the fill would find no gradient.
    expect(ownRects().map((rect) => rect.fill)).toEqual(['#FFAA00', 'url(#RadialGradient2)']);
  });

  it('draws only the glow, into the given shapes, without the backdrop', () => {
    render(
      <RadialGradientCover gradientKey={RadialGradientName.RadialGradient2} isBackground={false}>
        <Path d="M0 0 L10 0 L5 10 Z" fill="url(#RadialGradient2)" />
      </RadialGradientCover>,
    );
    // No rectangles at all: neither the backdrop nor the cover's own glow fill. The caller's path
    // refers to the glow by its key instead.
    expect(ownRects()).toEqual([]);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('url(#RadialGradient2)');
  });

  it('draws a custom gradient under its own id', () => {
    const layer = {
      colors: [{ offset: '37.5%', color: '#ffffff80' }],
      backgroundColor: '#000000',
      centerX: '50%',
      centerY: '50%',
      radiusX: '50%',
      radiusY: '50%',
    };
    render(<RadialGradientCover customGradient={{ id: 'cardGlow', layer }} />);
    expect(screen.UNSAFE_getByType(RadialGradient).props.id).toBe('cardGlow');
    expect(screen.UNSAFE_getByType(Stop).props).toMatchObject({ stopColor: '#FFFFFF', stopOpacity: 128 / 255 });
    expect(ownRects().map((rect) => rect.fill)).toEqual(['#000000', 'url(#cardGlow)']);
  });

  it('shows only its children in a plain view when a custom gradient has no id', () => {
    // The layer is complete but has no `id`, so a fill would have no name to refer to; the cover
    // then draws no gradient and keeps the children.
    const layer = { colors: [], backgroundColor: '#000000', centerX: '0%', centerY: '0%', radiusX: '1%', radiusY: '1%' };
    render(
      <RadialGradientCover customGradient={{ layer }}>
        <View testID="content" />
      </RadialGradientCover>,
    );
    expect(screen.UNSAFE_queryAllByType(RadialGradient)).toEqual([]);
    expect(screen.getByTestId('content')).toBeOnTheScreen();
  });
});
