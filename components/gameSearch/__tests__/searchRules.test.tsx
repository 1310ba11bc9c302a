/*
 * Checks the pure rules of the game search with tables of inputs and expected answers: what a text
 * asks for, which view shows, the number on the count line, a chip's picture, and how result
 * sections are ordered and paged. The functions take and return plain values, so nothing is
 * rendered and no store is prepared.
 */
import { CategoryType, SubCategoryKey } from '@/constants/enums';
import { defaultCategoryList } from '@/constants/seasonalPromotion';
import { SubCategoryImageKeys } from '@/theme/images';

import { orderSections, sectionPaging } from '../searchCategoriesRules';
import { chipPictureKey, evaluateSearchText, resultCount, searchViewKind } from '../searchRules';

describe('evaluateSearchText', () => {
  // Spaces count as characters: two of them raise the notice and three are searched, just like
  // letters.
  it.each([
    ['', 'clear'],
    ['a', 'none'],
    ['ab', 'notice'],
    ['  ', 'notice'],
    ['abc', 'search'],
    ['   ', 'search'],
    [' a ', 'search'],
  ])('%j asks for %s', (text, expected) => {
    expect(evaluateSearchText(text)).toBe(expected);
  });
});

describe('searchViewKind', () => {
  it.each([
    [{ showResults: false, pending: false, totalCount: 14 }, 'start'],
    [{ showResults: false, pending: true, totalCount: 0 }, 'start'],
    [{ showResults: true, pending: true, totalCount: 14 }, 'pending'],
    [{ showResults: true, pending: true, totalCount: 0 }, 'pending'],
    [{ showResults: true, pending: false, totalCount: 14 }, 'results'],
    [{ showResults: true, pending: false, totalCount: 0 }, 'noResult'],
  ])('%j shows %s', (state, expected) => {
    expect(searchViewKind(state)).toBe(expected);
  });
});

describe('the count line', () => {
  it('adds the games, the providers and the chips matched', () => {
    expect(resultCount(11, 2, 1)).toBe(14);
  });
});

describe('chipPictureKey', () => {
  // Ids without a picture of their own fall back to the "all" picture. 'toString' is inherited by
  // every plain object, so a lookup without the own-property check would return a function instead
  // of that fallback.
  it.each([
    [SubCategoryKey.All, SubCategoryImageKeys.All],
    [SubCategoryKey.BullBull, SubCategoryImageKeys.BullBull],
    [SubCategoryKey.DragonTiger, SubCategoryImageKeys.DragonTiger],
    [SubCategoryKey.Olahraga, SubCategoryImageKeys.Olahraga],
    [SubCategoryKey.Favorite, SubCategoryImageKeys.All],
    [SubCategoryKey.HotGame, SubCategoryImageKeys.All],
    ['toString', SubCategoryImageKeys.All],
  ])('%p shows %p', (id, expected) => {
    expect(chipPictureKey(id)).toBe(expected);
  });
});

describe('result sections', () => {
  // The numbers are loaded, page and total, with a page size of 9. On the second page min(18, 2 *
  // 9 - 1) shows 17, leaving one cell for the tile; a short page of 4 stays below that limit and
  // shows whole.
  it.each([
    ['5 games in all', 5, 1, 5, { shown: 5, showMore: false }],
    ['9 in all, 9 loaded', 9, 1, 9, { shown: 9, showMore: false }],
    ['20 in all, first page', 9, 1, 20, { shown: 8, showMore: true }],
    ['20 in all, second page', 18, 2, 20, { shown: 17, showMore: true }],
    ['20 in all, third page', 20, 3, 20, { shown: 20, showMore: false }],
    ['a short page while more remain', 4, 1, 20, { shown: 4, showMore: true }],
  ])('%s', (_case, loaded, page, total, expected) => {
    expect(sectionPaging(loaded, page, total, 9)).toEqual(expected);
  });

  it.each([
    [CategoryType.Casino, ['Casino', 'Slot', 'Sport', 'Poker', 'Lottery', 'Fish', 'crash', 'arcade', 'sabung']],
    [CategoryType.None, ['Slot', 'Sport', 'Poker', 'Casino', 'Lottery', 'Fish', 'crash', 'arcade', 'sabung']],
  ])('with %p selected the sections run %j', (selected, expected) => {
    expect(orderSections(defaultCategoryList, selected).map((c) => c.type)).toEqual(expected);
  });
});
