// The promotion pop-up's rules: which banner to show, and where a banner's in-app path
// leads ("/<category>[?apiType=<provider>]" or "/vip").
import type { RewardBanner } from '@/constants/seasonalPromotion';
import { CategoryType } from '@/constants/enums';

/** A banner's weight in the draw; absent counts as 1. */
const weightOf = (banner: Pick<RewardBanner, 'displayWeight'>) => banner.displayWeight ?? 1;

/**
 * One banner drawn by weight among those with a picture the player has not dismissed.
 * `random` gives a number from 0 (included) to 1 (excluded); the first banner whose
 * running weight reaches the drawn point wins, so a point on a boundary goes to the
 * earlier banner. Undefined when nothing can be drawn.
 */
export function pickPromotionBanner<T extends RewardBanner>(
  banners: readonly T[] | null | undefined,
  dismissed: readonly string[],
  random: () => number = Math.random,
): T | undefined {
  const eligible = (banners ?? []).filter((banner) => banner.url && !dismissed.includes(banner.url));
  if (eligible.length === 0) return undefined;
  const total = eligible.reduce((sum, banner) => sum + weightOf(banner), 0);
  // No range to draw from: weights of 0 or less never show a banner.
  if (!(total > 0)) return undefined;
  const point = random() * total;
  let running = 0;
  for (const banner of eligible) {
    running += weightOf(banner);
    if (running >= point) return banner;
  }
  return undefined;
}

export type ParsedPath = { basePath: string; params: Record<string, string> };

/** The base after the first "/" and the query's keys; a key given twice keeps its last value. */
export function parsePath(path: string): ParsedPath {
  const rest = path.replace('/', '');
  const [basePath, query] = rest.split('?');
  const params: Record<string, string> = {};
  if (query !== undefined) {
    for (const [key, value] of new URLSearchParams(query)) params[key] = value;
  }
  return { basePath, params };
}

const CATEGORY_KEYS = Object.values(CategoryType).filter((value) => value !== CategoryType.None);

/** The category a base names, compared without regard to case. */
export function categoryOfPath(basePath: string): CategoryType | undefined {
  const lower = basePath.toLowerCase();
  return CATEGORY_KEYS.find((category) => category.toLowerCase() === lower);
}

const DECIMAL = /^\d+$/;

/** Where a banner's path leads: a category with an optional provider, the VIP page, or nowhere. */
export type BannerTarget =
  | { kind: 'category'; category: CategoryType; apiType?: number }
  | { kind: 'vip' }
  | { kind: 'none' };

export function bannerTarget(path: string | null | undefined, isVipEnabled: boolean): BannerTarget {
  if (!path) return { kind: 'none' };
  const { basePath, params } = parsePath(path);
  const category = categoryOfPath(basePath);
  if (category) {
    const apiType = params.apiType !== undefined && DECIMAL.test(params.apiType.trim()) ? Number(params.apiType) : undefined;
    return { kind: 'category', category, apiType };
  }
  if (basePath === 'vip' && isVipEnabled) return { kind: 'vip' };
  return { kind: 'none' };
}
