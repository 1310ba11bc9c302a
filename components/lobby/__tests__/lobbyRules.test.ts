/*
 * Checks the lobby's pure rules against worked numbers, with no rendering and no store state set
 * up. The grid cases tie together row height, row offset, total height and the range of rows
 * drawn, which have to agree on one pitch or cards would be drawn away from their reserved place.
 * The remaining cases cover the category and chip rows, the providers pill and the scroll target
 * after a category press. Most tables sit on the boundaries where a rule changes its answer.
 */
import { CategoryInfo } from '@/constants/constants';
import { CategoryType, SubCategoryKey } from '@/constants/enums';
import { getSubCategoryItem } from '@/stores/game/catalogue';
import type { ProviderItem, ProviderTable } from '@/stores/game/types';

import {
  categoryPageOffset,
  gridColumnGap,
  gridColumns,
  gridHeight,
  gridRowHeight,
  gridRowLayout,
  sameRows,
  gridRowsInView,
  hasNewProvider,
  lobbyStripGap,
  pinnedCategory,
  providerCountLabel,
  unpinnedCategories,
  visibleChips,
} from '../lobbyRules';

describe('grid', () => {
  it.each([
    [CategoryType.Togel, 2, 9.6, 161],
    [CategoryType.Slot, 3, 12, 136],
    [CategoryType.Casino, 3, 12, 124],
    [CategoryType.Arcade, 3, 12, 124],
  ])('%p: %p columns %p apart, rows %p high (never below the reserved height)', (category, columns, gap, rowHeight) => {
    expect(gridColumns(category)).toBe(columns);
    expect(gridColumnGap(columns)).toBe(gap);
    expect(gridRowHeight(category)).toBe(rowHeight);
  });

  // Row r is drawn at r x (row height + row gap) + the inset; the layout must say the same.
  it.each([
    [136, 12, 0, { length: 148, offset: 12, index: 0 }],
    [136, 12, 1, { length: 148, offset: 160, index: 1 }],
    [161, 12, 10, { length: 173, offset: 1742, index: 10 }],
  ])('a %p-high row with gap %p: row %p', (rowHeight, gap, row, layout) => {
    // The inset is added once, not per row: for row 10 of 161-high cards the pitch is 161 + 12 =
    // 173, and 173 x 10 + 12 = 1742.
    expect(gridRowLayout(rowHeight, gap, 12, row)).toEqual(layout);
  });

  it.each([
    [0, 12],
    [1, 160],
    [3, 456],
  ])('a grid of %p rows of 136 is %p high', (rows, height) => {
    // The gap after the last row counts too: three rows give 12 + 3 x 148 = 456. An empty grid
    // keeps its top inset of 12.
    expect(gridHeight(136, 12, 12, rows)).toBe(height);
  });

  // Rows 136 high, 12 apart, from 12 below the grid's top (pitch 148): row r spans
  // [12 + 148r, 148 + 148r]. A view 700 high, stretched by one view height each way.
  const slotRows = { rowHeight: 136, rowGap: 12, inset: 12 };
  // `end` is exclusive. At offset 3000 the stretched view runs from 3000 - 12 - 700 = 2288 to 3000
  // - 12 + 1400 = 4388, measured from row 0's top. First is floor((2288 - 136) / 148) + 1 = 15 and
  // end is ceil(4388 / 148) = 30. Offsets 4991 and 4992 show that a row merely touching the view's
  // edge is left out. With no rows loaded, `first` is cut down to `end`, so the range stays valid.
  it.each([
    ['the top of a grid at the top of the list', { offset: 0, viewHeight: 700, gridTop: 0 }, 100, { first: 0, end: 10 }],
    ['the top of a grid 400 down the list', { offset: 0, viewHeight: 700, gridTop: 400 }, 100, { first: 0, end: 7 }],
    ['a grid below the stretched view', { offset: 0, viewHeight: 700, gridTop: 1500 }, 100, { first: 0, end: 0 }],
    ['the middle of a long grid', { offset: 3000, viewHeight: 700, gridTop: 0 }, 100, { first: 15, end: 30 }],
    // row 28 ends at 4292, row 29 starts at 4304: a stretched view from 4300 (in the gap) draws from 29
    ['a stretched view that starts in the gap before row 29', { offset: 5000, viewHeight: 700, gridTop: 0 }, 100, { first: 29, end: 44 }],
    ['a stretched view that starts on the last point of row 28', { offset: 4991, viewHeight: 700, gridTop: 0 }, 100, { first: 28, end: 44 }],
    ['a stretched view that starts where row 28 ends', { offset: 4992, viewHeight: 700, gridTop: 0 }, 100, { first: 29, end: 44 }],
    ['the end of the loaded rows', { offset: 14000, viewHeight: 700, gridTop: 0 }, 100, { first: 89, end: 100 }],
    ['past the loaded rows (a page just emptied)', { offset: 14000, viewHeight: 700, gridTop: 0 }, 0, { first: 0, end: 0 }],
    ['an unreadable offset: every row', { offset: Number.NaN, viewHeight: 700, gridTop: 0 }, 12, { first: 0, end: 12 }],
  ])('%s', (_case, view, rows, drawn) => {
    // `beyond` is left out here, so the default stretch of one view height applies.
    expect(gridRowsInView(view, { ...slotRows, rows })).toEqual(drawn);
  });

  // The frame a first page arrives draws the view alone (row 4 spans [604, 740], row 5 starts at 752).
  it.each([
    ['the top of a grid at the top of the list', { offset: 0, viewHeight: 700, gridTop: 0 }, { first: 0, end: 5 }],
    ['the top of a grid 400 down the list', { offset: 0, viewHeight: 700, gridTop: 400 }, { first: 0, end: 2 }],
    ['a grid below the view', { offset: 0, viewHeight: 700, gridTop: 800 }, { first: 0, end: 0 }],
    ['the middle of a long grid', { offset: 3000, viewHeight: 700, gridTop: 0 }, { first: 20, end: 25 }],
  ])('the view alone, %s', (_case, view, drawn) => {
    // With `beyond` 0 the view is not stretched: at offset 0 it ends at 700 - 12 = 688 below row
    // 0's top, and ceil(688 / 148) = 5 rows meet it.
    expect(gridRowsInView(view, { ...slotRows, rows: 100, beyond: 0 })).toEqual(drawn);
  });

  it('the rows drawn at the end of a fling reach the last loaded row, where the list asks for the next page', () => {
    const rows = 30;
    const viewHeight = 700;
    // The furthest offset of a list holding just this grid: 12 + 30 x 148 - 700 = 3752. The
    // stretched view would reach ceil(5140 / 148) = 35 rows, which is cut to the 30 loaded.
    const end = gridHeight(136, 12, 12, rows) - viewHeight;
    expect(gridRowsInView({ offset: end, viewHeight, gridTop: 0 }, { ...slotRows, rows }).end).toBe(rows);
  });

  it.each([
    [{ first: 3, end: 12 }, { first: 3, end: 12 }, true],
    [{ first: 3, end: 12 }, { first: 4, end: 12 }, false],
    [{ first: 3, end: 12 }, { first: 3, end: 13 }, false],
    [{ first: 0, end: 0 }, { first: 0, end: 0 }, true],
  ])('rows %o and %o are the same rows: %p', (a, b, same) => {
    // The ranges are separate objects, so equality has to come from their bounds. A difference in
    // either bound is enough, since a row entering at the bottom matters as much as one leaving at
    // the top.
    expect(sameRows(a, b)).toBe(same);
  });

  it.each([
    [1, 16],
    [2, 16],
    [3, 6],
    [7, 6],
  ])('a strip of %p lobby games is spaced %p', (count, gap) => {
    // The gap changes between two and three games, so both sides of that step are listed.
    expect(lobbyStripGap(count)).toBe(gap);
  });
});

describe('category row', () => {
  const list = [CategoryType.Slot, CategoryType.Sports, CategoryType.Poker, CategoryType.Casino].map((type) => CategoryInfo[type]);
  it.each([
    ['the landing', CategoryType.None, undefined, ['Slot', 'Sport', 'Poker', 'Casino']],
    ['a category', CategoryType.Poker, 'Poker', ['Slot', 'Sport', 'Casino']],
    ['a category not in the row', CategoryType.Sabung, undefined, ['Slot', 'Sport', 'Poker', 'Casino']],
  ])('on %s', (_case, selected, pinned, rest) => {
    // The two functions read different fields, `type` for the pinned item and `menuSettings.type`
    // for the rest. They have to agree, or a chosen category would show twice or vanish from the
    // row.
    expect(pinnedCategory(list, selected)?.type).toBe(pinned);
    expect(unpinnedCategories(list, selected).map((item) => item.type)).toEqual(rest);
  });
});

describe('sub-category row', () => {
  const chips = [SubCategoryKey.All, SubCategoryKey.Favorite, SubCategoryKey.New].map(getSubCategoryItem);
  it.each([
    [true, true, ['', 'favorite', 'New']],
    [true, false, ['', 'New']],
    [false, true, ['', 'New']],
  ])('signed in %p, favourites %p: chips %p', (signedIn, favorites, ids) => {
    // Both flags are needed for Favorite; the other chips keep their order in each case.
    expect(visibleChips(chips, signedIn, favorites).map((chip) => chip.id)).toEqual(ids);
  });

  it.each([
    [0, 'All'],
    [3, '3'],
  ])('%p chosen providers read %p', (count, label) => {
    expect(providerCountLabel(count, 'All')).toBe(label);
  });

  // Only `isNew` varies, as it is the one provider field the badge rule reads.
  const provider = (isNew: boolean): ProviderItem => ({
    providerName: 'Garuda Spin',
    apiType: 212,
    isNew,
    isHot: false,
    isGacor: false,
    isPromo: false,
    isPromoLightning: false,
    isSelect: false,
  });
  // Holds Arcade alone, hence the cast: the rule treats a category absent from the table as one
  // without providers.
  const landing = { [CategoryType.Arcade]: { providers: [provider(false), provider(true)] } } as unknown as ProviderTable;
  it.each([
    ['the landing, a new provider in another category', CategoryType.None, [], landing, true],
    ['the landing, none new', CategoryType.None, [], {} as ProviderTable, false],
    ['a category without new providers, though another has one', CategoryType.Slot, [provider(false)], landing, false],
    ['a category with a new provider', CategoryType.Slot, [provider(true)], {} as ProviderTable, true],
  ])('NEW badge on %s', (_case, category, list, table, expected) => {
    // On the landing the table decides and the list is ignored; in a category it is the reverse.
    // That is why Slot shows no badge although Arcade has a new provider.
    expect(hasNewProvider(category, list, table)).toBe(expected);
  });
});

describe('the landing list when a category is chosen', () => {
  it.each([
    ['at the top', 0, 28, null],
    ['within the ticker', 20, 28, null],
    ['with the ticker just gone', 28, 28, null],
    ['scrolled far down', 781, 28, 28],
    ['scrolled down with no ticker', 300, 0, 0],
  ])('%s (offset %p, ticker %p) goes to %p', (_case, offset, ticker, expected) => {
    // `null` means stay put and differs from 0, which is a real target: with no ticker, a list at
    // 300 goes back to 0. The comparison is strict, so a list exactly at 28 already has the body
    // below the pinned rows and does not move.
    expect(categoryPageOffset(offset, ticker)).toBe(expected);
  });
});
