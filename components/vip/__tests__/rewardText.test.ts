/*
 * Checks the reward and level texts against the mock translations. Separators and the currency
 * sign follow the language argument, not the language loaded at the start.
 */
import { mockData } from '@/constants/i18n/mockData';
import { i18n, initI18n, translate } from '@/utils/i18n';
import type { TxTextKeyPath, TxValues } from '@/utils/i18n';

import { getLevelName, getRewardText } from '../claim/rewardText';

const t = (key: TxTextKeyPath, values?: TxValues) => translate(i18n, key, values);

beforeAll(() => initI18n('id', mockData));

describe('getRewardText', () => {
  // A single reward is written in full; when both parts are present the money is shortened to
  // thousands, so 1500 becomes 1,5K beside the spins.
  it.each([
    ['id', 20, 0, '20 Free Spins'],
    ['id', 20, undefined, '20 Free Spins'],
    ['id', 0, 1500000, 'Rp 1.500.000'],
    ['id', undefined, 25000, 'Rp 25.000'],
    ['id', 20, 1500, 'Rp 1,5K + 20 FS'],
    ['id', 50, 100000, 'Rp 100K + 50 FS'],
    ['en', 20, 0, '20 Free Spins'],
    ['en', 0, 1500000, '$ 1,500,000'],
    ['en', 20, 1234567, '$ 1,234.567K + 20 FS'],
  ])('in %p, %p spins and %p money read %p', (language, freeSpins, money, expected) => {
    expect(getRewardText(t, language, freeSpins, money)).toBe(expected);
  });
});

describe('getLevelName', () => {
  // The text '3' works as a level too, while undefined and NaN fall back to 0.
  it.each([
    [1, 'Iron'],
    [5, 'Gold'],
    [10, 'Diamond'],
    ['3', 'Bronze'],
    // No key holds these: the level number shows, never a raw key.
    [0, 'VIP 0'],
    [11, 'VIP 11'],
    [undefined, 'VIP 0'],
    [Number.NaN, 'VIP 0'],
  ])('level %p is %p', (level, expected) => {
    expect(getLevelName(t, level as number)).toBe(expected);
  });
});
