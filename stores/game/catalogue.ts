// The catalogue model: server category texts, sub-category chips, provider tiles and game
// records turned into what the lobby lists hold. No I/O.
import { CategoryInfo, allProviderName, apiTypeConfig } from '@/constants/constants';
import type { CategoryItem } from '@/constants/catalogueTypes';
import { CategoryType, GameCardTagType, RowType, SubCategoryKey, VipTpCategory } from '@/constants/enums';

import type { GameData, GameItem, ProviderData, ProviderItem, SubCategoryItem } from './types';

/**
 * Several server texts differ from the enum names, such as `lottery` for Togel and `fish` for
 * Fishing, so the mapping has to be written out.
 */
const SERVER_CATEGORIES: Record<string, CategoryType> = {
  slot: CategoryType.Slot,
  sport: CategoryType.Sports,
  poker: CategoryType.Poker,
  casino: CategoryType.Casino,
  lottery: CategoryType.Togel,
  fish: CategoryType.Fishing,
  arcade: CategoryType.Arcade,
  sabung: CategoryType.Sabung,
  crash: CategoryType.Crash,
};

/** The category of a server category text (exact, case-sensitive); `None` for any other. */
export function getCategoryType(serverCategory: string): CategoryType {
  // The own-property test matters because a plain object inherits keys: a text such as
  // `constructor` would otherwise return a function instead of a category.
  return Object.prototype.hasOwnProperty.call(SERVER_CATEGORIES, serverCategory)
    ? SERVER_CATEGORIES[serverCategory]
    : CategoryType.None;
}

export function getCategoryItem(type: CategoryType): CategoryItem | undefined {
  return Object.prototype.hasOwnProperty.call(CategoryInfo, type) ? CategoryInfo[type] : undefined;
}

/**
 * Reads the text from `CategoryInfo`, not from `SERVER_CATEGORIES`; the two tables must agree for
 * a category to survive the trip to text and back through `getCategoryType`.
 */
export function getServerCategory(type: CategoryType): string {
  return getCategoryItem(type)?.serverCategory ?? 'none';
}

const SUB_CATEGORY_TEXT_KEYS: Partial<Record<string, string>> = {
  [SubCategoryKey.Hot]: 'GameSubcategory.hot',
  [SubCategoryKey.All]: 'GameSubcategory.all',
  [SubCategoryKey.Favorite]: 'GameSubcategory.favorite',
  [SubCategoryKey.TopPayout]: 'GameSubcategory.topPayout',
  [SubCategoryKey.Baccarat]: 'GameSubcategory.baccarat',
  [SubCategoryKey.Blackjack]: 'GameSubcategory.blackjack',
  [SubCategoryKey.BullBull]: 'GameSubcategory.bullBull',
  [SubCategoryKey.BuySpin]: 'GameSubcategory.buySpin',
  [SubCategoryKey.Crash]: 'GameSubcategory.crash',
  [SubCategoryKey.DragonTiger]: 'GameSubcategory.dragonTiger',
  [SubCategoryKey.EnhancedRTP]: 'GameSubcategory.enhancedRTP',
  [SubCategoryKey.Esports]: 'GameSubcategory.esports',
  [SubCategoryKey.FreeSpin]: 'GameSubcategory.freeSpin',
  [SubCategoryKey.HiLo]: 'GameSubcategory.hiLo',
  [SubCategoryKey.Jackpot]: 'GameSubcategory.jackpot',
  [SubCategoryKey.Megaways]: 'GameSubcategory.megaways',
  [SubCategoryKey.Monopoly]: 'GameSubcategory.monopoly',
  [SubCategoryKey.New]: 'GameSubcategory.new',
  [SubCategoryKey.Olahraga]: 'GameSubcategory.olahraga',
  [SubCategoryKey.ThreeCard]: 'GameSubcategory.threeCard',
  [SubCategoryKey.Virtual]: 'GameSubcategory.virtual',
  [SubCategoryKey.PromotionExclusive]: 'GameSubcategory.promotionExclusive',
  [SubCategoryKey.HotGame]: 'GameSubcategory.hotGame',
};

/**
 * Sub-categories whose chip carries the "new" mark. This is separate from the `New` sub-category,
 * which is not in the set itself.
 */
const NEW_SUB_CATEGORIES = new Set<string>([
  SubCategoryKey.TopPayout,
  SubCategoryKey.BullBull,
  SubCategoryKey.FreeSpin,
  SubCategoryKey.ThreeCard,
  SubCategoryKey.Virtual,
]);

/** The chip of a sub-category; a key without a text of its own is its own text key. */
export function getSubCategoryItem(id: SubCategoryKey | string): SubCategoryItem {
  // Ids may be arbitrary strings, so inherited object keys are excluded here too. An unlisted id
  // `abc` gives `{ id: 'abc', i18nKey: 'abc', isNew: false }`.
  const i18nKey = Object.prototype.hasOwnProperty.call(SUB_CATEGORY_TEXT_KEYS, id) ? SUB_CATEGORY_TEXT_KEYS[id] : undefined;
  return { id, i18nKey: i18nKey ?? id, isNew: NEW_SUB_CATEGORIES.has(id) };
}

/**
 * One VIP category can cover several lobby categories: `Others` yields three. The indexes run from
 * 0 to 8 across the whole table without repeats, so a new entry needs an index of its own.
 */
const VIP_WHITELIST_CATEGORIES: Partial<Record<number, { type: CategoryType; index: number }[]>> = {
  [VipTpCategory.Slot]: [{ type: CategoryType.Slot, index: 0 }],
  [VipTpCategory.Sports]: [{ type: CategoryType.Sports, index: 1 }],
  [VipTpCategory.Poker]: [{ type: CategoryType.Poker, index: 2 }],
  [VipTpCategory.Casino]: [{ type: CategoryType.Casino, index: 3 }],
  [VipTpCategory.Lottery]: [{ type: CategoryType.Togel, index: 4 }],
  [VipTpCategory.Fishing]: [{ type: CategoryType.Fishing, index: 5 }],
  [VipTpCategory.Others]: [
    { type: CategoryType.Crash, index: 6 },
    { type: CategoryType.Arcade, index: 7 },
    { type: CategoryType.Sabung, index: 8 },
  ],
};

export function getVipWhitelistCategoryTypeWithIndex(vipCategory: number): { type: CategoryType; index: number }[] {
  // Entries are copied so that a caller changing its result cannot alter the shared table. An
  // unknown VIP category gives an empty array.
  return (VIP_WHITELIST_CATEGORIES[vipCategory] ?? []).map((entry) => ({ ...entry }));
}

export enum ProviderTagKind {
  New = 1,
  Hot = 2,
  Gacor = 3,
}

/**
 * `as const` keeps the flag names as literal types, so they can index a row of `apiTypeConfig`
 * below.
 */
const TAG_FLAGS = { [ProviderTagKind.New]: 'isNew', [ProviderTagKind.Hot]: 'isHot', [ProviderTagKind.Gacor]: 'isGacor' } as const;

/** One badge of a provider in the list of a category; false wherever the table says nothing. */
export function getProviderTag(category: CategoryType, apiType: number, kind: number): boolean {
  // Three lookups can miss: the category's row, the kind (4, for example, has no flag) and the
  // provider within the row. Each miss ends in false, and the strict comparison turns an absent
  // flag into false as well.
  const row = apiTypeConfig[category];
  const flag = TAG_FLAGS[kind as ProviderTagKind];
  if (!row || !flag) return false;
  return row[apiType]?.[flag] === true;
}

export function getProviderItem(provider: ProviderData, category: CategoryType): ProviderItem {
  // Badges depend on the category, so one provider can have different badges in two lists. The
  // initial selection is decided by name, not by `apiType`, which leaves "All" selected in a fresh
  // list.
  return {
    providerName: provider.providerName,
    apiType: provider.apiType,
    isNew: getProviderTag(category, provider.apiType, ProviderTagKind.New),
    isHot: getProviderTag(category, provider.apiType, ProviderTagKind.Hot),
    isGacor: getProviderTag(category, provider.apiType, ProviderTagKind.Gacor),
    isPromo: false,
    isPromoLightning: false,
    isSelect: provider.providerName === allProviderName,
  };
}

/** The synthetic first tile of every per-category provider list. */
export const allProviderData: ProviderData = { providerName: allProviderName, apiName: '', apiType: 0, logoImage: '' };

/** "All" followed by the providers, as tiles of the list of that category. */
export function buildProviderTiles(providers: ProviderData[], category: CategoryType): ProviderItem[] {
  // Providers 212 and 247 become tiles 0, 212 and 247. Callers rely on "All" being first, and each
  // call makes new tile objects, so selecting one does not affect another list.
  return [allProviderData, ...providers].map((provider) => getProviderItem(provider, category));
}

/**
 * Ignores case but does not trim: `Hot` matches `hot`, while ` hot` with a leading space does not.
 * The `tag` argument must be lower case already. Anything but an array counts as having no tags.
 */
const hasTag = (tags: unknown, tag: string) =>
  Array.isArray(tags) && tags.some((t) => typeof t === 'string' && t.toLowerCase() === tag);

/**
 * The server record is spread first so that the derived fields replace any of the same name. Just
 * the first entry of `time` is used; without one, both times are empty strings.
 */
export function getGameItem(game: GameData): GameItem {
  const firstTime = Array.isArray(game.time) && game.time.length > 0 ? game.time[0] : undefined;
  return {
    ...game,
    imageSrc: game.imgName300 || '',
    label: game.labelGameName,
    isNew: hasTag(game.subCategory, 'new'),
    isTopPayout: hasTag(game.subCategory, '_toppayout'),
    isHot: hasTag(game.subCategory, 'hot'),
    isLobby: hasTag(game.subCategory, 'lobby'),
    openTime: firstTime?.openTime ?? '',
    closeTime: firstTime?.closeTime ?? '',
  };
}

/** The ribbon of a game card. */
export function getSwitchTagType(game: { isNew?: boolean; isPromotion?: boolean; isHot?: boolean }): GameCardTagType | null {
  // The order of the tests is the priority: a game that is both new and hot gets the New ribbon,
  // and a promotion outranks both.
  if (game.isPromotion) return GameCardTagType.Promo;
  if (game.isNew) return GameCardTagType.New;
  if (game.isHot) return GameCardTagType.Hot;
  return null;
}

/** Background variant of a grid card: rows alternate, the first row is `Odd`. */
export function getRowType(index: number, columns: number): RowType {
  // With 3 columns, indexes 0 to 2 are row 0 and `Odd`, 3 to 5 are row 1 and `Even`, and 6 is
  // `Odd` again. `columns` must be positive: zero gives no finite row, and the result is then
  // `Even`.
  return Math.floor(index / columns) % 2 === 0 ? RowType.Odd : RowType.Even;
}
