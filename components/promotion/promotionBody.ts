// The promotion page's rules: its category filter, shown list and the detail's body text.
import type { EventsCategoryTable, EventsPromotion } from '@/stores/game/eventsTypes';

/** The text without surrounding white space and without one pair of enclosing double quotes. */
export function trimQuotes(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  return trimmed.startsWith('"') && trimmed.endsWith('"') ? trimmed.slice(1, -1) : trimmed;
}

/** The body as the web view shows it: unquoted, its escaped double quotes made plain. */
export function promotionBodyHtml(blogPromotion: unknown): string {
  const body = trimQuotes(typeof blogPromotion === 'string' ? blogPromotion : '');
  return body.length > 2 ? body.replace(/\\"/g, '"') : body;
}

export type PromotionFilterEntry = { name: string; key: string | null; isSelected: boolean };

export type PromotionListView = { currentData: EventsPromotion[]; categoryList: PromotionFilterEntry[] };

/** "All" first (its name given by the caller), then each category as sent; a category the groups lack shows everything. */
export function derivePromotionList(
  list: EventsPromotion[],
  groups: EventsCategoryTable<EventsPromotion>,
  selected: string | null,
  allName: string,
): PromotionListView {
  const chosen = selected === null ? undefined : groups.get(selected);
  return {
    currentData: chosen ? chosen.list : list,
    categoryList: [
      { name: allName, key: null, isSelected: selected === null },
      ...[...groups.values()].map(({ name }) => ({ name, key: name, isSelected: name === selected })),
    ],
  };
}

export function promotionEntryKey(selected: string | null, index: number): string {
  return `${selected ?? 'all'}-${index}`;
}
