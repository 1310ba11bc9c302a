/*
 * Checks that a provider and chip choice restored from storage is cleared when the app starts on
 * the landing, and kept when a category page is chosen. The first case writes a saved state,
 * rehydrates the store from it, then runs the reset; the second calls the reset directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CategoryType, SubCategoryKey } from '@/constants/enums';
import { GAME_STORE_KEY } from '@/stores/game/persistence';
import { useGamesStore } from '@/stores/GameStore';

import { afterLobbySelectionRestored, resetRestoredLandingFilter } from '../landingStartReset';

const provider = (providerName: string, apiType: number, isSelect: boolean) => ({
  providerName,
  apiType,
  isNew: false,
  isHot: false,
  isGacor: false,
  isPromo: false,
  isPromoLightning: false,
  isSelect,
});

/**
 * The envelope zustand's persist middleware reads: the saved fields under state, beside their
 * version number.
 */
const SAVED = {
  state: {
    providerList: [provider('All', 0, false), provider('Garuda Spin', 212, true), provider('Komodo Reels', 109, true)],
    subCategoryList: [],
    selectedProvider: [212, 109],
    selectedSubCategory: SubCategoryKey.Megaways,
    selectedProviderCount: 2,
  },
  version: 0,
};

// The true flag replaces the whole state instead of merging, so no choice leaks from one case to
// the next.
beforeEach(() => useGamesStore.setState(useGamesStore.getInitialState(), true));

describe('restoring the lobby selection at start', () => {
  it('opens the landing on All with no provider chosen, whatever the last run left', async () => {
    await AsyncStorage.setItem(GAME_STORE_KEY, JSON.stringify(SAVED));
    await useGamesStore.persist.rehydrate();
    // Proves the restore took effect; otherwise the empty values expected below could simply be
    // the initial ones.
    expect(useGamesStore.getState().selectedProviderCount).toBe(2);

    // Hydration has already finished, so the reset runs before this call returns.
    afterLobbySelectionRestored(resetRestoredLandingFilter);

    const games = useGamesStore.getState();
    expect(games).toMatchObject({ selectedSubCategory: SubCategoryKey.All, selectedProvider: [], selectedProviderCount: 0 });
    expect(games.providerList.map((p) => p.isSelect)).toEqual([true, false, false]);
  });

  it('leaves a category page as it is', () => {
    useGamesStore.getState().setSelectedCategory(CategoryType.Slot, SubCategoryKey.Hot);
    useGamesStore.getState().setSelectedProvider([212]);
    // The chosen category is not None, so the reset returns before its first setter.
    resetRestoredLandingFilter();
    expect(useGamesStore.getState()).toMatchObject({ selectedSubCategory: SubCategoryKey.Hot, selectedProviderCount: 1 });
  });
});
