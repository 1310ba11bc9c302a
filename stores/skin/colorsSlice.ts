import { createDefaultColors } from '@/theme/palette/colorTokens';
import { Theme } from '@/theme/palette/themes';

import type { ColorsSlice, SkinSlice } from './types';

export const colorsInitialState = (): Pick<ColorsSlice, 'theme' | 'hasHydrated' | 'COLORS'> => ({
  theme: Theme.YellowTheme,
  hasHydrated: false,
  COLORS: createDefaultColors(),
});

export const colorsSlice: SkinSlice<ColorsSlice> = (set, get) => ({
  ...colorsInitialState(),
  setHasHydrated: (hasHydrated) => set({ hasHydrated }),
  setTheme: (theme) => set({ theme }),
  setColors: (tokens, theme) => {
    const { COLORS } = get();
    set({ COLORS: { ...COLORS, Theme: { ...COLORS.Theme, ...tokens } } });
    get().setTheme(theme);
  },
});
