import {
  SMALL_LOTTERY_CARD_WIDTH,
  SMALL_LOTTERY_CARD_WIDTH_LANDING,
  defaultCategory,
  defaultCategoryList,
  seasonalPromotionData,
  type SeasonalPromotionCategory,
} from '@/constants/seasonalPromotion';
import { CategoryType } from '@/constants/enums';
import {
  activeTimeFilterAndSort,
  findSlotCampaign,
  markPromotionGames,
  sameMarkedGame,
  markPromotionProviders,
  selectActiveCampaigns,
} from '@/utils/seasonalPromotion';

const at = (text: string) => Date.parse(text);
const SECOND = 1000;

const game = (apiType: number, overrides: Record<string, unknown> = {}) => ({
  category: 'slot',
  apiType,
  apiParams: [apiType, 1, `g${apiType}`] as (string | number)[],
  subCategory: ['promotion'],
  labelGameName: `Game ${apiType}`,
  ...overrides,
});

const campaigns = (now: number) => selectActiveCampaigns(seasonalPromotionData, ['VIP'], now).categories;

describe('activeTimeFilterAndSort', () => {
  const window = { startDate: '2025-08-04T11:00:00+07:00', endDate: '2026-08-14T10:59:00+07:00' };

  it.each([
    ['one millisecond before the start', at(window.startDate) - 1, false],
    ['exactly at the start', at(window.startDate), true],
    ['exactly at the end', at(window.endDate), true],
    ['one second after the end', at(window.endDate) + SECOND, false],
    ['the same moment written in UTC', at('2026-08-14T03:59:00Z'), true],
  ])('%s: active %s', (_name, now, active) => {
    expect(activeTimeFilterAndSort([window], now)).toHaveLength(active ? 1 : 0);
  });

  it.each([
    ['no start', { endDate: '2020-01-01T00:00:00+07:00' }],
    ['no end', { startDate: '2099-01-01T00:00:00+07:00' }],
    ['an empty start', { startDate: '', endDate: '2020-01-01T00:00:00+07:00' }],
  ])('keeps an entry with %s whatever the time', (_name, entry) => {
    expect(activeTimeFilterAndSort([entry], at('2030-01-01T00:00:00Z'))).toEqual([entry]);
  });

  it('orders by start, keeps undated pairs in place, and leaves the given list alone', () => {
    const late = { id: 'late', startDate: '2025-03-01T00:00:00+07:00', endDate: '2099-01-01T00:00:00+07:00' };
    const early = { id: 'early', startDate: '2025-01-01T00:00:00+07:00', endDate: '2099-01-01T00:00:00+07:00' };
    const undated = { id: 'undated' };
    const given: { id: string; startDate?: string; endDate?: string }[] = [late, undated, early];
    const result = activeTimeFilterAndSort(given, at('2026-01-01T00:00:00Z'));
    expect(result.map((entry) => entry.id)).toEqual(['late', 'undated', 'early']);
    expect(activeTimeFilterAndSort([late, early]).map((entry) => entry.id)).toEqual(['early', 'late']);
    expect(given).toEqual([late, undated, early]);
    expect(result).not.toBe(given);
  });
});

describe('the built-in campaigns over time', () => {
  it.each([
    ['before 30 July 2025, 11:00 (+07:00)', '2025-07-30T10:59:59+07:00', [], []],
    ['between 30 July and 4 August 2025', '2025-08-01T12:00:00+07:00', ['/vip'], []],
    ['with both slot campaigns running', '2025-09-01T12:00:00+07:00', ['/vip', '/slot?apiType=212', '/slot?apiType=237'], [212, 237]],
    ['after 14 August 2026, 10:59', '2026-08-14T11:00:00+07:00', ['/vip', '/slot?apiType=237'], [237]],
    ['after 15 October 2026, 03:00', '2026-10-15T03:00:01+07:00', [], []],
  ])('%s', (_name, time, paths, providers) => {
    const active = selectActiveCampaigns(seasonalPromotionData, ['VIP'], at(time));
    expect(active.rewardBannerList.map((banner) => banner.path)).toEqual(paths);
    expect(active.categories.map((entry) => entry.apiType[0])).toEqual(providers);
  });

  it('shows the VIP banner only to builds with the VIP feature', () => {
    const now = at('2025-08-01T12:00:00+07:00');
    expect(selectActiveCampaigns(seasonalPromotionData, [], now).rewardBannerList).toEqual([]);
    expect(selectActiveCampaigns(seasonalPromotionData, ['Favorite'], now).rewardBannerList).toEqual([]);
  });

  it('marks banners without a window as permanent, without touching the built-in data', () => {
    const data = {
      rewardBannerList: [
        { url: 'https://pictures.test/a.jpg', path: '/vip', startDate: '2025-01-01T00:00:00+07:00' },
        { ...seasonalPromotionData.rewardBannerList[0] },
      ],
      categories: [],
    };
    const active = selectActiveCampaigns(data, [], at('2025-09-01T00:00:00+07:00'));
    expect(active.rewardBannerList.map((banner) => banner.isPermanentEvent)).toEqual([true, false]);
    expect(data.rewardBannerList[0]).not.toHaveProperty('isPermanentEvent');
    selectActiveCampaigns(seasonalPromotionData, ['VIP']);
    expect(seasonalPromotionData.rewardBannerList[0]).not.toHaveProperty('isPermanentEvent');
  });

  it('features the first running slot campaign, whatever the case of its category', () => {
    expect(findSlotCampaign(campaigns(at('2025-09-01T12:00:00+07:00')))?.apiType).toEqual([212]);
    const upper = [{ ...seasonalPromotionData.categories[1], category: 'SLOT' }];
    expect(findSlotCampaign(upper)?.apiType).toEqual([237]);
    expect(findSlotCampaign([])).toBeUndefined();
  });
});

describe('markPromotionGames', () => {
  const both = campaigns(at('2025-09-01T12:00:00+07:00'));

  it('marks only the first campaign of a category: 212 while both run, 237 once 212 has ended', () => {
    const games = [game(212), game(237)];
    expect(markPromotionGames(both, games).map((g) => g.isPromotion)).toEqual([true, false]);
    const later = campaigns(at('2026-08-20T12:00:00+07:00'));
    expect(markPromotionGames(later, games).map((g) => g.isPromotion)).toEqual([false, true]);
  });

  it.each([
    ['category "Slot" and the tag " Promotion "', { category: 'Slot', subCategory: ['New', ' Promotion '] }, true],
    ['the provider named only by the first apiParams text', { apiType: 999, apiParams: ['212', '1', 'x'] }, true],
    ['no promotion tag', { subCategory: ['Hot'] }, false],
    ['another category', { category: 'fish' }, false],
    ['another provider', { apiType: 109, apiParams: [109, 1, 'x'] }, false],
    ['a tag list the server left out', { subCategory: undefined }, false],
  ])('a game of provider 212 with %s: %s', (_name, overrides, marked) => {
    const [result] = markPromotionGames(both, [game(212, overrides) as ReturnType<typeof game>]);
    expect(result.isPromotion).toBe(marked);
  });

  it('copies every game with its mark set, the unmarked ones too', () => {
    const games = [game(212), game(237, { isPromotion: true })];
    const result = markPromotionGames(both, games);
    expect(result).toEqual([{ ...games[0], isPromotion: true }, { ...games[1], isPromotion: false }]);
    expect(result[0]).not.toBe(games[0]);
  });

  it('gives the list itself back while no campaign is stored, and for an empty list', () => {
    const games = [game(212)];
    expect(markPromotionGames([], games)).toBe(games);
    const empty: ReturnType<typeof game>[] = [];
    expect(markPromotionGames(both, empty)).toBe(empty);
  });

  it('copies the games instead of changing them', () => {
    const games = [game(212)];
    markPromotionGames(both, games);
    expect(games[0]).not.toHaveProperty('isPromotion');
  });
});

describe('sameMarkedGame', () => {
  const record = game(212);
  it.each([
    ['the same record', record, true],
    ['a copy marked false (a mark never set reads as unmarked)', { ...record, isPromotion: false }, true],
    ['a copy marked true', { ...record, isPromotion: true }, false],
    ['a copy with another name', { ...record, labelGameName: 'Other' }, false],
    ['a copy with a member more', { ...record, isNew: true }, false],
  ])('%s: %s', (_name, other, same) => {
    expect(sameMarkedGame(record, other)).toBe(same);
    expect(sameMarkedGame(other, record)).toBe(same);
  });
});

describe('markPromotionProviders', () => {
  const both = campaigns(at('2025-09-01T12:00:00+07:00'));

  it.each([
    [212, true, false],
    [237, false, true],
    [109, false, false],
  ])('provider %s: isPromo %s, isPromoLightning %s', (apiType, isPromo, isPromoLightning) => {
    const [tile] = markPromotionProviders(both, [{ apiType, providerName: 'P', isPromo: false, isPromoLightning: false }]);
    expect(tile).toMatchObject({ isPromo, isPromoLightning });
  });

  it('gives no badge for a decoration it does not know', () => {
    const odd: SeasonalPromotionCategory[] = [{ ...both[0], providerButtonDecoration: 'promo-lighting' }];
    expect(markPromotionProviders(odd, [{ apiType: 212 }])[0]).toMatchObject({ isPromo: false, isPromoLightning: false });
  });

  it('gives the list itself back while no campaign is stored', () => {
    const providers = [{ apiType: 212 }];
    expect(markPromotionProviders([], providers)).toBe(providers);
  });
});

describe('lobby set-up values', () => {
  it('opens on the landing page with the category row in its own order', () => {
    expect(defaultCategory).toBe(CategoryType.None);
    expect(defaultCategoryList.map((item) => item.type)).toEqual([
      CategoryType.Slot,
      CategoryType.Sports,
      CategoryType.Poker,
      CategoryType.Casino,
      CategoryType.Togel,
      CategoryType.Fishing,
      CategoryType.Crash,
      CategoryType.Arcade,
      CategoryType.Sabung,
    ]);
  });

  it('sizes compact lottery entries as thirds of a row less its scaled insets', () => {
    // The Node set-up reports a 412-wide window, where 32 and 48 design units are 36.6 and 54.9.
    expect(SMALL_LOTTERY_CARD_WIDTH).toBeCloseTo(125.13, 2);
    expect(SMALL_LOTTERY_CARD_WIDTH_LANDING).toBeCloseTo(119.02, 2);
  });
});
