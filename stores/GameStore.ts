// The games store: the lobby's selection, the catalogue tables, every game list, the
// search and provider filter, and the launch state. Saved as the document "GameStore"
// with the five selection members only.
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { categorySlice } from '@/stores/game/categorySlice';
import { eventsPromotionSlice } from '@/stores/game/eventsPromotionSlice';
import { eventsTournamentSlice } from '@/stores/game/eventsTournamentSlice';
import { gameListSlice } from '@/stores/game/gameListSlice';
import { hotGamesSlice } from '@/stores/game/hotGamesSlice';
import { GAME_STORE_KEY, mergeSavedGameState, pickSavedGameState } from '@/stores/game/persistence';
import { playGameUrlSlice } from '@/stores/game/playGameUrlSlice';
import { providerSearchSlice } from '@/stores/game/providerSearchSlice';
import { providerSlice } from '@/stores/game/providerSlice';
import { searchGameSlice } from '@/stores/game/searchGameSlice';
import { seasonalPromotionSlice } from '@/stores/game/seasonalPromotionSlice';
import type { StoreGet, StoreSet } from '@/stores/sliceTypes';

export * from '@/stores/game/catalogue';
export * from '@/stores/game/types';
export { isPlayableGameUrl, INVALID_GAME_URL_MSG } from '@/stores/game/launch';
export { getSelectedProviderApiTypeList } from '@/stores/game/providerFilter';

// Each slice is typed by what it holds and reads, so the store's type is what this returns.
type AnyState = any;

/** Joins the slices in order; no two slices share a member name. */
export const composeGameState = (set: StoreSet<AnyState>, get: StoreGet<AnyState>) => ({
  ...gameListSlice(set, get),
  ...categorySlice(set, get),
  ...providerSlice(set, get),
  ...searchGameSlice(set, get),
  ...playGameUrlSlice(set, get),
  ...hotGamesSlice(set, get),
  ...providerSearchSlice(set, get),
  ...eventsPromotionSlice(set, get),
  ...eventsTournamentSlice(set, get),
  ...seasonalPromotionSlice(set, get),
});

export type GameState = ReturnType<typeof composeGameState>;

export const useGamesStore = create<GameState>()(
  persist(composeGameState, {
    name: GAME_STORE_KEY,
    storage: createJSONStorage(() => keyValueStorage),
    partialize: pickSavedGameState,
    merge: mergeSavedGameState,
  }),
);
