import { useMemo } from 'react';

import { useSkinStore } from '@/stores/SkinStore';

import { buildLinearGradients, buildRadialGradients, gradientTokens } from './gradientConfigs';

/** The named gradient tables in the current palette. */
export function useGradientConfigs() {
  const COLORS = useSkinStore((state) => state.COLORS);
  const { Primary, Secondary, Accent, Sub, Emphasis, Bg, Black1 } = gradientTokens(COLORS);
  // Keyed on every token read, not only the main three: a partial `setColors` can
  // change `Sub` or `Emphasis` alone.
  return useMemo(() => {
    const tokens = { Primary, Secondary, Accent, Sub, Emphasis, Bg, Black1 };
    return { linearGradients: buildLinearGradients(tokens), radialGradients: buildRadialGradients(tokens) };
  }, [Primary, Secondary, Accent, Sub, Emphasis, Bg, Black1]);
}
