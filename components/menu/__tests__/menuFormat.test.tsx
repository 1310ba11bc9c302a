/*
 * Checks how raw numbers become what the menu header shows: the balance by language, the XP
 * percentage as a plain calculation, and the hook that reads XP from the store and formats it. The
 * first two are tables of input and result; the hook's test starts from the store's initial state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatMenuBalance } from '@/components/menu/menuFormat';
import { useVipData, vipXpSummary } from '@/hooks/useVipData';
import { useAppStore } from '@/stores/AppStore';
import { initialVipInfo } from '@/stores/slices/vipSlice';

describe('formatMenuBalance', () => {
  // Rounding settles the sign and the carry: -0.001 becomes zero and loses its minus, and 9999.999
  // carries over to 10,000.00.
  it.each([
    [1250000.5, 'id', 'Rp', '1.250.000,50'],
    [0, 'id', 'Rp', '0,00'],
    [75500, 'en', '$', '75,500.00'],
    [1234.567, 'ko', '₩', '1,234.57'],
    [-0.001, 'id', 'Rp', '0,00'],
    // Before the language is set up the sign and the digits fall back.
    [9999.999, '', '$', '10,000.00'],
  ])('%p in %p reads %p %p', (money, language, prefix, amount) => {
    expect(formatMenuBalance(money, language)).toEqual({ prefix, amount });
  });
});

describe('vipXpSummary', () => {
  // The percentage is userXp / nextMinXp * 100 to one decimal, held between 0 and 100: 2 of 3
  // gives 66.7, 1500 of 1000 gives 100. A next level of 0 gives 0, not Infinity, and a numeric
  // string counts as 0.
  it.each([
    ['no season', undefined, { userXp: 0, nextMinXp: 0, percent: 0 }],
    ['a season without XP', { userXp: 0, nextMinXp: 0 }, { userXp: 0, nextMinXp: 0, percent: 0 }],
    ['XP at the top level', { userXp: 5000, nextMinXp: 0 }, { userXp: 5000, nextMinXp: 0, percent: 0 }],
    ['a third of the way', { userXp: 1, nextMinXp: 3 }, { userXp: 1, nextMinXp: 3, percent: 33.3 }],
    ['rounding up to one decimal', { userXp: 2, nextMinXp: 3 }, { userXp: 2, nextMinXp: 3, percent: 66.7 }],
    ['past the next level', { userXp: 1500, nextMinXp: 1000 }, { userXp: 1500, nextMinXp: 1000, percent: 100 }],
    ['negative XP', { userXp: -10, nextMinXp: 1000 }, { userXp: -10, nextMinXp: 1000, percent: 0 }],
    ['values that are not numbers', { userXp: null, nextMinXp: '1000' }, { userXp: 0, nextMinXp: 0, percent: 0 }],
  ])('%s', (_case, info, expected) => {
    expect(vipXpSummary(info as never)).toEqual(expected);
  });
});

describe('useVipData', () => {
  // true replaces the whole state where a plain setState would merge.
  beforeEach(() => useAppStore.setState(useAppStore.getInitialState(), true));

  it('groups the XP with commas whatever the language, and follows the store', async () => {
    // 12345 / 50000 is 24.69 %, shown as 24.7.
    useAppStore.setState({ language: 'id', userVipInfoData: { ...initialVipInfo, level: 3, userXp: 12345, nextMinXp: 50000 } });
    const { result } = renderHook(() => useVipData());
    expect(result.current).toMatchObject({
      formatUserVipLevelXp: '12,345',
      formatUserVipNextLevelXp: '50,000',
      vipExpPercent: 24.7,
    });

    await act(async () => useAppStore.getState().setUserVipInfoData(undefined));
    expect(result.current).toMatchObject({ formatUserVipLevelXp: '0', formatUserVipNextLevelXp: '0', vipExpPercent: 0 });
  });
});
