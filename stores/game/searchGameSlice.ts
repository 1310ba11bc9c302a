// The game search: the word, its provider and chip matches, the games found per category
// and the provider opened from the results.
import { emptyGamesResult, SUB_CATEGORY_MAP } from '@/constants/constants';
import { CategoryType, SubCategoryKey } from '@/constants/enums';

import { getCategoryItem, getGameItem, getProviderItem, getSubCategoryItem } from './catalogue';
import { withCategoryGames, withNextPage } from './gamePages';
import { resetList } from './listRequests';
import type { GameSliceCreator } from './sliceTypes';
import type { GameData, GameItem, GameSearchResult, GamesTable, ProviderData, ProviderItem, SearchCategoryMatch } from './types';

export const SEARCH_GAME_PAGE_SIZE = 9;

/** Looks a text key up; a key without a text comes back unchanged. */
export type Translate = (key: string) => string;

export type SearchGameSlice = {
  searchWord: string;
  allSubcategories: SearchCategoryMatch[];
  searchGamePageSize: number;
  searchResult: GameSearchResult;
  allSearchGames: GameItem[];
  /** Every provider once, without badges. */
  allProviderList: ProviderItem[];
  setAllProviderList: (providers: ProviderData[]) => void;
  setSearchWord: (word: string, translate?: Translate) => void;
  setSearchGameTotalCount: (totalCount: number) => void;
  setSearchGameByCategory: (category: CategoryType, list: GameData[], totalCount: number) => void;
  setSearchGameByProviderAndCategory: (category: CategoryType, list: GameData[], totalCount: number) => void;
  addNextPageData: (category: CategoryType, list: GameData[]) => void;
  addSearchProviderNextPageData: (category: CategoryType, list: GameData[]) => void;
  setSearchGameByNameResult: (list: GameData[]) => void;
  setGameSearchSelectedProvider: (apiType: number, providerName: string) => void;
  clearSearchGameCategoryResult: () => void;
  clearSearchGameWithProvider: () => void;
  cleanSearchGameResult: () => void;
};

/** Every chip of every category but "All", in the chip table's order. */
export const buildAllSubcategories = (): SearchCategoryMatch[] =>
  (Object.entries(SUB_CATEGORY_MAP) as [CategoryType, SubCategoryKey[]][]).flatMap(([category, keys]) =>
    keys.filter((key) => key !== SubCategoryKey.All).map((subcategory) => ({ category, subcategory })),
  );

const noProviderOpen = (): GameSearchResult['selectedProvider'] => ({
  providerName: '',
  apiType: null,
  games: emptyGamesResult as GamesTable,
});

export const initialSearchResult = (): GameSearchResult => ({
  providers: [],
  categories: [],
  games: emptyGamesResult as GamesTable,
  totalCount: 0,
  page: 1,
  selectedProvider: noProviderOpen(),
});

export const searchGameInitialState = () => ({
  searchWord: '',
  allSubcategories: buildAllSubcategories(),
  searchGamePageSize: SEARCH_GAME_PAGE_SIZE,
  searchResult: initialSearchResult(),
  allSearchGames: [] as GameItem[],
  allProviderList: [] as ProviderItem[],
});

/** The provider and chip matches of a word of more than two characters. */
export function matchSearchWord(
  word: string,
  translate: Translate,
  allProviderList: ProviderItem[],
  allSubcategories: SearchCategoryMatch[],
): Pick<GameSearchResult, 'providers' | 'categories'> {
  if (word.length <= 2) return { providers: [], categories: [] };
  const key = word.toLowerCase();
  const providers = allProviderList.filter((p) => p.providerName.toLowerCase().includes(key));
  const categories = allSubcategories.flatMap((match) => {
    const categoryLowerText = translate(getCategoryItem(match.category)?.menuSettings.i18nKey ?? 'none').toLowerCase();
    const subcategoryLowerText = translate(getSubCategoryItem(match.subcategory).i18nKey).toLowerCase();
    return categoryLowerText.includes(key) || subcategoryLowerText.includes(key)
      ? [{ category: match.category, subcategory: match.subcategory, categoryLowerText, subcategoryLowerText }]
      : [];
  });
  return { providers, categories };
}

const identity: Translate = (key) => key;

export const searchGameSlice: GameSliceCreator<SearchGameSlice> = (set) => {
  const updateResult = (change: (result: GameSearchResult) => Partial<GameSearchResult>) =>
    set((state) => ({ searchResult: { ...state.searchResult, ...change(state.searchResult) } }));
  const updateProviderGames = (change: (games: GamesTable) => GamesTable) =>
    updateResult((result) => ({
      selectedProvider: { ...result.selectedProvider, games: change(result.selectedProvider.games) },
    }));

  return {
    ...searchGameInitialState(),
    setAllProviderList: (providers) =>
      set({ allProviderList: providers.map((p) => getProviderItem(p, CategoryType.None)) }),
    setSearchWord: (word, translate = identity) =>
      set((state) => ({
        searchWord: word,
        searchResult: {
          ...state.searchResult,
          ...matchSearchWord(word, translate, state.allProviderList, state.allSubcategories),
        },
      })),
    setSearchGameTotalCount: (totalCount) => updateResult(() => ({ totalCount })),
    setSearchGameByCategory: (category, list, totalCount) =>
      updateResult((result) => ({ games: withCategoryGames(result.games, category, list, totalCount) })),
    setSearchGameByProviderAndCategory: (category, list, totalCount) =>
      updateProviderGames((games) => withCategoryGames(games, category, list, totalCount)),
    addNextPageData: (category, list) =>
      updateResult((result) => ({ games: withNextPage(result.games, category, list) })),
    addSearchProviderNextPageData: (category, list) =>
      updateProviderGames((games) => withNextPage(games, category, list)),
    setSearchGameByNameResult: (list) => set({ allSearchGames: list.map(getGameItem) }),
    setGameSearchSelectedProvider: (apiType, providerName) => {
      resetList('searchProvider');
      updateResult((result) => ({ selectedProvider: { ...result.selectedProvider, apiType, providerName } }));
    },
    clearSearchGameCategoryResult: () => {
      resetList('search');
      updateResult(() => ({ games: emptyGamesResult as GamesTable }));
    },
    clearSearchGameWithProvider: () => {
      resetList('searchProvider');
      updateResult(() => ({ selectedProvider: noProviderOpen() }));
    },
    cleanSearchGameResult: () => {
      resetList('search');
      resetList('searchProvider');
      set({ searchResult: initialSearchResult(), searchWord: '' });
    },
  };
};
