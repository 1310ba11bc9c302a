// Constants shared by the stores, the server actions and the screens.
import type {
  AmountChip,
  CategoryItem,
  GamesResult,
  ProviderBadges,
  ThemeColorSet,
} from '@/constants/catalogueTypes';
import { CategoryType, SubCategoryKey, VIPClaimState } from '@/constants/enums';

export * from '@/constants/device';
export * from '@/constants/platform';

export const PAGE_SIZE = 30;
export const TRASACTION_PAGE_SIZE = 10;

/**
 * Amounts are plain digit strings without separators, in ascending order.
 */
export const depositAmountsList: AmountChip[] = [
  { id: 1, amount: '20000' },
  { id: 2, amount: '50000' },
  { id: 3, amount: '100000' },
  { id: 4, amount: '150000' },
  { id: 5, amount: '200000' },
  { id: 6, amount: '250000' },
  { id: 7, amount: '500000' },
  { id: 8, amount: '1000000' },
];

/**
 * Ids count within this list only: id 2 is 100000 here but 50000 among the deposit amounts, so an
 * id must not be looked up in the other list.
 */
export const withdrawAmountsList: AmountChip[] = [
  { id: 1, amount: '50000' },
  { id: 2, amount: '100000' },
  { id: 3, amount: '200000' },
  { id: 4, amount: '250000' },
  { id: 5, amount: '500000' },
  { id: 6, amount: '1000000' },
];

export const PLAY_GAME_DEFAULT_MSG = 'default';

/** Claim states that ended in neither success state. */
export const proceedingState: VIPClaimState[] = [
  VIPClaimState.Stop,
  VIPClaimState.Fail,
  VIPClaimState.Pending,
  VIPClaimState.Processing,
  VIPClaimState.ManualProcessing,
  VIPClaimState.Unconfirmed,
];

export const allProviderName = 'All';
export const allProviderLabel = 'All Providers';
export const providerLobbyCategory: CategoryType[] = [CategoryType.Casino, CategoryType.Poker];

/**
 * The three keys that open every category's row except that of None. Each use spreads them into a
 * new array, so changing one row does not reach the others.
 */
const CATEGORY_ROW: SubCategoryKey[] = [SubCategoryKey.All, SubCategoryKey.Favorite, SubCategoryKey.New];

/**
 * The Record type demands a row for each CategoryType, so a new category does not compile until it
 * has one here. None is written out in full because it has no New entry.
 */
export const SUB_CATEGORY_MAP: Record<CategoryType, SubCategoryKey[]> = {
  [CategoryType.Sports]: [...CATEGORY_ROW, SubCategoryKey.Olahraga, SubCategoryKey.Esports, SubCategoryKey.Virtual],
  [CategoryType.Slot]: [
    ...CATEGORY_ROW,
    SubCategoryKey.Hot,
    SubCategoryKey.Megaways,
    SubCategoryKey.BuySpin,
    SubCategoryKey.FreeSpin,
    SubCategoryKey.Jackpot,
  ],
  [CategoryType.Poker]: [...CATEGORY_ROW],
  [CategoryType.Casino]: [
    ...CATEGORY_ROW,
    SubCategoryKey.Baccarat,
    SubCategoryKey.Roulette,
    SubCategoryKey.Sicbo,
    SubCategoryKey.DragonTiger,
    SubCategoryKey.Blackjack,
    SubCategoryKey.Monopoly,
    SubCategoryKey.BullBull,
    SubCategoryKey.HiLo,
    SubCategoryKey.ThreeCard,
  ],
  [CategoryType.Togel]: [...CATEGORY_ROW],
  [CategoryType.Fishing]: [...CATEGORY_ROW],
  [CategoryType.Crash]: [...CATEGORY_ROW],
  [CategoryType.Arcade]: [...CATEGORY_ROW],
  [CategoryType.Sabung]: [...CATEGORY_ROW],
  [CategoryType.None]: [
    SubCategoryKey.All,
    SubCategoryKey.Favorite,
    SubCategoryKey.PromotionExclusive,
    SubCategoryKey.HotGame,
  ],
};

/**
 * Writes the type both on the item and in its menu settings, so that the two cannot drift apart.
 */
const categoryItem = (
  type: CategoryType,
  sort: number,
  isNew: boolean,
  i18nKey: string,
  serverCategory: string,
): CategoryItem => ({ type, sort, isNew, menuSettings: { i18nKey, type }, serverCategory });

/**
 * The server's string cannot be derived from the category's name: Togel is "lottery", Fishing is
 * "fish" and Sports is "sport". Sort numbers run from 1 to 9 without gaps, with None at 0 ahead of
 * them.
 */
export const CategoryInfo: Record<CategoryType, CategoryItem> = {
  [CategoryType.Slot]: categoryItem(CategoryType.Slot, 1, false, 'GameCategory.slot', 'slot'),
  [CategoryType.Sports]: categoryItem(CategoryType.Sports, 2, false, 'GameCategory.sports', 'sport'),
  [CategoryType.Poker]: categoryItem(CategoryType.Poker, 3, false, 'GameCategory.poker', 'poker'),
  [CategoryType.Togel]: categoryItem(CategoryType.Togel, 4, false, 'GameCategory.togel', 'lottery'),
  [CategoryType.Casino]: categoryItem(CategoryType.Casino, 5, false, 'GameCategory.casino', 'casino'),
  [CategoryType.Fishing]: categoryItem(CategoryType.Fishing, 6, false, 'GameCategory.fishing', 'fish'),
  [CategoryType.Crash]: categoryItem(CategoryType.Crash, 7, true, 'GameCategory.crash', 'crash'),
  [CategoryType.Arcade]: categoryItem(CategoryType.Arcade, 8, true, 'GameCategory.arcade', 'arcade'),
  [CategoryType.Sabung]: categoryItem(CategoryType.Sabung, 9, true, 'GameCategory.sabung', 'sabung'),
  [CategoryType.None]: categoryItem(CategoryType.None, 0, false, 'none', 'none'),
};

/**
 * Provider numbers grouped by badge; "plain" holds those that get an entry but no badge.
 */
type BadgeLists = { isNew?: number[]; isHot?: number[]; isGacor?: number[]; plain?: number[] };

/**
 * Turns the lists into one record per provider number. A number in several lists collects all
 * their badges: 5 under both isNew and isHot would give { isNew: true, isHot: true }.
 */
function badgeTable(lists: BadgeLists): Record<number, ProviderBadges> {
  const table: Record<number, ProviderBadges> = {};
  // Plain entries go in first. Written after the badges, the empty object would wipe those of a
  // number that is in both kinds of list.
  for (const apiType of lists.plain ?? []) table[apiType] = {};
  for (const badge of ['isNew', 'isHot', 'isGacor'] as const) {
    // Spreading the existing entry keeps badges set by an earlier pass; for a number not seen yet
    // the entry is undefined, which spreads to nothing.
    for (const apiType of lists[badge] ?? []) table[apiType] = { ...table[apiType], [badge]: true };
  }
  return table;
}

/** Provider badges by category and provider number; anything missing means no badge. */
export const apiTypeConfig: Partial<Record<CategoryType, Record<number, ProviderBadges>>> = {
  [CategoryType.Slot]: badgeTable({
    isNew: [241, 246, 247, 249, 251, 252, 254],
    isHot: [109],
    isGacor: [237],
    plain: [228],
  }),
  [CategoryType.Casino]: badgeTable({ isNew: [239, 247, 259] }),
  [CategoryType.Togel]: badgeTable({ isNew: [250] }),
  [CategoryType.Crash]: badgeTable({ isNew: [247, 255, 257, 258] }),
  [CategoryType.Arcade]: badgeTable({ isNew: [247, 257, 258] }),
  [CategoryType.Sabung]: badgeTable({ isNew: [257, 258] }),
};

/**
 * Has to be extended by hand with each new category. The array type accepts an incomplete list,
 * and the cast in perCategory hides the gap, so a forgotten category would read as undefined from
 * the empty tables below.
 */
const ALL_CATEGORIES: CategoryType[] = [
  CategoryType.Slot,
  CategoryType.Sports,
  CategoryType.Poker,
  CategoryType.Togel,
  CategoryType.Casino,
  CategoryType.Fishing,
  CategoryType.Crash,
  CategoryType.Arcade,
  CategoryType.Sabung,
  CategoryType.None,
];

/**
 * Calls make once for each category, so every entry gets its own object and array. The cast is
 * needed because Object.fromEntries does not keep the key type.
 */
const perCategory = <T>(make: (category: CategoryType) => T) =>
  Object.fromEntries(ALL_CATEGORIES.map((category) => [category, make(category)])) as Record<CategoryType, T>;

/**
 * An empty first page for each category, with pages counted from 1. The never element type lets
 * these lists stand in for a list of any game type. They are created once and shared by all
 * importers, so copy an entry before changing it.
 */
export const emptyGamesResult: Record<CategoryType, GamesResult<never>> = perCategory((category) => ({
  page: 1,
  list: [],
  category,
  totalCount: 0,
}));

/**
 * Shared in the same way as the empty game results: one object per category for the life of the
 * module.
 */
export const emptyProviderList: Record<CategoryType, { providers: never[] }> = perCategory(() => ({
  providers: [],
}));

/** Preset brand colour sets of the developer test page. */
export const themeColorBase: ThemeColorSet[] = [
  { primary: '#b10000', secondary: '#5b0000', accent: '#fa0000', name: 'Fennrow' },
  { primary: '#FCB738', secondary: '#5A3B01', accent: '#FFD07A', name: 'Calvadi' },
  { primary: '#966f20', secondary: '#4A3710', accent: '#FFAA00', name: 'Tandrelo' },
  { primary: '#008F7D', secondary: '#005B50', accent: '#00D6BB', name: 'Grisel' },
  { primary: '#0D14E2', secondary: '#060856', accent: '#383FFF', name: 'Pomarin' },
  { primary: '#7716D5', secondary: '#2E0953', accent: '#9933FF', name: 'Ardune' },
];

/** The banner block's height as a fraction of the screen width. */
export const bannerRatio = 0.49375;
