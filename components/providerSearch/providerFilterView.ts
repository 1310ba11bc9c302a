// Rules of the provider filter's views: the name filter with its padding, the crumbs the
// tiles make, and the landing provider search the filter sends when it is hidden.
import type { SearchByProviderArgs } from '@/api/slices/gameApiSlice';
import { allProviderLabel, allProviderName } from '@/constants/constants';
import { CategoryType, SubCategoryKey } from '@/constants/enums';
import type { BreadcrumbItem, ProviderItem, ProviderTable } from '@/stores/GameStore';
import { getSelectedProviderApiTypeList } from '@/stores/GameStore';

export const PROVIDER_COLUMNS = 3;
export const LANDING_SEARCH_PAGE_SIZE = 9;

/** A blank cell that pads a row of tiles. */
export const isBlankProvider = (item: { providerName: string }) => item.providerName === '';

const blankProvider = (): ProviderItem => ({
  providerName: '',
  apiType: 0,
  isNew: false,
  isHot: false,
  isGacor: false,
  isPromo: false,
  isPromoLightning: false,
  isSelect: false,
});

/**
 * The tiles whose name holds the search text (compared in lower case, spaces kept as
 * typed), padded with blanks to whole rows. A text of spaces only keeps every tile.
 */
export function filterProviders<T extends ProviderItem>(list: T[], searchText: string): (T | ProviderItem)[] {
  const key = searchText.toLowerCase();
  const kept = searchText.trim() === '' ? list : list.filter((item) => item.providerName.toLowerCase().includes(key));
  const blanks = (PROVIDER_COLUMNS - (kept.length % PROVIDER_COLUMNS)) % PROVIDER_COLUMNS;
  return [...kept, ...Array.from({ length: blanks }, blankProvider)];
}

/** Rows of tiles on the filter's first frame (a phone's screen of them), then drawn per frame. */
export const LANDING_ROWS_FIRST = 8;
export const LANDING_ROWS_PER_FRAME = 8;

/**
 * How many tiles of each section (sizes in whole rows of tiles) are drawn while `rows`
 * rows are: the sections in order, the last drawn cut at a row, none after it.
 */
export function tilesDrawn(sectionSizes: readonly number[], rows: number): number[] {
  let left = Math.max(0, rows) * PROVIDER_COLUMNS;
  return sectionSizes.map((size) => {
    const drawn = Math.min(size, left);
    left -= drawn;
    return drawn;
  });
}

/** The rows of tiles of all the sections. */
export const rowCount = (sectionSizes: readonly number[]) =>
  sectionSizes.reduce((rows, size) => rows + Math.ceil(size / PROVIDER_COLUMNS), 0);

/** The crumb of a tile pressed in a landing section; "All" stands for the whole category. */
export function landingCrumb(item: ProviderItem, category: CategoryType, sectionLabel: string): BreadcrumbItem {
  const isAllProvider = item.providerName === allProviderName;
  return {
    name: isAllProvider ? `${sectionLabel} / ${allProviderLabel}` : item.providerName,
    providerItem: item,
    category,
    isAllProvider,
  };
}

/** The crumb of a provider tile pressed on a category page. */
export const categoryCrumb = (item: ProviderItem, category: CategoryType): BreadcrumbItem => ({
  name: item.providerName,
  providerItem: item,
  category,
  isAllProvider: false,
});

/** A pill's key: the provider number (0 for an all-providers crumb) and the category. */
export const crumbKey = (crumb: BreadcrumbItem) =>
  `${crumb.isAllProvider ? 0 : crumb.providerItem.apiType}${crumb.category}`;

export type PromotionCategory = { apiType: number[]; category: string } | null;

export type ProviderSearchParams = {
  selectedProviderApiTypeList: number[];
  apiType: number[];
  subcategory?: string;
  serverCategory?: string;
};

/**
 * The provider filter list of the crumbs and the values of the landing provider search:
 * the Promotion Exclusive chip keeps only the running promotion's providers and asks in
 * its category; the Hot Games chip asks for "hot" games.
 */
export function deriveProviderSearchParams(
  breadcrumbs: BreadcrumbItem[],
  providerListInLanding: ProviderTable,
  selectedSubCategory: string,
  promotion: PromotionCategory,
): ProviderSearchParams {
  const selectedProviderApiTypeList = getSelectedProviderApiTypeList(breadcrumbs, providerListInLanding);
  const exclusive = selectedSubCategory === SubCategoryKey.PromotionExclusive;
  const promoted = new Set(promotion?.apiType ?? []);
  return {
    selectedProviderApiTypeList,
    apiType: exclusive ? selectedProviderApiTypeList.filter((apiType) => promoted.has(apiType)) : selectedProviderApiTypeList,
    subcategory: selectedSubCategory === SubCategoryKey.HotGame ? SubCategoryKey.Hot : undefined,
    serverCategory: exclusive ? promotion?.category : undefined,
  };
}

/** The first page the landing asks for, or null when the Promotion Exclusive chip has no provider left. */
export function landingSearchRequest(params: ProviderSearchParams, selectedSubCategory: string): SearchByProviderArgs | null {
  if (selectedSubCategory === SubCategoryKey.PromotionExclusive && params.apiType.length === 0) return null;
  return {
    apiType: params.apiType,
    serverCategory: params.serverCategory,
    subCategory: params.subcategory,
    pageSize: LANDING_SEARCH_PAGE_SIZE,
  };
}
