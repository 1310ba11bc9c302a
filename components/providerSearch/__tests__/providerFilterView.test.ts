/*
 * Checks the rules behind the provider filter's views by calling plain functions and the settle
 * wait directly, without rendering. One set of slot tiles feeds the name filter and the crumbs,
 * and a small landing table feeds the search values. Those are made in two steps: crumbs, chip and
 * promotion become parameters, and the parameters become a request or null. The last groups cover
 * the timer that may carry a reset and the row arithmetic for drawing tiles in portions.
 */
import { emptyProviderList } from '@/constants/constants';
import { CategoryType, SubCategoryKey } from '@/constants/enums';
import { buildProviderTiles } from '@/stores/game/catalogue';
import type { BreadcrumbItem, ProviderItem, ProviderTable } from '@/stores/game/types';

import {
  deriveProviderSearchParams,
  filterProviders,
  landingCrumb,
  landingSearchRequest,
  rowCount,
  tilesDrawn,
  type PromotionCategory,
} from '../providerFilterView';
import { createSettleWait } from '../settleWait';

const provider = (apiType: number, providerName = `P${apiType}`) => ({ providerName, apiType, apiName: '', logoImage: '' });

/**
 * The build puts an "All" tile in front, so four providers make five tiles and the unfiltered list
 * needs one blank to fill its second row.
 */
const slotTiles = buildProviderTiles(
  [provider(212, 'Garuda Spin'), provider(109, 'Komodo Reels'), provider(237, 'Nusa Gaming'), provider(228, 'Bintang Play')],
  CategoryType.Slot,
);
const names = (list: ProviderItem[]) => list.map((p) => p.providerName);

describe('filterProviders', () => {
  // The blanks follow from (3 - matches % 3) % 3: five tiles need one, one match needs two, and
  // three matches need none because of the outer remainder. The text 'a ' matches only names with
  // an "a" right before a space, so the text can't have been trimmed before comparing.
  it.each([
    ['an empty text keeps every tile, padded to rows of three', '', ['All', 'Garuda Spin', 'Komodo Reels', 'Nusa Gaming', 'Bintang Play', '']],
    ['spaces only count as empty', '   ', ['All', 'Garuda Spin', 'Komodo Reels', 'Nusa Gaming', 'Bintang Play', '']],
    ['case does not matter', 'SPIN', ['Garuda Spin', '', '']],
    ['a trailing space is kept as typed', 'a ', ['Garuda Spin', 'Nusa Gaming', '']],
    ['"All" is filtered like any other tile', 'al', ['All', '', '']],
    ['three matches need no blank', 'n', ['Garuda Spin', 'Nusa Gaming', 'Bintang Play']],
    ['no match gives nothing, not a row of blanks', 'zzz', []],
  ])('%s', (_case, text, expected) => {
    expect(names(filterProviders(slotTiles, text))).toEqual(expected);
  });

  it('pads with blank cells of provider 0', () => {
    // Only Garuda Spin matches, so slicing it off leaves exactly the two blanks of its row.
    expect(filterProviders(slotTiles, 'spin').slice(1)).toEqual([
      expect.objectContaining({ providerName: '', apiType: 0, isSelect: false }),
      expect.objectContaining({ providerName: '', apiType: 0, isSelect: false }),
    ]);
  });
});

describe('landingCrumb', () => {
  it.each([
    ['the "All" tile stands for the whole section', slotTiles[0], { name: 'Slots / All Providers', isAllProvider: true }],
    ['a provider tile names the provider', slotTiles[1], { name: 'Garuda Spin', isAllProvider: false }],
  ])('%s', (_case, item, expected) => {
    expect(landingCrumb(item, CategoryType.Slot, 'Slots')).toEqual({ ...expected, providerItem: item, category: CategoryType.Slot });
  });
});

describe('landing provider search values', () => {
  // Slot lists 212, 237 and 247; Casino lists 239 and 247.
  const landing: ProviderTable = {
    ...(emptyProviderList as ProviderTable),
    [CategoryType.Slot]: { providers: buildProviderTiles([provider(212), provider(237), provider(247)], CategoryType.Slot) },
    [CategoryType.Casino]: { providers: buildProviderTiles([provider(239), provider(247)], CategoryType.Casino) },
  };
  // The number must be listed in that category of the landing table; otherwise find gives
  // undefined, which the assertion hides from the type checker.
  const crumb = (apiType: number, category = CategoryType.Slot): BreadcrumbItem => ({
    name: `P${apiType}`,
    providerItem: landing[category].providers.find((p) => p.apiType === apiType)!,
    category,
    isAllProvider: false,
  });
  const allCasino: BreadcrumbItem = {
    name: 'Casino / All Providers',
    providerItem: landing[CategoryType.Casino].providers[0],
    category: CategoryType.Casino,
    isAllProvider: true,
  };
  // Only 212 is promoted, so a crumb for 237 shows what the Promotion Exclusive chip drops.
  const slotPromotion: PromotionCategory = { apiType: [212], category: 'slot' };

  // Provider 247 sits in both sections. Its own crumb comes first, so the Casino all-crumb adds
  // only 239 and the order becomes 247, 239 with no duplicate. With Promotion Exclusive the
  // selected list stays whole and only apiType is narrowed.
  it.each([
    ['the Casino all-crumb', [allCasino], SubCategoryKey.All, null, { list: [239, 247], apiType: [239, 247] }],
    ['a shared provider, then the Casino all-crumb', [crumb(247), allCasino], SubCategoryKey.All, null, { list: [247, 239], apiType: [247, 239] }],
    ['Hot Games asks for "hot"', [crumb(212)], SubCategoryKey.HotGame, null, { list: [212], apiType: [212], subcategory: 'hot' }],
    ['Favorite asks as All does', [crumb(212)], SubCategoryKey.Favorite, slotPromotion, { list: [212], apiType: [212] }],
    [
      'Promotion Exclusive keeps the promoted providers, in the promotion\'s category',
      [crumb(212), crumb(237)],
      SubCategoryKey.PromotionExclusive,
      slotPromotion,
      { list: [212, 237], apiType: [212], serverCategory: 'slot' },
    ],
    ['Promotion Exclusive without a running promotion', [crumb(212)], SubCategoryKey.PromotionExclusive, null, { list: [212], apiType: [] }],
  ])('%s', (_case, crumbs, chip, promotion, expected: { list: number[]; apiType: number[]; subcategory?: string; serverCategory?: string }) => {
    const params = deriveProviderSearchParams(crumbs, landing, chip, promotion);
    // toEqual treats an undefined property like a missing one, so a row that names no subcategory
    // or serverCategory expects none.
    expect(params).toEqual({
      selectedProviderApiTypeList: expected.list,
      apiType: expected.apiType,
      subcategory: expected.subcategory,
      serverCategory: expected.serverCategory,
    });
  });

  // An empty apiType means two things here: on All it still makes a request, while on Promotion
  // Exclusive nothing is left to ask for and the result is null.
  it.each([
    ['no crumbs on All still asks (every provider)', [], SubCategoryKey.All, { apiType: [], serverCategory: undefined, subCategory: undefined, pageSize: 9 }],
    ['Promotion Exclusive with a promoted provider', [crumb(212)], SubCategoryKey.PromotionExclusive, { apiType: [212], serverCategory: 'slot', subCategory: undefined, pageSize: 9 }],
    ['Promotion Exclusive with no promoted provider asks nothing', [crumb(237)], SubCategoryKey.PromotionExclusive, null],
    ['Promotion Exclusive without crumbs asks nothing', [], SubCategoryKey.PromotionExclusive, null],
  ])('%s', (_case, crumbs, chip, expected) => {
    expect(landingSearchRequest(deriveProviderSearchParams(crumbs, landing, chip, slotPromotion), chip)).toEqual(expected);
  });
});

describe('settle wait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs its reset 300 ms after it starts', () => {
    const reset = jest.fn();
    createSettleWait().start(reset);
    // Stopping 1 ms short pins the default delay at exactly 300 ms.
    jest.advanceTimersByTime(299);
    expect(reset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('a layout report within the wait ends it at once, reset included, and starts a wait of its own', () => {
    const reset = jest.fn();
    const wait = createSettleWait();
    wait.start(reset);
    jest.advanceTimersByTime(120);
    // Starting again at 120 ms ends the first wait on the spot and runs its reset. The 300 ms that
    // follow pass both deadlines and show that it doesn't run twice.
    wait.start();
    expect(reset).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(300);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('a wait dropped with its view runs no reset', () => {
    const reset = jest.fn();
    const wait = createSettleWait();
    wait.start(reset);
    wait.cancel();
    jest.advanceTimersByTime(1000);
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('tilesDrawn', () => {
  // Rows become a budget of three tiles each, spent section by section: 3 rows give 9 tiles, so
  // sizes 6, 6, 3 draw 6, 3, 0.
  it.each<[string, number[], number, number[]]>([
    ['no sections', [], 8, []],
    ['no rows yet', [6, 3], 0, [0, 0]],
    ['negative rows as none', [6], -1, [0]],
    ['the first section cut at a row, none after it', [12, 6, 3], 2, [6, 0, 0]],
    ['a section ending where the rows do', [6, 3, 3], 2, [6, 0, 0]],
    ['into the next section', [6, 6, 3], 3, [6, 3, 0]],
    ['every tile once the rows cover them', [6, 6, 3], 8, [6, 6, 3]],
  ])('%s', (_, sizes, rows, expected) => {
    expect(tilesDrawn(sizes, rows)).toEqual(expected);
  });
});

describe('rowCount', () => {
  // Each section rounds up by itself, so 6, 3, 12 give 2 + 1 + 4 = 7 rows and four tiles take two.
  it.each<[number[], number]>([
    [[], 0],
    [[3], 1],
    [[6, 3, 12], 7],
    [[4], 2],
  ])('%j -> %i', (sizes, rows) => {
    expect(rowCount(sizes)).toBe(rows);
  });
});
