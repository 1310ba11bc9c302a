// Records of the game catalogue: what the server sends and what the lists hold.
import type { GamesResult } from '@/constants/catalogueTypes';
import type { CategoryType, SubCategoryKey } from '@/constants/enums';

export type { CategoryItem, GamesResult } from '@/constants/catalogueTypes';

/** A game as the server sends it in every list. */
export type GameData = {
  apiType: number;
  category: string;
  labelGameName: string;
  gameName: string;
  subCategory: string[];
  /** Provider, platform and game identifiers. */
  apiParams: (string | number)[];
  /** Provider, game type and game identifiers for the phone. */
  apiParamsMobile: (string | number)[];
  isSlot: boolean;
  isFavorite: boolean;
  isMaintenance: boolean;
  rtp: string;
  pageIndex: number;
  imgName120: string;
  imgName200: string;
  imgName300: string;
  imgName600: string;
  time?: { openTime: string; closeTime: string }[];
  [field: string]: unknown;
};

/** One market result of the lottery results service; every field is merged into its games. */
export type LotteryResult = {
  country: string;
  marketDate: string;
  roundName: string;
  result: string;
  [field: string]: unknown;
};

/** A game as every list holds it (built by `getGameItem`). */
export type GameItem = GameData & {
  imageSrc: string;
  label: string;
  isNew: boolean;
  isTopPayout: boolean;
  isHot: boolean;
  isLobby: boolean;
  openTime: string;
  closeTime: string;
  marketDate?: string;
  roundName?: string;
  result?: string;
  isPromotion?: boolean;
};

export type GamesTable = Record<CategoryType, GamesResult<GameItem>>;

export type SubCategoryItem = { id: SubCategoryKey | string; i18nKey: string; isNew: boolean };

/** A provider as the server sends it. */
export type ProviderData = { providerName: string; apiType: number; apiName: string; logoImage: string };

/** One group of the provider list reply: a server category text and its providers. */
export type ProviderGroup = { category: string; providers: ProviderData[] };

/** A provider tile. */
export type ProviderItem = {
  providerName: string;
  apiType: number;
  isNew: boolean;
  isHot: boolean;
  isGacor: boolean;
  isPromo: boolean;
  isPromoLightning: boolean;
  isSelect: boolean;
};

export type ProviderTable = Record<CategoryType, { providers: ProviderItem[] }>;

/** One choice of the provider filter: a provider, or every provider of a category. */
export type BreadcrumbItem = {
  name: string;
  providerItem: ProviderItem;
  category: CategoryType;
  isAllProvider: boolean;
};

export type SearchCategoryMatch = {
  category: CategoryType;
  subcategory: SubCategoryKey;
  categoryLowerText?: string;
  subcategoryLowerText?: string;
};

export type GameSearchResult = {
  providers: ProviderItem[];
  categories: SearchCategoryMatch[];
  games: GamesTable;
  totalCount: number;
  page: number;
  selectedProvider: { providerName: string; apiType: number | null; games: GamesTable };
};

/** Filter of a game list request; absent fields are absent from the JSON. */
export type GameListInfo = {
  apiType: number[];
  category: string;
  gameName?: string;
  pageIndex: number;
  pageSize: number;
  subCategory?: string;
  shortName?: string;
};

export type CategoryGameListRequest = {
  apiType: number[];
  category: string;
  gameName: string;
  pageIndex: number;
  pageSize: number;
  shortName: string;
  subCategory?: string;
};

/** Multi-category reply: server category text -> that category's page and total. */
export type CategoryGameList = Record<string, { gameList: GameData[]; totalCount: number }>;

/** The fields of a game that the favourite and the launch bodies both carry, in this order. */
export type GameRequestFields = {
  GameLabelName: string;
  IsSlot: boolean;
  TypeCategory: string;
  PlatformId: string;
  GameIdHistory: string;
  img120: string;
  img200: string;
  img300: string;
  img600: string;
  isFavorite: 0 | 1;
};

export type FavoriteGameRequest = { apiType: string | number } & Omit<GameRequestFields, 'PlatformId'> & {
  PlatformId: string | number;
  subCategory: string;
  pageSize: number;
  pageIndex: number;
  apiTypeList: number[];
};

export type GameLaunchRequest = GameRequestFields & {
  apiType: number | null;
  gameType: string | number;
  gameId: string | number;
};

export type GameLaunchResult = { success: boolean; data?: unknown };

export type GameLinkResult = { isSuccess: boolean; data?: string; msg: string };
