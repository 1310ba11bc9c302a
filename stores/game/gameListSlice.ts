// The category grid (pages, lobby strip), the landing rows and the launch warning flag.
import { emptyGamesResult } from '@/constants/constants';
import type { CategoryType } from '@/constants/enums';

import { getGameItem } from './catalogue';
import { firstGridPage, lobbyStrip, nextGridPage } from './gamePages';
import { resetList } from './listRequests';
import type { GameSliceCreator } from './sliceTypes';
import type { GameData, GameItem, GamesTable } from './types';

export type GameListSlice = {
  games: GameItem[];
  providerLobbyGames: GameItem[];
  /** The last page requested for the grid, from 1. */
  pageIndex: number;
  totalPage: number;
  /**
   * Rows by category, separate from the grid: `clearGameData` does not touch them.
   */
  landingGames: GamesTable;
  showGameWarning: boolean;
  clearGameData: () => void;
  addPageIndex: () => void;
  /** Puts the page counter back (a further page that was not stored). */
  setPageIndex: (pageIndex: number) => void;
  setGames: (list: GameData[], totalCount: number, category: CategoryType) => void;
  addMoreGames: (reply: { data: GameData[]; totalCount?: number }, page: number, category: CategoryType) => void;
  setProviderLobbyGames: (reply: { data?: GameData[] | null }) => void;
  setLandingGameList: (category: CategoryType, list: GameData[], totalCount: number) => void;
  setShowGameWarning: (show: boolean) => void;
};

/**
 * `landingGames` starts as the shared `emptyGamesResult` object, so updates must copy it instead
 * of writing into it, as `setLandingGameList` does.
 */
export const gameListInitialState = () => ({
  games: [] as GameItem[],
  providerLobbyGames: [] as GameItem[],
  pageIndex: 1,
  totalPage: 0,
  landingGames: emptyGamesResult as GamesTable,
  showGameWarning: false,
});

export const gameListSlice: GameSliceCreator<GameListSlice> = (set) => ({
  ...gameListInitialState(),
  clearGameData: () => {
    resetList('grid');
    set({ totalPage: 0, pageIndex: 1, games: [], providerLobbyGames: [] });
  },
  // Computed from the current state, so two calls in a row advance by two.
  addPageIndex: () => set((state) => ({ pageIndex: state.pageIndex + 1 })),
  setPageIndex: (pageIndex) => set({ pageIndex }),
  // Replaces the grid but leaves `pageIndex` alone; resetting the counter is the job of
  // `clearGameData` or `setPageIndex`.
  setGames: (list, totalCount, category) => {
    const { games, totalPage } = firstGridPage(list, totalCount, category);
    set({ games, totalPage });
  },
  // The page number is not used: rows are appended in call order, so pages must be stored in
  // sequence. `totalPage` is recomputed from this reply's total.
  addMoreGames: (reply, _page, category) => {
    const page = nextGridPage(reply.data, reply.totalCount, category);
    set((state) => ({ games: [...state.games, ...page.games], totalPage: page.totalPage }));
  },
  setProviderLobbyGames: (reply) => {
    // A reply without `data` keeps the current strip, while an empty array clears it.
    if (reply.data) set({ providerLobbyGames: lobbyStrip(reply.data) });
  },
  // Replaces one category's row and keeps the others. Lobby games are not filtered out here,
  // unlike in the Casino grid.
  setLandingGameList: (category, list, totalCount) =>
    set((state) => ({
      landingGames: { ...state.landingGames, [category]: { page: 1, list: list.map(getGameItem), category, totalCount } },
    })),
  setShowGameWarning: (showGameWarning) => set({ showGameWarning }),
});
