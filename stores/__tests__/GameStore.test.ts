/*
 * Drives the one module-level games store through its own actions and checks both the state it
 * publishes and the document it leaves in AsyncStorage. The tests share that store, so it is put
 * back to its initial state before each one. The selection, provider and search tests look at
 * memory alone, while the last two groups write, restore and count the saved document. The
 * provider groups and the small text table below are the common input.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CategoryInfo } from '@/constants/constants';
import { CategoryType, SubCategoryKey } from '@/constants/enums';
import type { ProviderGroup } from '@/stores/game/types';
import { useGamesStore } from '@/stores/GameStore';

/**
 * Reads the store afresh on each call. An update publishes a new state object, so a result kept
 * from before an action would still show the old values.
 */
const state = () => useGamesStore.getState();

/**
 * The name defaults to one built from the number, so provider(5) would be named "P5". The apiType
 * is what the filter list holds and what the expectations compare.
 */
const provider = (apiType: number, providerName = `P${apiType}`) => ({ providerName, apiType, apiName: '', logoImage: '' });
/**
 * Two groups carry the category "slot" with another category between them, so a test can tell
 * whether the first or the last group of a category was used.
 */
const groups: ProviderGroup[] = [
  { category: 'slot', providers: [provider(237, 'Nusa Gaming'), provider(247, 'Samudra Games')] },
  { category: 'casino', providers: [provider(239, 'Istana Live')] },
  { category: 'slot', providers: [provider(109, 'Komodo Reels')] },
];

// Only what the word search reads: the text table's texts for the keys it looks up.
const TEXTS: Record<string, string> = {
  'GameCategory.slot': 'Slot',
  'GameCategory.sports': 'Sports',
  'GameCategory.casino': 'Casino',
  'GameSubcategory.favorite': 'Favorite',
  'GameSubcategory.buySpin': 'BuySpin',
  'GameSubcategory.freeSpin': 'FreeSpin',
  'GameSubcategory.new': 'New',
};
/**
 * A key without an entry comes back as itself, so the search is handed a text for every chip and
 * never undefined.
 */
const translate = (key: string) => TEXTS[key] ?? key;

// The second argument replaces the state instead of merging into it, so nothing a test added
// survives. The initial state holds the actions as well, so replacing does not lose them.
beforeEach(() => useGamesStore.setState(useGamesStore.getInitialState(), true));

describe('category selection', () => {
  it('opens a category on its "All" chip, or on the chip given', () => {
    state().setSelectedCategory(CategoryType.Slot);
    expect(state()).toMatchObject({ selectedCategory: CategoryType.Slot, selectedSubCategory: SubCategoryKey.All });
    expect(state().subCategoryList).toHaveLength(8);

    state().setSelectedCategory(CategoryType.Casino, SubCategoryKey.Baccarat);
    expect(state().selectedSubCategory).toBe('Baccarat');
    expect(state().subCategoryList.map((chip) => chip.id)).toHaveLength(12);

    // The landing lobby has the empty text as its category id, and its "All" chip has the empty
    // text as its id too, so both expectations below contain ''.
    state().setSelectedCategory(CategoryType.None);
    expect(state().subCategoryList.map((chip) => chip.id)).toEqual(['', 'favorite', 'promotionExclusive', 'Hot Game']);
    expect(state().selectedSubCategory).toBe('');
  });

  it('sets up the landing chips at start without touching the chosen chip', () => {
    state().setSelectedSubCategory(SubCategoryKey.HotGame);
    // Unlike setSelectedCategory, which falls back to the "All" chip when none is given,
    // initCategory fills the lists and leaves the chip chosen before it in place.
    state().initCategory(CategoryType.None, [CategoryInfo[CategoryType.Slot]]);
    expect(state()).toMatchObject({ selectedCategory: '', selectedSubCategory: 'Hot Game', categoryList: [CategoryInfo.Slot] });
    expect(state().subCategoryList).toHaveLength(4);
  });
});

describe('provider tables', () => {
  it('gives "All" alone before the provider groups arrive', () => {
    // The "All" tile is made by the store and comes from no group, so the list has one entry even
    // when no groups are loaded.
    state().setProviderList(CategoryType.Slot);
    expect(state().providerList.map((p) => p.providerName)).toEqual(['All']);
  });

  it('takes the first group of a category for the grid, while the landing keeps the last', () => {
    state().setAllProviderListV2(groups);
    // Slot is set twice here: first with 237 and 247, then with 109. The second call replaces the
    // first, so the landing ends with "All" (apiType 0) and 109, while the grid below still takes
    // 237 and 247 from the first slot group.
    for (const group of groups) state().setProviderListInLandingByCategory(group.category === 'slot' ? CategoryType.Slot : CategoryType.Casino, group.providers);

    state().setProviderList(CategoryType.Slot);
    expect(state().providerList.map((p) => [p.apiType, p.isSelect, p.isGacor])).toEqual([
      [0, true, false],
      [237, false, true],
      [247, false, false],
    ]);
    expect(state().providerListInLanding[CategoryType.Slot].providers.map((p) => p.apiType)).toEqual([0, 109]);
  });

  it('counts the chosen tiles, and keeps the filter list apart from the tiles', () => {
    state().setAllProviderListV2(groups);
    state().setProviderList(CategoryType.Slot);
    // The leading comma skips the "All" tile at index 0.
    const [, nusa, samudra] = state().providerList;

    // Choosing a provider tile also takes the mark off "All"; the two calls bring the count to 2.
    state().setProviderSelect(nusa);
    state().setProviderSelect(samudra);
    expect(state().selectedProviderCount).toBe(2);
    expect(state().providerList[0].isSelect).toBe(false);

    // This sets the applied filter and takes the count from its length, but leaves the tile marks
    // alone: two tiles stay marked while the count is 1.
    state().setSelectedProvider([237]);
    expect(state()).toMatchObject({ selectedProvider: [237], selectedProviderCount: 1 });
    expect(state().providerList.filter((p) => p.isSelect)).toHaveLength(2);

    // Clearing works the other way round. The tiles go back to "All" and the count to 0, but the
    // applied filter keeps [237], so a caller that wants no filter has to set it as well.
    state().clearAllSelectProvider();
    expect(state()).toMatchObject({ selectedProvider: [237], selectedProviderCount: 0 });
    expect(state().providerList.map((p) => p.isSelect)).toEqual([true, false, false]);
  });
});

describe('word search matches', () => {
  // Runs after the reset at the top of the file, which would otherwise wipe these providers. The
  // word search looks through this flat list, here 237, 247, 239 and 109.
  beforeEach(() => state().setAllProviderList(groups.flatMap((g) => g.providers)));

  // Writes a match as "category/chip". The landing's empty id leaves nothing before the slash, as
  // in "/favorite".
  const matches = () => state().searchResult.categories.map((m) => `${m.category}/${m.subcategory}`);

  // A match is a part of the name, whatever the case: "game" is in "Samudra Games" but not in
  // "Nusa Gaming".
  it.each([
    ['nus', ['Nusa Gaming']],
    ['NUSA', ['Nusa Gaming']],
    ['game', ['Samudra Games']],
  ])('the word %j finds the providers %j', (word, providers) => {
    state().setSearchWord(word, translate);
    expect(state().searchResult.providers.map((p) => p.providerName)).toEqual(providers);
  });

  it('finds the favourite chip of all ten categories, and the landing chips by the name "none"', () => {
    state().setSearchWord('fav', translate);
    expect(matches()).toHaveLength(10);

    // The landing has no id to search by, so it answers to the word "none". Its four chips give
    // three matches because the "All" chip is left out.
    state().setSearchWord('non', translate);
    expect(matches()).toEqual(['/favorite', '/promotionExclusive', '/Hot Game']);
    expect(state().searchResult.categories[0]).toMatchObject({ categoryLowerText: 'none', subcategoryLowerText: 'favorite' });
  });

  it('finds every Slot chip by the category name, and chips of other categories by their own', () => {
    state().setSearchWord('slot', translate);
    // Slot has eight chips; without "All" seven remain, and all of them match through the category
    // name.
    expect(matches()).toHaveLength(7);
    expect(matches().every((m) => m.startsWith('Slot/'))).toBe(true);

    state().setSearchWord('spin', translate);
    expect(matches()).toEqual(['Slot/BuySpin', 'Slot/FreeSpin']);
  });

  // Three characters are enough to search, as "nus" shows above; two are not. The longer word
  // comes first so that there are matches to empty, and the total of 12 stays because it is set by
  // its own action.
  it('empties the matches for two characters and keeps the games found', () => {
    state().setSearchGameTotalCount(12);
    state().setSearchWord('nusa', translate);
    state().setSearchWord('nu', translate);
    expect(state().searchWord).toBe('nu');
    expect(state().searchResult).toMatchObject({ providers: [], categories: [], totalCount: 12 });
  });
});

describe('saved document "GameStore"', () => {
  // Puts the given text in storage as the saved document, or nothing for null, and loads the store
  // from it. The rehydration is awaited so that the state returned is the merged one.
  async function restoreFrom(document: string | null) {
    // Reset first: every update saves the store, which would overwrite the document.
    useGamesStore.setState(useGamesStore.getInitialState(), true);
    await AsyncStorage.clear();
    if (document !== null) await AsyncStorage.setItem('GameStore', document);
    await useGamesStore.persist.rehydrate();
    return state();
  }

  it('saves exactly the five selection members', async () => {
    state().setSelectedCategory(CategoryType.Slot, SubCategoryKey.Hot);
    state().setSelectedProvider([237, 247]);
    // The write starts within the update itself, so the document can be read straight afterwards.
    const saved = JSON.parse((await AsyncStorage.getItem('GameStore'))!);
    expect(Object.keys(saved.state).sort()).toEqual([
      'providerList',
      'selectedProvider',
      'selectedProviderCount',
      'selectedSubCategory',
      'subCategoryList',
    ]);
    expect(saved.state).toMatchObject({ selectedSubCategory: 'hot', selectedProvider: [237, 247], selectedProviderCount: 2 });
  });

  // The document also names a category, which is not a saved member: it is ignored and the store
  // keeps the landing's ''. The provider list is absent from the document and so keeps its initial
  // empty value.
  it('restores the saved members whole and always opens on the landing lobby', async () => {
    const restored = await restoreFrom(
      JSON.stringify({
        state: { selectedSubCategory: 'hot', selectedProvider: [212], selectedProviderCount: 1, selectedCategory: 'Slot' },
        version: 0,
      }),
    );
    expect(restored).toMatchObject({ selectedSubCategory: 'hot', selectedProvider: [212], selectedProviderCount: 1, selectedCategory: '' });
    expect(restored.providerList).toEqual([]);
  });

  // The rows fail at different points: nothing to read, text that breaks the JSON parser, and good
  // JSON whose members have types the merge refuses.
  it.each([
    ['no document', null],
    ['a document that does not parse', '{"state":'],
    ['members of the wrong shape', JSON.stringify({ state: { selectedProvider: 'all', selectedProviderCount: null }, version: 0 })],
  ])('starts from the initial values with %s', async (_case, document) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const restored = await restoreFrom(document);
    expect(restored).toMatchObject({ selectedProvider: [], selectedProviderCount: 0, selectedSubCategory: '' });
    jest.restoreAllMocks();
  });
});

describe('saved document "GameStore": writes', () => {
  it('is written again only by a change of a saved member, not by a reply that changes none', async () => {
    await useGamesStore.persist.rehydrate();
    // the storage mock keeps the calls of the tests before
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    // Gives the state part of each write of this document in call order, so the number of entries
    // is the number of writes.
    const writes = () => setItem.mock.calls.filter(([key]) => key === 'GameStore').map(([, value]) => JSON.parse(value).state);
    state().setSelectedProvider([237]);
    expect(writes()).toHaveLength(1);
    // Both updates change the store but none of the five saved members. The second puts a new
    // object with the same content in place, and the count of writes has to stay at 1.
    state().setHotGamesList([]);
    useGamesStore.setState({ landingGames: { ...state().landingGames } });
    expect(writes()).toHaveLength(1);
    state().setSelectedProvider([237, 247]);
    expect(writes()).toHaveLength(2);
    expect(writes()[1]).toMatchObject({ selectedProvider: [237, 247] });
    setItem.mockRestore();
  });
});
