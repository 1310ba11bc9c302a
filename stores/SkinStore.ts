import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { colorsSlice } from './skin/colorsSlice';
import { homeTabSlice } from './skin/homeTabSlice';
import { langDataSlice } from './skin/langDataSlice';
import { mergeSavedSkinState, pickSavedSkinState, SKIN_STORE_KEY } from './skin/persistence';
import type { SkinSlice, SkinState } from './skin/types';

export type { LanguageData, LanguageItem, SkinState } from './skin/types';

export const createRootSlice: SkinSlice<SkinState> = (...args) => ({
  ...colorsSlice(...args),
  ...homeTabSlice(...args),
  ...langDataSlice(...args),
});

export const useSkinStore = create<SkinState>()(
  persist(createRootSlice, {
    name: SKIN_STORE_KEY,
    storage: createJSONStorage(() => AsyncStorage),
    partialize: pickSavedSkinState,
    merge: mergeSavedSkinState,
    onRehydrateStorage: (state) => (_restored, error) => {
      // Start-up waits for this flag: a document that cannot be read or parsed must not
      // hold the app on the splash screen, so the store carries on from its start values.
      if (error) console.warn('SkinStore: saved state could not be restored', error);
      state.setHasHydrated(true);
    },
  }),
);
