/*
 * Tests the functions that prepare VIP data: grouping reward rows by season, sorting seasons,
 * building the provider whitelist and reading server times. Several cases check the order of the
 * result, and some also that the given array keeps its own order, since sorting in place would
 * alter the caller's data. The time cases without a zone need the test process to run in the
 * Jakarta time zone.
 */
import { VipTpCategory } from '@/constants/enums';
import type { ProviderGroup } from '@/stores/game/types';
import type { VipReward } from '@/stores/slices/bonusSlice';
import {
  buildVipWhitelist,
  clockOffset,
  groupClaimableRewards,
  groupRedeemedRewards,
  parseServerTime,
  sortSeasonsNewestFirst,
} from '@/stores/vip/vipModel';

/**
 * Supplies default fields so that a test states just the ones it is about. `fields` is spread last
 * and so wins over the defaults.
 */
const reward = (fields: Partial<VipReward>): VipReward => ({
  name: '',
  level: 1,
  icon: '',
  money: 0,
  freeSpins: 0,
  state: 1,
  ...fields,
});

describe('groupClaimableRewards', () => {
  it('groups by season in the order of each season first row and keeps server order inside', () => {
    // Season 7 has rows on both sides of season 5, so rows must be gathered by id and not merely
    // by neighbours. Its two rows differ in `remainingDays`, 4 and 9, to show which one the group
    // takes.
    const rows = [
      reward({ vipSettingId: 7, name: 'Musim Rajawali', endDate: '2025-03-01 23:59:59', remainingDays: 4, level: 3 }),
      reward({ vipSettingId: 5, name: 'Musim Elang', endDate: '2025-01-10 23:59:59', remainingDays: 1, level: 2 }),
      reward({ vipSettingId: 7, name: 'Musim Rajawali', endDate: '2025-03-01 23:59:59', remainingDays: 9, level: 1 }),
    ];

    const groups = groupClaimableRewards(rows);

    expect(groups.map((g) => [g.vipSettingId, g.rewards.map((r) => r.level)])).toEqual([
      [7, [3, 1]],
      [5, [2]],
    ]);
    // The season's own fields come from its first row, hence 4 and not 9.
    expect(groups[0]).toMatchObject({
      seasonName: 'Musim Rajawali',
      seasonRewardsEndDate: '2025-03-01 23:59:59',
      remainingDays: 4,
    });
  });

  it('gives no group for no rows', () => {
    expect(groupClaimableRewards([])).toEqual([]);
  });
});

describe('groupRedeemedRewards', () => {
  it('puts the newest season first and each season levels lowest first', () => {
    // These rows are grouped by `id`. Both orders differ from the input: season 6 moves ahead of
    // season 4, and the levels 2, 1 of season 4 become 1, 2.
    const rows = [
      reward({ id: 4, name: 'Musim 4', level: 2 }),
      reward({ id: 6, name: 'Musim 6', level: 3 }),
      reward({ id: 4, name: 'Musim 4', level: 1 }),
    ];

    const groups = groupRedeemedRewards(rows);

    expect(groups.map((g) => [g.id, g.seasonName, g.rewards.map((r) => r.level)])).toEqual([
      [6, 'Musim 6', [3]],
      [4, 'Musim 4', [1, 2]],
    ]);
    // The input still reads 2, 3, 1, so the sorting did not touch the caller's array.
    expect(rows.map((r) => r.level)).toEqual([2, 3, 1]);
  });
});

describe('sortSeasonsNewestFirst', () => {
  it('orders by id from the highest down without touching the given list', () => {
    const seasons = [
      { id: 3, name: 'c' },
      { id: 9, name: 'i' },
      { id: 5, name: 'e' },
    ];
    expect(sortSeasonsNewestFirst(seasons).map((s) => s.id)).toEqual([9, 5, 3]);
    expect(seasons.map((s) => s.id)).toEqual([3, 9, 5]);
  });
});

describe('buildVipWhitelist', () => {
  // Provider 247 is listed under both casino and slot below, so one case can show that excluding
  // it removes it from both.
  const provider = (apiType: number, providerName: string) => ({ apiType, providerName, apiName: '', logoImage: '' });
  // Catalogue order differs from the display order on purpose.
  const catalogue: ProviderGroup[] = [
    { category: 'sabung', providers: [provider(401, 'Sabung Jaya')] },
    { category: 'casino', providers: [provider(239, 'Istana Live'), provider(247, 'Samudra Games')] },
    { category: 'arcade', providers: [provider(501, 'Ding Dong')] },
    { category: 'slot', providers: [provider(212, 'Garuda Spin'), provider(247, 'Samudra Games'), provider(109, 'Komodo Reels')] },
    { category: 'crash', providers: [provider(255, 'Roket Games')] },
    { category: 'lottery', providers: [provider(250, 'Togel Nusantara')] },
  ];

  // The first two cases give `enabled` in another order than the one expected, which shows that
  // the order of the result does not follow the argument. `Others` covers crash, arcade and sabung
  // together.
  it.each([
    {
      name: 'Others and Slot list Slot first, then Crash, Arcade and Sabung',
      enabled: [VipTpCategory.Others, VipTpCategory.Slot],
      noXp: [],
      expected: [
        ['slot', ['Garuda Spin', 'Samudra Games', 'Komodo Reels']],
        ['crash', ['Roket Games']],
        ['arcade', ['Ding Dong']],
        ['sabung', ['Sabung Jaya']],
      ],
    },
    {
      name: 'providers without XP are dropped and a category left empty is not listed',
      enabled: [VipTpCategory.Lottery, VipTpCategory.Casino, VipTpCategory.Slot],
      noXp: [247, 250],
      expected: [
        ['slot', ['Garuda Spin', 'Komodo Reels']],
        ['casino', ['Istana Live']],
      ],
    },
    {
      name: 'an enabled category the catalogue lacks gives nothing',
      enabled: [VipTpCategory.Sports, VipTpCategory.Casino],
      noXp: [],
      expected: [['casino', ['Istana Live', 'Samudra Games']]],
    },
    { name: 'unknown category numbers give nothing', enabled: [VipTpCategory.SlotEnhancedRTP, 99], noXp: [], expected: [] },
    { name: 'no enabled category gives an empty map', enabled: [], noXp: [], expected: [] },
  ])('$name', ({ enabled, noXp, expected }) => {
    // Compared as entries because `toEqual` ignores the order of keys in an object, and the order
    // of the categories is part of the test.
    expect(Object.entries(buildVipWhitelist(catalogue, enabled, noXp))).toEqual(expected);
  });

  it('matches catalogue categories whatever their case', () => {
    const mixed: ProviderGroup[] = [{ category: 'Fish', providers: [provider(330, 'Laut Dalam')] }];
    // `Fishing` finds the category written `Fish`, and the key in the result keeps the catalogue's
    // own spelling.
    expect(buildVipWhitelist(mixed, [VipTpCategory.Fishing], [])).toEqual({ Fish: ['Laut Dalam'] });
  });
});

describe('parseServerTime', () => {
  // 08:07 at +07:00 is 01:07 in UTC. `Date.UTC` counts months from 0, so the 0 here is January.
  it.each([
    ['ISO text with a zone', '2025-01-05T08:07:00+07:00', Date.UTC(2025, 0, 5, 1, 7, 0)],
    ['ISO text in UTC', '2025-01-05T01:07:00.250Z', Date.UTC(2025, 0, 5, 1, 7, 0, 250)],
    ['space-separated text without a zone, on the phone clock (Jakarta)', '2025-01-05 08:07:00', Date.UTC(2025, 0, 5, 1, 7, 0)],
    ['"T" text without a zone, on the phone clock (Jakarta)', '2025-01-05T08:07:00', Date.UTC(2025, 0, 5, 1, 7, 0)],
    ['space-separated text with a zone', '2025-01-05 08:07:00+07:00', Date.UTC(2025, 0, 5, 1, 7, 0)],
    ['surrounding blanks', ' 2025-01-05T01:07:00Z ', Date.UTC(2025, 0, 5, 1, 7, 0)],
  ])('reads %s', (_name, text, expected) => {
    expect(parseServerTime(text)).toBe(expected);
  });

  // Text in another format is refused even where JavaScript's own `Date` could read it, as in the
  // GMT case. A number is not taken as a time either, and the date with month 13 gives undefined
  // instead of NaN.
  it.each([[''], ['   '], ['kemarin'], ['2025-13-45 99:99:99'], ['Sun, 05 Jan 2025 01:07:00 GMT'], [null], [undefined], [1736039220000]])(
    'gives nothing for %p',
    (text) => {
      expect(parseServerTime(text)).toBeUndefined();
    },
  );
});

describe('clockOffset', () => {
  // The server reads 01:08 and the phone 01:07, one minute or 60000 ms apart; a positive result
  // means the server is ahead.
  it('is the server clock minus the phone clock', () => {
    expect(clockOffset('2025-01-05T01:08:00Z', Date.UTC(2025, 0, 5, 1, 7, 0))).toBe(60000);
  });

  // A server time that cannot be read must give no shift instead of NaN. The result does not
  // depend on the phone time, so `Date.now()` can be used here.
  it.each([[''], ['not a time']])('is 0 for the server time %p', (serverTime) => {
    expect(clockOffset(serverTime, Date.now())).toBe(0);
  });
});
