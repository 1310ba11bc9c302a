// Rules of the category page and its rows: the grid's columns, gaps and fixed item layout,
// the lobby strip's gap, the chips a player sees and the providers pill's badges.
import { CategoryType, SubCategoryKey } from '@/constants/enums';
import type { CategoryItem } from '@/constants/catalogueTypes';
import { drawnCardHeight, getCardComponentHeightByType } from '@/components/game/gameCardRules';
import type { ProviderItem, ProviderTable, SubCategoryItem } from '@/stores/game/types';

export const GRID_ROW_GAP = 12;
/** Space at the grid's left, right and top. */
export const GRID_INSET = 12;
/** Cards rendered at first and added per batch: the server's page size. */
export const GRID_BATCH = 30;

export function gridColumns(category: CategoryType): number {
  return category === CategoryType.Togel ? 2 : 3;
}

export function gridColumnGap(columns: number): number {
  return columns === 2 ? 9.6 : 12;
}

/**
 * The height of a grid row, in design units: the height reserved for the category's
 * cards, or the height its cards really draw where that is more (a slot tile with its
 * name and RTP rows is taller than the reserve), so no row overlaps the next.
 */
export function gridRowHeight(category: CategoryType): number {
  return Math.max(getCardComponentHeightByType(category), drawnCardHeight(category));
}

/**
 * Where row `row` of the grid is drawn, in the grid's fixed layout (sizes in points): the
 * rows start below the grid's inset, row 0 included. The pitch is the row height plus the
 * gap the grid really puts between rows (12, with 2 columns too), so that a scroll to or
 * past a card never jumps.
 */
export function gridRowLayout(rowHeight: number, rowGap: number, inset: number, row: number) {
  const length = rowHeight + rowGap;
  return { length, offset: length * row + inset, index: row };
}

/** The grid's height: its top inset and every row with the gap after it. */
export function gridHeight(rowHeight: number, rowGap: number, inset: number, rows: number): number {
  return inset + rows * (rowHeight + rowGap);
}

/** How far beyond each edge of its list's view the grid draws its rows, in view heights. */
export const GRID_DRAWN_BEYOND_VIEW = 1;

export type GridView = {
  /** The list's scroll offset and the height of its view. */
  offset: number;
  viewHeight: number;
  /** Where the grid starts in the list's content. */
  gridTop: number;
};

/**
 * The rows the grid draws, from `first` up to but not including `end`: those that meet the
 * list's view stretched by `beyond` view heights above and below, among the `rows` it has.
 * The others keep their place undrawn: the grid stays as high as all its rows, so the list
 * ends, and asks for the next page, where it would with every row drawn.
 */
export function gridRowsInView(
  { offset, viewHeight, gridTop }: GridView,
  { rowHeight, rowGap, inset, rows, beyond = GRID_DRAWN_BEYOND_VIEW }: { rowHeight: number; rowGap: number; inset: number; rows: number; beyond?: number },
): { first: number; end: number } {
  const pitch = rowHeight + rowGap;
  // the stretched view, measured from the top of row 0
  const top = offset - gridTop - inset - viewHeight * beyond;
  const bottom = offset - gridTop - inset + viewHeight * (1 + beyond);
  if (![top, bottom, pitch].every(Number.isFinite) || pitch <= 0) return { first: 0, end: rows };
  const end = Math.min(rows, Math.max(0, Math.ceil(bottom / pitch)));
  const first = Math.min(end, Math.max(0, Math.floor((top - rowHeight) / pitch) + 1));
  return { first, end };
}

/** Whether two ranges of drawn rows are the same rows. */
export function sameRows(a: { first: number; end: number }, b: { first: number; end: number }): boolean {
  return a.first === b.first && a.end === b.end;
}

/** Space between the lobby cards of the strip. */
export function lobbyStripGap(count: number): number {
  return count < 3 ? 16 : 6;
}

/** The chips shown: Favorite only for a signed-in player with favourites enabled. */
export function visibleChips(chips: SubCategoryItem[], isAuthenticated: boolean, favoriteEnabled: boolean): SubCategoryItem[] {
  if (isAuthenticated && favoriteEnabled) return chips;
  return chips.filter((chip) => chip.id !== SubCategoryKey.Favorite);
}

export function providerCountLabel(count: number, allLabel: string): string {
  return count === 0 ? allLabel : String(count);
}

/** The pill's NEW badge: a new provider in the chosen category, or in any one on the landing. */
export function hasNewProvider(category: CategoryType, providerList: ProviderItem[], landing: ProviderTable): boolean {
  if (category !== CategoryType.None) return providerList.some((provider) => provider.isNew);
  return Object.values(CategoryType).some((type) => (landing[type]?.providers ?? []).some((provider) => provider.isNew));
}

/** The category list without the pinned one (matched on its type). */
export function unpinnedCategories(list: CategoryItem[], selected: CategoryType): CategoryItem[] {
  return list.filter((item) => item.menuSettings.type !== selected);
}

export function pinnedCategory(list: CategoryItem[], selected: CategoryType): CategoryItem | undefined {
  return selected === CategoryType.None ? undefined : list.find((item) => item.type === selected);
}


/**
 * Where the landing list goes when a category is chosen: a list scrolled past the ticker
 * has the page body under the pinned rows, so it goes back to the offset at which the body
 * starts right below them; a list that shows the body's top already stays (null).
 */
export function categoryPageOffset(offset: number, tickerHeight: number): number | null {
  return offset > tickerHeight ? tickerHeight : null;
}
