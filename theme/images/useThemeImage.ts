import { useCallback } from 'react';

import { useSkinStore } from '@/stores/SkinStore';

import { getThemeImageFor, type ThemeImageKeys } from './themeImages';

/** Themed pictures for the current theme family; callers redraw when the theme changes. */
export function useThemeImage() {
  const theme = useSkinStore((s) => s.theme);
  const getThemeImage = useCallback((key: ThemeImageKeys) => getThemeImageFor(theme, key), [theme]);
  return { getThemeImage };
}
