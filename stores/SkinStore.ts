// The skin store: the colour theme, the page the main screen shows and the language data.
// Saved as the document "SkinStore" with the theme and colours only.
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { withoutRepeatedWrites } from '@/stores/persistence/unchangedWrites';
import type { StoreGet, StoreSet } from '@/stores/sliceTypes';
import { logger } from '@/utils/logger';

import { colorsSlice } from './skin/colorsSlice';
import { homeTabSlice } from './skin/homeTabSlice';
import { langDataSlice } from './skin/langDataSlice';
import { mergeSavedSkinState, pickSavedSkinState, SKIN_STORE_KEY } from './skin/persistence';
import type { SkinState } from './skin/types';

export type { LanguageData, LanguageItem, SkinState } from './skin/types';

/** Joins the slices in order; no two slices share a member name. */
export const composeSkinState = (set: StoreSet<SkinState>, get: StoreGet<SkinState>): SkinState => ({
  ...colorsSlice(set, get),
  ...homeTabSlice(set, get),
  ...langDataSlice(set, get),
});

export const useSkinStore = create<SkinState>()(
  persist(composeSkinState, {
    name: SKIN_STORE_KEY,
    storage: withoutRepeatedWrites(createJSONStorage(() => keyValueStorage)),
    partialize: pickSavedSkinState,
    merge: mergeSavedSkinState,
    onRehydrateStorage: (state) => (_restored, error) => {
      // Start-up waits for this flag: a document that cannot be read or parsed must not
      // hold the app on the splash screen, so the store carries on from its start values.
      if (error) logger.warn('SkinStore: saved state could not be restored', error);
      state.setHasHydrated(true);
    },
  }),
);
