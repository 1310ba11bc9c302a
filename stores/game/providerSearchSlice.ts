// The provider filter's breadcrumbs, the landing tiles' selection and the landing
// lobby's provider results.
import { emptyGamesResult, emptyProviderList } from '@/constants/constants';
import type { CategoryType } from '@/constants/enums';

import { withCategoryGames, withNextPage } from './gamePages';
import { resetList } from './listRequests';
import { buildLandingSelectedProviders, toggleBreadcrumb } from './providerFilter';
import type { ProviderSlice } from './providerSlice';
import type { GameSliceCreator } from './sliceTypes';
import type { BreadcrumbItem, GameData, GamesTable, ProviderTable } from './types';

export type ProviderSearch = {
  breadcrumbs: BreadcrumbItem[];
  landingSelectedProviders: ProviderTable;
  searchResult: { games: GamesTable };
};

export type ProviderSearchSlice = {
  providerSearch: ProviderSearch;
  setSearchProviderBreadcrumbs: (crumb: BreadcrumbItem) => void;
  clearSearchProviderBreadcrumbs: () => void;
  setLandingSelectedProviders: (breadcrumbs: BreadcrumbItem[]) => void;
  clearSearchGamesResult: () => void;
  setSearchGameByProviders: (category: CategoryType, list: GameData[], totalCount: number) => void;
  addProviderSearchResultNextPageData: (category: CategoryType, list: GameData[]) => void;
};

export const providerSearchInitialState = () => ({
  providerSearch: {
    breadcrumbs: [] as BreadcrumbItem[],
    landingSelectedProviders: emptyProviderList as ProviderTable,
    searchResult: { games: emptyGamesResult as GamesTable },
  },
});

export const providerSearchSlice: GameSliceCreator<ProviderSearchSlice, Pick<ProviderSlice, 'providerListInLanding'>> = (
  set,
) => {
  const update = (change: (current: ProviderSearch) => Partial<ProviderSearch>) =>
    set((state) => ({ providerSearch: { ...state.providerSearch, ...change(state.providerSearch) } }));
  const updateGames = (change: (games: GamesTable) => GamesTable) =>
    update((current) => ({ searchResult: { games: change(current.searchResult.games) } }));

  return {
    ...providerSearchInitialState(),
    setSearchProviderBreadcrumbs: (crumb) =>
      set((state) => ({
        providerSearch: {
          ...state.providerSearch,
          breadcrumbs: toggleBreadcrumb(state.providerSearch.breadcrumbs, crumb, state.providerListInLanding),
        },
      })),
    clearSearchProviderBreadcrumbs: () => update(() => ({ breadcrumbs: [] })),
    setLandingSelectedProviders: (breadcrumbs) =>
      set((state) => ({
        providerSearch: {
          ...state.providerSearch,
          landingSelectedProviders: buildLandingSelectedProviders(state.providerListInLanding, breadcrumbs),
        },
      })),
    clearSearchGamesResult: () => {
      resetList('landingProvider');
      updateGames(() => emptyGamesResult as GamesTable);
    },
    setSearchGameByProviders: (category, list, totalCount) =>
      updateGames((games) => withCategoryGames(games, category, list, totalCount)),
    addProviderSearchResultNextPageData: (category, list) => updateGames((games) => withNextPage(games, category, list)),
  };
};
