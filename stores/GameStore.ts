// The games store: the lobby's selection, the catalogue tables, every game list, the
// search and provider filter, and the launch state. Saved as the document "GameStore"
// with the five selection members only.
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { withoutRepeatedWrites } from '@/stores/persistence/unchangedWrites';
import { categorySlice, type CategorySlice } from '@/stores/game/categorySlice';
import { eventsPromotionSlice, type EventsPromotionSlice } from '@/stores/game/eventsPromotionSlice';
import { eventsTournamentSlice, type EventsTournamentSlice } from '@/stores/game/eventsTournamentSlice';
import { gameListSlice, type GameListSlice } from '@/stores/game/gameListSlice';
import { hotGamesSlice, type HotGamesSlice } from '@/stores/game/hotGamesSlice';
import { GAME_STORE_KEY, mergeSavedGameState, pickSavedGameState } from '@/stores/game/persistence';
import { playGameUrlSlice, type PlayGameUrlSlice } from '@/stores/game/playGameUrlSlice';
import { providerSearchSlice, type ProviderSearchSlice } from '@/stores/game/providerSearchSlice';
import { providerSlice, type ProviderSlice } from '@/stores/game/providerSlice';
import { searchGameSlice, type SearchGameSlice } from '@/stores/game/searchGameSlice';
import { seasonalPromotionSlice, type SeasonalPromotionSlice } from '@/stores/game/seasonalPromotionSlice';
import type { StoreGet, StoreSet } from '@/stores/sliceTypes';

export * from '@/stores/game/catalogue';
export * from '@/stores/game/types';
export { INVALID_GAME_URL_MSG } from '@/stores/game/launch';
export { getSelectedProviderApiTypeList } from '@/stores/game/providerFilter';

/**
 * The type and the composition below must change together: each slice named here has to be spread
 * in composeGameState too, or the returned object no longer fits GameState. Because every slice
 * gets the set and get of the whole GameState, one slice can read and update members that another
 * slice owns.
 */
export type GameState = GameListSlice &
  CategorySlice &
  ProviderSlice &
  SearchGameSlice &
  PlayGameUrlSlice &
  HotGamesSlice &
  ProviderSearchSlice &
  EventsPromotionSlice &
  EventsTournamentSlice &
  SeasonalPromotionSlice;

/** Joins the slices in order; no two slices share a member name. */
export const composeGameState = (set: StoreSet<GameState>, get: StoreGet<GameState>): GameState => ({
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

/**
 * An update made through set first changes the state and then offers the picked members to
 * storage. The wrapper drops a write whose content equals the last one, so a new game list or
 * search result costs no disk write. On restore, mergeSavedGameState decides what is laid over the
 * freshly composed state, which also carries the actions. No version is given, so documents are
 * saved as version 0; raising it without a migrate function makes persist discard documents
 * already saved.
 */
export const useGamesStore = create<GameState>()(
  persist(composeGameState, {
    name: GAME_STORE_KEY,
    storage: withoutRepeatedWrites(createJSONStorage(() => keyValueStorage)),
    partialize: pickSavedGameState,
    merge: mergeSavedGameState,
  }),
);
