/*
 * Checks one selection in three forms: presses edit a list of breadcrumbs, the breadcrumbs flatten
 * into api types, and the same breadcrumbs light tiles on the landing lists. These groups share
 * the `landing` table, built once when the module loads, so a test that changed it would affect
 * later ones. The last group covers a selection kept in the tiles of a single category list with a
 * counter, without breadcrumbs.
 */
import { emptyProviderList } from '@/constants/constants';
import { CategoryType } from '@/constants/enums';
import { buildProviderTiles } from '@/stores/game/catalogue';
import {
  buildLandingSelectedProviders,
  getSelectedProviderApiTypeList,
  toggleBreadcrumb,
  toggleProviderSelect,
} from '@/stores/game/providerFilter';
import type { BreadcrumbItem, ProviderTable } from '@/stores/game/types';

const provider = (apiType: number) => ({ providerName: `P${apiType}`, apiType, apiName: '', logoImage: '' });

// Slot: 212 (Slot only), 247 (Slot and Casino); Casino: 239 (Casino only), 247; Poker: 310.
const landing: ProviderTable = {
  ...(emptyProviderList as ProviderTable),
  [CategoryType.Slot]: { providers: buildProviderTiles([provider(212), provider(247)], CategoryType.Slot) },
  [CategoryType.Casino]: { providers: buildProviderTiles([provider(239), provider(247)], CategoryType.Casino) },
  [CategoryType.Poker]: { providers: buildProviderTiles([provider(310), provider(247)], CategoryType.Poker) },
};

/**
 * The `!` has no effect at run time: a number that the category does not list gives undefined, so
 * a crumb must name a pair present in `landing`.
 */
const tile = (category: CategoryType, apiType: number) =>
  landing[category].providers.find((p) => p.apiType === apiType)!;
const crumb = (category: CategoryType, apiType: number): BreadcrumbItem => ({
  name: `P${apiType}`,
  providerItem: tile(category, apiType),
  category,
  isAllProvider: false,
});
/**
 * Relies on `buildProviderTiles` putting the "All" tile at index 0.
 */
const allCrumb = (category: CategoryType): BreadcrumbItem => ({
  name: `Provider.${category} / All Providers`,
  providerItem: landing[category].providers[0],
  category,
  isAllProvider: true,
});

/**
 * Replays the presses from an empty trail, feeding each result into the next toggle.
 */
const press = (steps: BreadcrumbItem[]) => steps.reduce((crumbs, c) => toggleBreadcrumb(crumbs, c, landing), [] as BreadcrumbItem[]);
const describeCrumbs = (crumbs: BreadcrumbItem[]) =>
  crumbs.map((c) => (c.isAllProvider ? `all:${c.category}` : `${c.category}:${c.providerItem.apiType}`));

describe('breadcrumb toggling', () => {
  // Crumb order is part of the expectation. In the second case 212 is listed in Slot alone and
  // goes, while 247 is also in Casino and Poker and stays. The fourth case treats a shared
  // provider as one toggle across categories.
  it.each([
    ['a provider, then the same provider', [crumb(CategoryType.Slot, 212), crumb(CategoryType.Slot, 212)], []],
    [
      'an all-crumb of Slot drops crumbs of Slot-only providers and keeps shared ones',
      [crumb(CategoryType.Slot, 212), crumb(CategoryType.Slot, 247), allCrumb(CategoryType.Slot)],
      ['Slot:247', 'all:Slot'],
    ],
    [
      'a Slot provider after the Slot all-crumb removes the all-crumb',
      [allCrumb(CategoryType.Slot), crumb(CategoryType.Slot, 212)],
      ['Slot:212'],
    ],
    [
      'a shared provider pressed in a second category removes the crumb of the first',
      [crumb(CategoryType.Slot, 247), crumb(CategoryType.Casino, 247)],
      [],
    ],
    [
      'an all-crumb pressed again is removed; other categories keep theirs',
      [allCrumb(CategoryType.Slot), allCrumb(CategoryType.Casino), allCrumb(CategoryType.Slot)],
      ['all:Casino'],
    ],
    [
      'a provider of another category leaves the all-crumb alone',
      [allCrumb(CategoryType.Slot), crumb(CategoryType.Casino, 239)],
      ['all:Slot', 'Casino:239'],
    ],
  ])('%s', (_case, steps, expected) => {
    expect(describeCrumbs(press(steps))).toEqual(expected);
  });
});

describe('crumbs to the provider filter', () => {
  // An all-crumb expands to its category's providers without the 0 of the "All" tile. A number
  // keeps its first position and is not repeated: 247, then Casino's 239 and 247, gives [247,
  // 239].
  it.each([
    ['no crumbs', [], []],
    ['the Casino all-crumb', [allCrumb(CategoryType.Casino)], [239, 247]],
    ['a shared provider, then the Casino all-crumb', [crumb(CategoryType.Slot, 247), allCrumb(CategoryType.Casino)], [247, 239]],
    [
      'the Poker all-crumb and the shared provider chosen under Casino',
      [allCrumb(CategoryType.Poker), crumb(CategoryType.Casino, 247)],
      [310, 247],
    ],
    ['an all-crumb of a category without providers', [allCrumb(CategoryType.Sabung)], []],
  ])('%s gives %j', (_case, crumbs, expected) => {
    expect(getSelectedProviderApiTypeList(crumbs, landing)).toEqual(expected);
  });
});

describe('landing tile selection', () => {
  const selected = (table: ProviderTable, category: CategoryType) =>
    table[category].providers.filter((p) => p.isSelect).map((p) => p.apiType);

  it('selects every "All" tile without crumbs, and leaves the source table untouched', () => {
    const table = buildLandingSelectedProviders(landing, []);
    expect(selected(table, CategoryType.Slot)).toEqual([0]);
    expect(selected(table, CategoryType.Casino)).toEqual([0]);

    // Writes to the result and then reads the source: if both shared tile objects, the next line
    // would see true. Index 1 is provider 212.
    table[CategoryType.Slot].providers[1].isSelect = true;
    expect(landing[CategoryType.Slot].providers[1].isSelect).toBe(false);
  });

  it('shows an all-crumb as "All" and a chosen provider in every category that lists it', () => {
    // Poker lists 247 as well, yet shows just "All": its all-crumb wins over the chosen provider
    // there.
    const table = buildLandingSelectedProviders(landing, [allCrumb(CategoryType.Poker), crumb(CategoryType.Slot, 247)]);
    expect(selected(table, CategoryType.Poker)).toEqual([0]);
    expect(selected(table, CategoryType.Slot)).toEqual([247]);
    expect(selected(table, CategoryType.Casino)).toEqual([247]);
  });
});

describe('category tile toggling', () => {
  const list = buildProviderTiles([provider(237), provider(247)], CategoryType.Slot);

  it.each([
    ['one provider', [237], 1, [237]],
    ['the same provider twice', [237, 237], 0, [0]],
    ['two providers', [237, 247], 2, [237, 247]],
  ])('%s', (_case, presses, count, selectedTiles) => {
    // The counter starts at 0 although "All" is selected, because that tile is not counted.
    // Pressing 237 twice returns to this state, with tile 0 selected again.
    const result = presses.reduce(
      (state, apiType) => toggleProviderSelect(state.providerList, { apiType }),
      { providerList: list, selectedProviderCount: 0 },
    );
    expect(result.selectedProviderCount).toBe(count);
    expect(result.providerList.filter((p) => p.isSelect).map((p) => p.apiType)).toEqual(selectedTiles);
  });
});
