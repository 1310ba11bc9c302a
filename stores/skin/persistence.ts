import type { ColorsTable } from '@/theme/palette/colorTokens';
import { isTheme } from '@/theme/palette/themes';

import type { SkinState } from './types';

export const SKIN_STORE_KEY = 'SkinStore';

export type SavedSkinState = Pick<SkinState, 'theme' | 'COLORS'>;

export function pickSavedSkinState({ theme, COLORS }: SkinState): SavedSkinState {
  return { theme, COLORS };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isColorsTable(value: unknown): value is ColorsTable {
  return (
    isRecord(value) &&
    isRecord(value.Theme) &&
    isRecord(value.Fixed) &&
    (value.ThemeBase === undefined || isRecord(value.ThemeBase))
  );
}

/**
 * Lays each saved member, whole, over the current state. A member of the wrong shape is
 * dropped, so an old or damaged document never leaves the store without a palette.
 */
export function mergeSavedSkinState(saved: unknown, current: SkinState): SkinState {
  if (!isRecord(saved)) return current;
  const next = { ...current };
  if (isTheme(saved.theme)) next.theme = saved.theme;
  if (isColorsTable(saved.COLORS)) {
    next.COLORS = { ...saved.COLORS, ThemeBase: saved.COLORS.ThemeBase ?? {} };
  }
  return next;
}
