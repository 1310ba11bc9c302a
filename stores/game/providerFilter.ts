// Provider filter rules: tile toggling, breadcrumbs, the landing tiles' selection and the
// provider numbers the crumbs stand for. Plain functions over the store's records.
import { allProviderName } from '@/constants/constants';
import type { CategoryType } from '@/constants/enums';

import type { BreadcrumbItem, ProviderItem, ProviderTable } from './types';

/** Flips every tile of that provider; "All" is selected exactly when no other tile is. */
export function toggleProviderSelect(
  providerList: ProviderItem[],
  provider: Pick<ProviderItem, 'apiType'>,
): { providerList: ProviderItem[]; selectedProviderCount: number } {
  const next = providerList.map((item) =>
    item.apiType === provider.apiType ? { ...item, isSelect: !item.isSelect } : { ...item },
  );
  const selectedProviderCount = next.filter((item) => item.isSelect && item.providerName !== allProviderName).length;
  if (next.length > 0) next[0] = { ...next[0], isSelect: selectedProviderCount === 0 };
  return { providerList: next, selectedProviderCount };
}

/** "All" selected, every other tile not. */
export function clearProviderSelect(providerList: ProviderItem[]): ProviderItem[] {
  return providerList.map((item, index) => ({ ...item, isSelect: index === 0 }));
}

const sameCrumb = (a: BreadcrumbItem, b: BreadcrumbItem) =>
  b.isAllProvider
    ? a.isAllProvider && a.category === b.category
    : !a.isAllProvider && a.providerItem.apiType === b.providerItem.apiType;

/** The providers (without "All") listed under that category and under no other. */
function ownProviders(providerListInLanding: ProviderTable, category: CategoryType): Set<number> {
  const others = new Set<number>();
  for (const [key, entry] of Object.entries(providerListInLanding)) {
    if (key !== category) for (const item of entry.providers) others.add(item.apiType);
  }
  const own = (providerListInLanding[category]?.providers ?? []).slice(1).map((item) => item.apiType);
  return new Set(own.filter((apiType) => !others.has(apiType)));
}

/**
 * Pressing a crumb or tile: the same crumb again removes it; a new one is appended, an
 * all-providers crumb then replaces the crumbs of its category's own providers, and a
 * provider crumb replaces the all-providers crumb of its category.
 */
export function toggleBreadcrumb(
  breadcrumbs: BreadcrumbItem[],
  crumb: BreadcrumbItem,
  providerListInLanding: ProviderTable,
): BreadcrumbItem[] {
  const found = breadcrumbs.findIndex((existing) => sameCrumb(existing, crumb));
  if (found !== -1) return breadcrumbs.filter((_, index) => index !== found);

  const next = [...breadcrumbs, crumb];
  if (crumb.isAllProvider) {
    const own = ownProviders(providerListInLanding, crumb.category);
    return next.filter((existing) => existing.isAllProvider || !own.has(existing.providerItem.apiType));
  }
  const allEntry = providerListInLanding[crumb.category]?.providers[0];
  if (allEntry?.isSelect) {
    return next.filter((existing) => !(existing.isAllProvider && existing.category === crumb.category));
  }
  return next;
}

/** The landing filter's tiles with the selection the crumbs give them. */
export function buildLandingSelectedProviders(
  providerListInLanding: ProviderTable,
  breadcrumbs: BreadcrumbItem[],
): ProviderTable {
  const copy = cloneProviderTable(providerListInLanding);
  if (breadcrumbs.length === 0) {
    for (const entry of Object.values(copy)) if (entry.providers.length > 0) entry.providers[0].isSelect = true;
    return copy;
  }
  const allCategories = new Set(breadcrumbs.filter((c) => c.isAllProvider).map((c) => c.category));
  const chosen = new Set(breadcrumbs.filter((c) => !c.isAllProvider).map((c) => c.providerItem.apiType));
  for (const [category, entry] of Object.entries(copy)) {
    if (allCategories.has(category as CategoryType)) {
      if (entry.providers.length > 0) entry.providers[0].isSelect = true;
    } else {
      for (const item of entry.providers) item.isSelect = chosen.has(item.apiType);
    }
  }
  return copy;
}

function cloneProviderTable(table: ProviderTable): ProviderTable {
  return Object.fromEntries(
    Object.entries(table).map(([category, entry]) => [
      category,
      { ...entry, providers: entry.providers.map((item) => ({ ...item })) },
    ]),
  ) as ProviderTable;
}

/**
 * The provider numbers the crumbs stand for, in crumb order: an all-providers crumb gives
 * every provider of its category. "All" (0) and repeats are dropped; no crumbs give [].
 */
export function getSelectedProviderApiTypeList(
  breadcrumbs: BreadcrumbItem[],
  providerListInLanding: ProviderTable,
): number[] {
  const numbers = breadcrumbs.flatMap((crumb) =>
    crumb.isAllProvider
      ? (providerListInLanding[crumb.category]?.providers ?? []).map((item) => item.apiType)
      : [crumb.providerItem.apiType],
  );
  return [...new Set(numbers.filter((apiType) => apiType !== 0))];
}
