// Seasonal campaigns: which of the built-in campaigns run now, and the marks they put on
// game cards (`isPromotion`) and provider tiles (`isPromo`, `isPromoLightning`).
import { ProviderButtonDecorationEnum, SubCategoryKey } from '@/constants/enums';
import type {
  RewardBanner,
  SeasonalPromotionCategory,
  SeasonalPromotionData,
} from '@/constants/seasonalPromotion';

type Dated = { startDate?: string; endDate?: string };

const hasWindow = (entry: Dated) => Boolean(entry.startDate) && Boolean(entry.endDate);

/**
 * A new list of the entries that run at `now` (both ends of the window included; an
 * entry without a start or an end always runs), earliest start first. A pair in which
 * either entry has no start keeps its order.
 */
export function activeTimeFilterAndSort<T extends Dated>(list: readonly T[], now: number = Date.now()): T[] {
  return list
    .filter((entry) => {
      if (!hasWindow(entry)) return true;
      const start = Date.parse(entry.startDate as string);
      const end = Date.parse(entry.endDate as string);
      return start <= now && now <= end;
    })
    .sort((a, b) => {
      if (!a.startDate || !b.startDate) return 0;
      return Date.parse(a.startDate) - Date.parse(b.startDate);
    });
}

/**
 * The campaigns to store at start: banners of enabled features only, then both lists
 * cut to those running at `now`; each banner learns whether it is permanent.
 */
export function selectActiveCampaigns(
  data: SeasonalPromotionData,
  enabledFeatures: readonly string[],
  now: number = Date.now(),
): SeasonalPromotionData {
  const usable = data.rewardBannerList.filter(
    (banner) => !banner.enabledFeatureName || enabledFeatures.includes(banner.enabledFeatureName),
  );
  const rewardBannerList: RewardBanner[] = activeTimeFilterAndSort(usable, now).map((banner) => ({
    ...banner,
    isPermanentEvent: !hasWindow(banner),
  }));
  return { rewardBannerList, categories: activeTimeFilterAndSort(data.categories, now) };
}

/** The first running campaign of the Slot category, which the landing lobby features. */
export function findSlotCampaign(categories: readonly SeasonalPromotionCategory[]) {
  return categories.find((entry) => entry.category.toLowerCase() === 'slot');
}

/** The game fields the marking reads. */
export type PromotableGame = {
  category: string;
  apiType: number;
  apiParams: readonly (string | number)[];
  subCategory: readonly string[];
};

const isPromotionTag = (tag: unknown) =>
  typeof tag === 'string' && tag.trim().toLowerCase() === SubCategoryKey.Promotion;

function isPromotionGame(categories: readonly SeasonalPromotionCategory[], game: PromotableGame): boolean {
  const gameCategory = String(game.category ?? '').toLowerCase();
  const campaign = categories.find((entry) => entry.category.toLowerCase() === gameCategory);
  if (!campaign) return false;
  const key = campaign.apiType[0];
  if (key === undefined) return false;
  const firstParam = Array.isArray(game.apiParams) ? game.apiParams[0] : undefined;
  const sameProvider = game.apiType === key || (firstParam !== undefined && String(firstParam) === String(key));
  const tagged = Array.isArray(game.subCategory) && game.subCategory.some(isPromotionTag);
  return sameProvider && tagged;
}

/**
 * Copies of the games, each with `isPromotion` set from the running campaigns. Of two
 * campaigns of one category only the first (the earlier start) marks games. Without
 * campaigns, or for an empty list, the list itself is given back.
 */
export function markPromotionGames<T extends PromotableGame>(
  categories: readonly SeasonalPromotionCategory[],
  games: T[],
): (T & { isPromotion?: boolean })[] {
  if (categories.length === 0 || games.length === 0) return games;
  return games.map((game) => ({ ...game, isPromotion: isPromotionGame(categories, game) }));
}

/**
 * Whether two records of a game draw the same card: the same record, or the same members
 * with the same promotion mark (a mark the campaigns never set reads as unmarked). The
 * marking copies every game, so a card compares what it shows, not which record it got.
 */
export function sameMarkedGame(a: object, b: object): boolean {
  if (a === b) return true;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  if (!!left.isPromotion !== !!right.isPromotion) return false;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  keys.delete('isPromotion');
  for (const key of keys) if (left[key] !== right[key]) return false;
  return true;
}

/**
 * Provider tiles with `isPromo` and `isPromoLightning` set from the campaign that
 * promotes them (found by its first provider key). Without campaigns, or for an empty
 * list, the list itself is given back.
 */
export function markPromotionProviders<T extends { apiType: number }>(
  categories: readonly SeasonalPromotionCategory[],
  providers: T[],
): (T & { isPromo?: boolean; isPromoLightning?: boolean })[] {
  if (categories.length === 0 || providers.length === 0) return providers;
  return providers.map((provider) => {
    const decoration = categories.find((entry) => entry.apiType[0] === provider.apiType)?.providerButtonDecoration;
    return {
      ...provider,
      isPromo: decoration === ProviderButtonDecorationEnum.PROMO,
      isPromoLightning: decoration === ProviderButtonDecorationEnum.PROMO_LIGHTNING,
    };
  });
}
