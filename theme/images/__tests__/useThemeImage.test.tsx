/*
 * Checks that the hook takes its pictures from the theme family in the skin store and follows a
 * switch while mounted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSkinStore } from '@/stores/SkinStore';
import { ThemeImageKeys, useThemeImage } from '@/theme/images';
import { Theme } from '@/theme/palette/themes';

jest.mock('@/theme/images/imageModules', () => ({
  IMAGE_MODULES: new Proxy({}, { get: (_target, file) => file }),
}));

describe('useThemeImage', () => {
  // The store outlives a single test, so the starting family is set each time.
  beforeEach(() => {
    useSkinStore.getState().setTheme(Theme.YellowTheme);
  });

  it('follows the theme family when the palette switches it', async () => {
    const { result } = renderHook(() => useThemeImage());
    expect(result.current.getThemeImage(ThemeImageKeys.HeaderRightBlock)).toBe('theme/yellow/headerRight.png');

    // Lets the re-render finish before the result is read again.
    await act(async () => {
      useSkinStore.getState().setTheme(Theme.BlueTheme);
    });
    expect(result.current.getThemeImage(ThemeImageKeys.HeaderRightBlock)).toBe('theme/blue/headerRight.png');
  });
});
