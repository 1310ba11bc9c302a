// Game actions: the provider list, the category grid with its lottery results, the landing
// rows, hot games, favourites, the search and provider results, and the game launch.
// Each reads the signed-in flag, `shortName` and the lobby's selection when it is called,
// writes through the games store's setters, and never throws.
import { API_ENDPOINTS } from '@/api/endpoints';
import { GAME_SHAPES as SHAPES } from '@/api/replyShapes';
import { exchange, guarded, isRecord, nothing, request, UNREADABLE, type RequestResult } from '@/api/request';
import { ResultCode } from '@/api/resultCode';
import { PAGE_SIZE, PLAY_GAME_DEFAULT_MSG, providerLobbyCategory } from '@/constants/constants';
import { CategoryType, SearchGameType, SubCategoryKey } from '@/constants/enums';
import { useAppStore } from '@/stores/AppStore';
import { getCategoryType, getGameItem, getServerCategory } from '@/stores/game/catalogue';
import { mergeLotteryResults } from '@/stores/game/gamePages';
import { buildGameLaunchRequest } from '@/stores/game/launch';
import { endMore, isCurrent, startFirstPage, startMore, type ListTicket } from '@/stores/game/listRequests';
import type {
  CategoryGameList,
  CategoryGameListRequest,
  FavoriteGameRequest,
  GameData,
  GameItem,
  GameLaunchResult,
  GameLinkResult,
  GameListInfo,
  LotteryResult,
  ProviderData,
  ProviderGroup,
} from '@/stores/game/types';
import { useGamesStore } from '@/stores/GameStore';
import type { ApiSliceCreator } from '@/stores/sliceTypes';
import { logger } from '@/utils/logger';

/** Rows of the landing lobby, the search and the provider results page by nine. */
export const CATEGORY_PAGE_SIZE = 9;

export type SearchByNameArgs = { gameName: string; pageSize: number; [field: string]: unknown };

export type SearchByProviderArgs = {
  apiType: number[];
  serverCategory?: string;
  subCategory?: string;
  pageSize: number;
};

export type MoreSearchArgs = { serverCategory: string; pageIndex: number };

export type MoreByProvidersArgs = {
  apiType?: number[];
  serverCategory: string;
  pageIndex: number;
  subCategory?: string;
};

export type GameApiSlice = {
  getProviderGameListV2: () => Promise<void>;
  /** The grid's first page, or with `more` the page after the last one asked for. */
  getGameListInfo: (more?: boolean) => Promise<void>;
  getGameListInfoCustom: (info: GameListInfo) => Promise<GameData[]>;
  getHotGameList: () => Promise<void>;
  firstSearchGameInLanding: () => Promise<void>;
  setFavorite: (body: FavoriteGameRequest) => Promise<boolean>;
  getFavoriteGameList: (info: GameListInfo) => Promise<GameData[]>;
  searchGameByName: (args: SearchByNameArgs) => Promise<void>;
  searchGameByProvider: (args: SearchByProviderArgs, kind?: SearchGameType) => Promise<void>;
  searchPopularGames: () => Promise<void>;
  getMoreSearchGameResult: (args: MoreSearchArgs, byProvider?: boolean) => Promise<void>;
  getMoreGameResultByProviders: (args: MoreByProvidersArgs) => Promise<void>;
  goToGameNew: (game: GameItem) => Promise<GameLaunchResult>;
  getGoToGameLink: (serialId: string) => Promise<GameLinkResult>;
};

const GAME = API_ENDPOINTS.game;
const GO_TO_GAME_SUCCESS = 'goToGameNew success';
const GAME_LINK_SUCCESS = 'getGoToGameLink success';

const app = () => useAppStore.getState();
const games = () => useGamesStore.getState();
const shortName = () => app().appConfig.shortName;
const gameListPath = () => (app().isAuthenticated ? GAME.getGameListInfoWithAuth : GAME.getGameListInfo);
const categoryListPath = () => (app().isAuthenticated ? GAME.getCategoryGameListAuth : GAME.getCategoryGameList);

const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The game list of a successful reply read as `SHAPES.games`, or null. */
const listOf = (result: RequestResult<GameData[]>): GameData[] | null => (result.ok ? result.data : null);

/** The category table of a successful reply read as `SHAPES.categoryGames`, or null. */
const recordOf = (result: RequestResult<CategoryGameList>) => (result.ok ? result.data : null);

const gameList = { shape: SHAPES.games };
const categoryTable = { shape: SHAPES.categoryGames };

/** Every category a multi-category reply names that maps to one of ours, in reply order. */
function categoriesOf(data: CategoryGameList): { category: CategoryType; list: GameData[]; totalCount: number }[] {
  return Object.entries(data).flatMap(([serverCategory, entry]) => {
    const category = getCategoryType(serverCategory);
    if (category === CategoryType.None || !isRecord(entry) || !Array.isArray(entry.gameList)) return [];
    return [{ category, list: entry.gameList, totalCount: countOf(entry.totalCount) }];
  });
}

const noGames = (): GameData[] => [];
const linkMissed = (): GameLinkResult => ({ isSuccess: false, msg: '' });

/** A launch that got no usable reply: the wait ends with the generic launch error. */
function failLaunch(data?: unknown): GameLaunchResult {
  games().setIsWaitForGameLink(false);
  games().setPlayGameError(PLAY_GAME_DEFAULT_MSG);
  return data === undefined ? { success: false } : { success: false, data };
}

async function fetchLotteryResults(): Promise<LotteryResult[] | null> {
  const { appConfig } = app();
  const reply = await exchange(
    `${API_ENDPOINTS.lottery.lotteryResult}${encodeURIComponent(appConfig.shortName)}`,
    undefined,
    { method: 'get', baseURL: appConfig.lotteryApiDomain },
  );
  const data = reply.sent && isRecord(reply.body) ? reply.body.data : undefined;
  const results = SHAPES.lotteryResults(data, { path: API_ENDPOINTS.lottery.lotteryResult, at: 'data' });
  return results === UNREADABLE ? null : (results as LotteryResult[]);
}

export const gameApiSlice: ApiSliceCreator<GameApiSlice> = (_set, get) => ({
  getProviderGameListV2: guarded(async () => {
    const result = await request<ProviderGroup[]>(
      GAME.getProviderGameListV2,
      { shortName: shortName() },
      { shape: SHAPES.providerGroups },
    );
    if (!result.ok || !Array.isArray(result.data)) return;
    const groups = result.data.filter(isRecord) as ProviderGroup[];
    const store = games();
    store.setAllProviderListV2(groups);
    for (const group of groups) {
      const category = getCategoryType(group.category);
      if (category !== CategoryType.None) store.setProviderListInLandingByCategory(category, group.providers ?? []);
    }
    const seen = new Set<number>();
    const everyProvider: ProviderData[] = [];
    for (const provider of groups.flatMap((group) => group.providers ?? [])) {
      if (seen.has(provider.apiType)) continue;
      seen.add(provider.apiType);
      everyProvider.push(provider);
    }
    store.setAllProviderList(everyProvider);
  }, nothing),

  getGameListInfo: async (more) => {
    const { pageIndex, totalPage, selectedProvider, selectedSubCategory, selectedCategory } = games();
    let ticket: ListTicket | null;
    if (more) {
      if (pageIndex >= totalPage) return;
      ticket = startMore('grid');
      if (!ticket) return;
      games().addPageIndex();
    } else {
      ticket = startFirstPage('grid');
    }
    const page = more ? pageIndex + 1 : pageIndex;
    // A reply is written only under the selection and grid it was asked for.
    const stillShown = () => {
      const now = games();
      return (
        isCurrent(ticket) &&
        now.selectedCategory === selectedCategory &&
        now.selectedSubCategory === selectedSubCategory &&
        now.selectedProvider === selectedProvider
      );
    };
    // A further page that was not stored is asked for again by the next "more".
    const notStored = () => {
      if (more && stillShown()) games().setPageIndex(pageIndex);
    };
    try {
      const result = await request<GameData[]>(gameListPath(), {
        gameListInfo: {
          apiType: selectedProvider,
          category: selectedCategory.toLowerCase(),
          pageIndex: page,
          pageSize: PAGE_SIZE,
          subCategory: selectedSubCategory,
        },
        shortName: shortName(),
      }, gameList);
      let list = listOf(result);
      if (!list) return notStored();
      const totalCount = result.ok && Number.isFinite(result.reply.totalCount) ? result.reply.totalCount : undefined;
      if (selectedCategory === CategoryType.Togel) {
        const results = await fetchLotteryResults();
        if (!results) return notStored();
        list = mergeLotteryResults(list, results);
      }
      if (!stillShown()) return;
      const store = games();
      if (more) store.addMoreGames({ data: list, totalCount }, page, selectedCategory);
      else store.setGames(list, countOf(totalCount), selectedCategory);
      if (providerLobbyCategory.includes(selectedCategory)) store.setProviderLobbyGames({ data: list });
    } catch {
      notStored();
    } finally {
      if (more) endMore(ticket);
    }
  },

  getGameListInfoCustom: guarded(async (info) => {
    return listOf(await request<GameData[]>(gameListPath(), { gameListInfo: info, shortName: shortName() }, gameList)) ?? [];
  }, noGames),

  getHotGameList: guarded(async () => {
    const { size } = games().hotGames;
    const list = await get().getGameListInfoCustom({
      apiType: [],
      category: '',
      pageIndex: 1,
      pageSize: size,
      subCategory: SubCategoryKey.Hot,
    });
    games().setHotGamesList(list.map(getGameItem));
  }, nothing),

  firstSearchGameInLanding: guarded(async () => {
    const name = shortName();
    const reply = recordOf(
      await request<CategoryGameList>(categoryListPath(), {
        apiType: [],
        category: '',
        gameName: '',
        pageIndex: 1,
        pageSize: CATEGORY_PAGE_SIZE,
        shortName: name,
      } satisfies CategoryGameListRequest, categoryTable),
    );
    if (!reply) return;
    const data = reply as CategoryGameList;
    if (Object.keys(data).length > 0) {
      for (const { category, list, totalCount } of categoriesOf(data)) {
        games().setLandingGameList(category, list, totalCount);
      }
      return;
    }
    const fallback = [CategoryType.Slot, CategoryType.Sports, CategoryType.Togel, CategoryType.Casino];
    const lists = await Promise.all(
      fallback.map((category) =>
        get().getGameListInfoCustom({
          apiType: [],
          category: getServerCategory(category),
          gameName: '',
          pageIndex: 1,
          pageSize: CATEGORY_PAGE_SIZE,
          subCategory: '',
          shortName: name,
        }),
      ),
    );
    fallback.forEach((category, index) => games().setLandingGameList(category, lists[index], lists[index].length));
  }, nothing),

  setFavorite: async (body) => (await request(GAME.favoriteGame, body)).ok,

  getFavoriteGameList: guarded(async (info) => {
    return listOf(await request<GameData[]>(GAME.getGameListInfoWithAuth, { gameListInfo: info, shortName: shortName() }, gameList)) ?? [];
  }, noGames),

  searchGameByName: guarded(async ({ gameName, pageSize }) => {
    games().clearSearchGameCategoryResult();
    // The lists are emptied for the new word: an earlier word's total must not stand over them.
    games().setSearchGameTotalCount(0);
    const ticket = startFirstPage('search');
    const reply = recordOf(
      await request<CategoryGameList>(categoryListPath(), {
        apiType: [],
        category: '',
        gameName,
        pageIndex: 1,
        pageSize,
        shortName: shortName(),
      } satisfies CategoryGameListRequest, categoryTable),
    );
    if (!isCurrent(ticket)) return;
    const store = games();
    if (!reply) {
      // No count of an earlier search may stand over the emptied results.
      store.setSearchGameTotalCount(0);
      return;
    }
    let total = 0;
    for (const { category, list, totalCount } of categoriesOf(reply as CategoryGameList)) {
      store.setSearchGameByCategory(category, list, totalCount);
      total += totalCount;
    }
    store.setSearchGameTotalCount(total);
  }, nothing),

  searchGameByProvider: guarded(async ({ apiType, serverCategory, subCategory, pageSize }, kind = SearchGameType.GameSearchProvider) => {
    const landing = kind === SearchGameType.LandingProvider;
    const ticket = startFirstPage(landing ? 'landingProvider' : 'searchProvider');
    const reply = recordOf(
      await request<CategoryGameList>(categoryListPath(), {
        apiType,
        gameName: '',
        category: serverCategory ?? '',
        pageIndex: 1,
        ...(subCategory !== undefined ? { subCategory } : {}),
        pageSize,
        shortName: shortName(),
      } satisfies CategoryGameListRequest, categoryTable),
    );
    if (!isCurrent(ticket) || !reply) return;
    const store = games();
    for (const { category, list, totalCount } of categoriesOf(reply as CategoryGameList)) {
      if (landing) store.setSearchGameByProviders(category, list, totalCount);
      else store.setSearchGameByProviderAndCategory(category, list, totalCount);
    }
  }, nothing),

  searchPopularGames: guarded(async () => {
    const list = listOf(
      await request<GameData[]>(gameListPath(), {
        gameListInfo: { apiType: [], category: '', gameName: '', pageIndex: 1, pageSize: CATEGORY_PAGE_SIZE, subCategory: '' },
        shortName: shortName(),
      }, gameList),
    );
    if (list) games().setSearchGameByNameResult(list);
  }, nothing),

  getMoreSearchGameResult: guarded(async ({ serverCategory, pageIndex }, byProvider = false) => {
    const ticket = startMore(byProvider ? 'searchProvider' : 'search', serverCategory);
    if (!ticket) return;
    try {
      const { searchResult, searchWord, searchGamePageSize } = games();
      const result = await request<GameData[]>(gameListPath(), {
        gameListInfo: {
          apiType: byProvider ? [searchResult.selectedProvider.apiType || -1] : [],
          category: serverCategory,
          gameName: byProvider ? '' : searchWord,
          pageIndex,
          pageSize: searchGamePageSize,
          subCategory: '',
        },
        shortName: shortName(),
      }, gameList);
      const list = listOf(result);
      const category = getCategoryType(serverCategory);
      if (!list || !isCurrent(ticket) || category === CategoryType.None) return;
      if (byProvider) games().addSearchProviderNextPageData(category, list);
      else games().addNextPageData(category, list);
    } finally {
      endMore(ticket);
    }
  }, nothing),

  getMoreGameResultByProviders: guarded(async ({ apiType, serverCategory, pageIndex, subCategory }) => {
    const ticket = startMore('landingProvider', serverCategory);
    if (!ticket) return;
    try {
      const result = await request<GameData[]>(gameListPath(), {
        gameListInfo: {
          apiType: apiType ?? games().selectedProvider,
          category: serverCategory,
          gameName: '',
          pageIndex,
          pageSize: CATEGORY_PAGE_SIZE,
          subCategory,
        },
        shortName: shortName(),
      }, gameList);
      const list = listOf(result);
      const category = getCategoryType(serverCategory);
      if (!list || !isCurrent(ticket) || category === CategoryType.None) return;
      games().addProviderSearchResultNextPageData(category, list);
    } finally {
      endMore(ticket);
    }
  }, nothing),

  goToGameNew: guarded(async (game) => {
    const body = buildGameLaunchRequest(game);
    if (!body) return failLaunch();
    const result = await request<unknown>(GAME.goToGameNew, body, { skipAuthError: true });

    if (result.ok) {
      const data = result.data;
      if (!isRecord(data)) return failLaunch();
      logger.log(GO_TO_GAME_SUCCESS);
      const serialId = data.serialId;
      if ((typeof serialId !== 'string' && typeof serialId !== 'number') || serialId === '') {
        // Without a serial number nothing can fetch the address: end the wait instead of
        // leaving the waiting overlay up, unless an address has already ended it.
        return games().isWaitForGameLink ? failLaunch(data) : { success: false, data };
      }
      games().setSerialId(String(serialId));
      return { success: true, data };
    }
    if (result.kind === 'dropped') {
      // Sent before a sign-out: the wait ends, and the signed-out player sees no error.
      games().setIsWaitForGameLink(false);
      return { success: false };
    }
    if (result.kind !== 'code') return failLaunch();

    games().setIsWaitForGameLink(false);
    const data = result.reply.data;
    if (result.code === ResultCode.Unauthorized) {
      games().setShowGameWarning(true);
      return { success: false, data };
    }
    games().setPlayGameError(result.message || PLAY_GAME_DEFAULT_MSG);
    return { success: false, data };
  }, failLaunch),

  getGoToGameLink: guarded(async (serialId) => {
    const result = await request<string>(GAME.getGoToGameLink, { serialID: serialId }, { shape: SHAPES.gameLink });
    if (!result.ok) return linkMissed();
    // The address carries the player's game session: it is never logged.
    logger.log(GAME_LINK_SUCCESS);
    return { isSuccess: true, data: result.data, msg: GAME_LINK_SUCCESS };
  }, linkMissed),
});
