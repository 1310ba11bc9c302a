// Provider tables and the provider filter of the category grid.
import { emptyProviderList } from '@/constants/constants';
import type { CategoryType } from '@/constants/enums';

import { buildProviderTiles, getCategoryType } from './catalogue';
import { clearProviderSelect, toggleProviderSelect } from './providerFilter';
import type { GameSliceCreator } from './sliceTypes';
import type { ProviderData, ProviderGroup, ProviderItem, ProviderTable } from './types';

export type ProviderSlice = {
  /** The tiles of the selected category; entry 0 is "All". */
  providerList: ProviderItem[];
  allProviderListV2: ProviderGroup[];
  providerListInLanding: ProviderTable;
  /** Provider numbers the grid is filtered by; empty means all. */
  selectedProvider: number[];
  selectedProviderCount: number;
  setAllProviderListV2: (groups: ProviderGroup[]) => void;
  setProviderListInLandingByCategory: (category: CategoryType, providers: ProviderData[]) => void;
  setProviderList: (category: CategoryType) => void;
  setProviderSelect: (provider: ProviderItem) => void;
  setSelectedProvider: (apiTypes: number[]) => void;
  clearAllSelectProvider: () => void;
};

export const providerInitialState = () => ({
  providerList: [] as ProviderItem[],
  allProviderListV2: [] as ProviderGroup[],
  providerListInLanding: emptyProviderList as ProviderTable,
  selectedProvider: [] as number[],
  selectedProviderCount: 0,
});

export const providerSlice: GameSliceCreator<ProviderSlice> = (set) => ({
  ...providerInitialState(),
  setAllProviderListV2: (allProviderListV2) => set({ allProviderListV2 }),
  setProviderListInLandingByCategory: (category, providers) =>
    set((state) => ({
      providerListInLanding: {
        ...state.providerListInLanding,
        [category]: { ...state.providerListInLanding[category], providers: buildProviderTiles(providers, category) },
      },
    })),
  setProviderList: (category) =>
    set((state) => {
      const group = state.allProviderListV2.find((g) => getCategoryType(g.category) === category);
      return { providerList: buildProviderTiles(group?.providers ?? [], category) };
    }),
  setProviderSelect: (provider) => set((state) => toggleProviderSelect(state.providerList, provider)),
  setSelectedProvider: (selectedProvider) =>
    set({ selectedProvider, selectedProviderCount: selectedProvider.length }),
  clearAllSelectProvider: () =>
    set((state) => ({ providerList: clearProviderSelect(state.providerList), selectedProviderCount: 0 })),
});
