// The saved document "GameStore": five members of the lobby's selection.
import type { ProviderItem, SubCategoryItem } from './types';

export const GAME_STORE_KEY = 'GameStore';

export type SavedGameState = {
  providerList: ProviderItem[];
  subCategoryList: SubCategoryItem[];
  selectedProvider: number[];
  selectedSubCategory: string;
  selectedProviderCount: number;
};

export function pickSavedGameState(state: SavedGameState): SavedGameState {
  return {
    providerList: state.providerList,
    subCategoryList: state.subCategoryList,
    selectedProvider: state.selectedProvider,
    selectedSubCategory: state.selectedSubCategory,
    selectedProviderCount: state.selectedProviderCount,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const CHECKS: { [K in keyof SavedGameState]: (value: unknown) => boolean } = {
  providerList: (v) => Array.isArray(v) && v.every((item) => isRecord(item) && typeof item.apiType === 'number'),
  subCategoryList: (v) => Array.isArray(v) && v.every((item) => isRecord(item) && typeof item.i18nKey === 'string'),
  selectedProvider: (v) => Array.isArray(v) && v.every((n) => typeof n === 'number'),
  selectedSubCategory: (v) => typeof v === 'string',
  selectedProviderCount: (v) => typeof v === 'number' && Number.isFinite(v),
};

/**
 * Lays each saved member, whole, over the current state. A member of the wrong shape (a
 * damaged or foreign document) is left out, so the store keeps its start value there.
 */
export function mergeSavedGameState<S extends SavedGameState>(saved: unknown, current: S): S {
  if (!isRecord(saved)) return current;
  const next = { ...current };
  for (const key of Object.keys(CHECKS) as (keyof SavedGameState)[]) {
    if (key in saved && CHECKS[key](saved[key])) (next as SavedGameState)[key] = saved[key] as never;
  }
  return next;
}
