/*
 * Renders BannerDots with a fixed progress value and reads the flattened styles of its
 * current-look layers, each dot having one whose opacity tells how far it is the current dot.
 */
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { renderWithApp } from '@/jest/testUtils';

import { BannerDots } from '../BannerDots';

const dot = { width: 5, height: 5, backgroundColor: '#ffffff80', borderRadius: 99 };
/**
 * Spreads dot first, so the current look keeps the 5 by 5 size that the first test expects.
 */
const current = { ...dot, backgroundColor: '#ff0000', borderColor: '#ffffff', borderWidth: 0.4 };

/** Each dot's current-look layer, as drawn. */
function currentLayers(root: Awaited<ReturnType<typeof renderWithApp>>) {
  return root.queryAllByTestId(/^banner-dot-current-/).map((layer) => StyleSheet.flatten(layer.props.style) as Record<string, unknown>);
}

describe('BannerDots', () => {
  it('draws one dot per banner, the current one in its own look', async () => {
    const root = await renderWithApp(<BannerDots count={3} progress={makeMutable(1)} dotStyle={dot} activeDotStyle={current} gap={4} marginTop={2} />);
    const layers = currentLayers(root);
    expect(layers).toHaveLength(3);
    // Progress 1 is exactly on the second dot; both others are a whole step away and get opacity
    // 0.
    expect(layers.map((layer) => layer.opacity)).toEqual([0, 1, 0]);
    expect(layers[1]).toMatchObject({ backgroundColor: '#ff0000', borderWidth: 0.4, width: 5, height: 5 });
  });

  it('draws nothing without banners', async () => {
    const root = await renderWithApp(<BannerDots count={0} progress={makeMutable(0)} dotStyle={dot} activeDotStyle={current} gap={4} marginTop={2} />);
    // The query form returns null for a missing node, where getByTestId would throw.
    expect(root.queryByTestId('banner-dots')).toBeNull();
  });
});
