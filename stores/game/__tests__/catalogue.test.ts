/*
 * Pins the lookups and derivations that turn server values into what the game pages show:
 * categories, chips, VIP categories, provider badges, game flags, ribbons and row shades. The
 * functions are called directly, without a store, and mostly through tables of input and exact
 * output. Unknown input gets a neutral answer, such as None, undefined, an empty list or false,
 * and does not throw.
 */
import { CategoryType, GameCardTagType, RowType, SubCategoryKey } from '@/constants/enums';
import {
  getCategoryItem,
  getCategoryType,
  getGameItem,
  getProviderItem,
  getProviderTag,
  getRowType,
  getServerCategory,
  getSubCategoryItem,
  getSwitchTagType,
  getVipWhitelistCategoryTypeWithIndex,
} from '@/stores/game/catalogue';
import type { GameData } from '@/stores/game/types';

/**
 * The overrides are spread last, so a field passed as undefined really replaces the default. The
 * cases without a tag list or a 300 picture rely on that.
 */
const game = (fields: Partial<GameData> = {}): GameData => ({
  apiType: 212,
  category: 'slot',
  labelGameName: 'Golden Koi Riches',
  gameName: 'Golden Koi Riches',
  subCategory: [],
  apiParams: [212, '1', 'abc'],
  apiParamsMobile: ['212', '1', 'abc'],
  isSlot: true,
  isFavorite: false,
  isMaintenance: false,
  rtp: '96.50',
  pageIndex: 1,
  imgName120: '/g/abc_120.webp',
  imgName200: '/g/abc_200.webp',
  imgName300: '/g/abc_300.webp',
  imgName600: '/g/abc_600.webp',
  ...fields,
});

describe('server category texts', () => {
  // Matching is exact: 'Slot' fails on its capital and 'sports' on its extra letter, and both give
  // None. The 'toString' row guards against inherited names: a bare lookup in a plain object would
  // find the built-in function and return that instead of None.
  it.each([
    ['slot', CategoryType.Slot],
    ['sport', CategoryType.Sports],
    ['lottery', CategoryType.Togel],
    ['fish', CategoryType.Fishing],
    ['crash', CategoryType.Crash],
    ['sabung', CategoryType.Sabung],
    ['Slot', CategoryType.None],
    ['sports', CategoryType.None],
    ['', CategoryType.None],
    ['toString', CategoryType.None],
  ])('%j maps to %j', (text, type) => {
    expect(getCategoryType(text)).toBe(type);
  });

  // The way back from type to server text uses the server's words, so Togel gives 'lottery' and
  // Fishing gives 'fish'. A type outside the enum falls back to 'none', as None itself does.
  it.each([
    [CategoryType.Togel, 'lottery'],
    [CategoryType.Fishing, 'fish'],
    [CategoryType.None, 'none'],
    ['nope' as CategoryType, 'none'],
  ])('the server category of %j is %j', (type, text) => {
    expect(getServerCategory(type)).toBe(text);
  });

  it('gives the category row of a type and nothing for an unknown one', () => {
    expect(getCategoryItem(CategoryType.Crash)).toMatchObject({
      type: CategoryType.Crash,
      isNew: true,
      menuSettings: { i18nKey: 'GameCategory.crash', type: CategoryType.Crash },
    });
    // Here an unknown type gives undefined and no substitute row, so a caller has to handle the
    // missing item.
    expect(getCategoryItem('nope' as CategoryType)).toBeUndefined();
  });
});

describe('sub-category chips', () => {
  // An id without an entry of its own becomes its own text key, as the last row shows. That row
  // uses 'constructor' because every plain object inherits this name, and an unguarded lookup
  // would return a function.
  it.each([
    [SubCategoryKey.Hot, 'GameSubcategory.hot', false],
    [SubCategoryKey.All, 'GameSubcategory.all', false],
    [SubCategoryKey.TopPayout, 'GameSubcategory.topPayout', true],
    [SubCategoryKey.BullBull, 'GameSubcategory.bullBull', true],
    [SubCategoryKey.HotGame, 'GameSubcategory.hotGame', false],
    [SubCategoryKey.Roulette, 'Roulette', false],
    [SubCategoryKey.Sicbo, 'Sicbo', false],
    [SubCategoryKey.SpinGifts, 'SpinGifts', false],
    [SubCategoryKey.Lobby, 'lobby', false],
    ['constructor', 'constructor', false],
  ])('%j has the text key %j (new: %j)', (id, i18nKey, isNew) => {
    expect(getSubCategoryItem(id)).toEqual({ id, i18nKey, isNew });
  });
});

describe('VIP whitelist categories', () => {
  // One VIP category can stand for several game types: 7 gives three, each with its own index. 8
  // and 99 give an empty list, not undefined, so the result can be looped over without a check.
  it.each([
    [2, [{ type: CategoryType.Slot, index: 0 }]],
    [6, [{ type: CategoryType.Togel, index: 4 }]],
    [
      7,
      [
        { type: CategoryType.Crash, index: 6 },
        { type: CategoryType.Arcade, index: 7 },
        { type: CategoryType.Sabung, index: 8 },
      ],
    ],
    [8, []],
    [99, []],
  ])('%j gives %j', (vipCategory, expected) => {
    expect(getVipWhitelistCategoryTypeWithIndex(vipCategory)).toEqual(expected);
  });
});

describe('provider badges', () => {
  // A badge depends on category and provider together. Provider 247 is new in Slot, Casino, Crash
  // and Arcade but carries nothing in Poker or Sports, so the provider number alone is not enough
  // to look it up.
  it.each([
    [CategoryType.Slot, 247, { isNew: true, isHot: false, isGacor: false }],
    [CategoryType.Casino, 247, { isNew: true, isHot: false, isGacor: false }],
    [CategoryType.Crash, 247, { isNew: true, isHot: false, isGacor: false }],
    [CategoryType.Arcade, 247, { isNew: true, isHot: false, isGacor: false }],
    [CategoryType.Poker, 247, { isNew: false, isHot: false, isGacor: false }],
    [CategoryType.Sports, 247, { isNew: false, isHot: false, isGacor: false }],
    [CategoryType.Slot, 237, { isNew: false, isHot: false, isGacor: true }],
    [CategoryType.Slot, 109, { isNew: false, isHot: true, isGacor: false }],
    [CategoryType.Slot, 228, { isNew: false, isHot: false, isGacor: false }],
    [CategoryType.None, 247, { isNew: false, isHot: false, isGacor: false }],
  ])('in %j provider %j carries %j', (category, apiType, badges) => {
    const tile = getProviderItem({ providerName: 'Samudra Games', apiType, apiName: '', logoImage: '' }, category);
    // The comparison is exact, so it also shows that apiName and logoImage are not copied to the
    // tile: their empty strings would count as extra properties and fail it.
    expect(tile).toEqual({
      providerName: 'Samudra Games',
      apiType,
      ...badges,
      isPromo: false,
      isPromoLightning: false,
      isSelect: false,
    });
  });

  it('answers false for a kind other than 1 to 3', () => {
    // Kind 1 is the badge shown as isNew, the only one provider 247 has in Slot. Kind 4 has no
    // list behind it and must give false for the same provider.
    expect(getProviderTag(CategoryType.Slot, 247, 1)).toBe(true);
    expect(getProviderTag(CategoryType.Slot, 247, 4)).toBe(false);
  });

  it('builds the synthetic "All" tile selected', () => {
    // Real providers start unselected, as the table above shows, while this tile with provider
    // number 0 starts selected.
    expect(getProviderItem({ providerName: 'All', apiType: 0, apiName: '', logoImage: '' }, CategoryType.Slot)).toMatchObject({
      apiType: 0,
      isSelect: true,
      isNew: false,
    });
  });
});

describe('getGameItem', () => {
  it('derives the flags from the tags without regard to case and keeps every server field', () => {
    // The tags mix capitals and a leading underscore, and all four must still be recognised. The
    // unknown field 'extra' shows that the server record is carried over whole and the derived
    // fields are added to it.
    const item = getGameItem(game({ subCategory: ['NEW', '_TopPayout', 'Hot', 'Lobby'], extra: 'kept' }));
    expect(item).toMatchObject({
      isNew: true,
      isTopPayout: true,
      isHot: true,
      isLobby: true,
      label: 'Golden Koi Riches',
      imageSrc: '/g/abc_300.webp',
      extra: 'kept',
    });
  });

  // Case is ignored but blanks are not trimmed, so 'lobby ' is no lobby tag here. Missing pictures
  // and hours become empty strings, and a missing tag list counts as no tags, so the item keeps
  // its shape with incomplete data.
  it.each([
    ['a tag with a blank', { subCategory: ['lobby '] }, { isLobby: false }],
    ['no 300 picture', { imgName300: undefined as never }, { imageSrc: '' }],
    ['an empty time list', { time: [] }, { openTime: '', closeTime: '' }],
    ['market hours', { time: [{ openTime: '09:00', closeTime: '10:45' }] }, { openTime: '09:00', closeTime: '10:45' }],
    ['no tag list', { subCategory: undefined as never }, { isNew: false, isHot: false }],
  ])('with %s', (_case, fields, expected) => {
    expect(getGameItem(game(fields))).toMatchObject(expected);
  });
});

describe('card ribbons and rows', () => {
  // The flags are tested in a fixed order, Promo before New before Hot, and a card shows one
  // ribbon at most. The first row sets all three to prove which one wins.
  it.each([
    [{ isNew: true, isPromotion: true, isHot: true }, GameCardTagType.Promo],
    [{ isNew: true, isHot: true }, GameCardTagType.New],
    [{ isHot: true }, GameCardTagType.Hot],
    [{}, null],
  ])('%j gives the ribbon %j', (flags, ribbon) => {
    expect(getSwitchTagType(flags)).toBe(ribbon);
  });

  it('alternates rows of three, starting with Odd', () => {
    // The row number is the index divided by three, rounded down: 0 to 2 give row 0, 3 to 5 row 1,
    // 6 to 8 row 2. Rows are named as if counted from one, so row 0 is Odd.
    expect([...Array(9).keys()].map((i) => getRowType(i, 3))).toEqual([
      ...Array(3).fill(RowType.Odd),
      ...Array(3).fill(RowType.Even),
      ...Array(3).fill(RowType.Odd),
    ]);
  });
});
