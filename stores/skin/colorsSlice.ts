import { createDefaultColors, type ThemeColors } from '@/theme/palette/colorTokens';
import { Theme } from '@/theme/palette/themes';

import type { ColorsSlice, SkinSlice } from './types';

export const colorsInitialState = (): Pick<ColorsSlice, 'theme' | 'hasHydrated' | 'COLORS'> => ({
  theme: Theme.YellowTheme,
  hasHydrated: false,
  COLORS: createDefaultColors(),
});

/** Whether laying `tokens` over `current` changes any of its values. */
function changesTokens(current: ThemeColors, tokens: Partial<ThemeColors>): boolean {
  return (Object.keys(tokens) as (keyof ThemeColors)[]).some((key) => tokens[key] !== current[key]);
}

export const colorsSlice: SkinSlice<ColorsSlice> = (set, get) => ({
  ...colorsInitialState(),
  setHasHydrated: (hasHydrated) => set({ hasHydrated }),
  setTheme: (theme) => set({ theme }),
  setColors: (tokens, theme) => {
    const { COLORS } = get();
    // The same palette again (the server's colours derive what the restored ones did) keeps
    // the stored table, so nothing that reads it draws again.
    if (!changesTokens(COLORS.Theme, tokens) && get().theme === theme) return;
    set({ COLORS: { ...COLORS, Theme: { ...COLORS.Theme, ...tokens } } });
    get().setTheme(theme);
  },
});
