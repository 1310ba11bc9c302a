/*
 * Tests the hook that createUseI18n builds from a language store, against the real i18next
 * instance and the mock table. The language lives in two places, the store and the instance: the
 * hook's changeLanguage moves both, while the store's own setter here moves only the store. The
 * instance has to be set up before the first look-up, and both places are put back before each
 * test.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { create } from 'zustand';

import { mockData } from '@/constants/i18n/mockData';
import { createUseI18n, type LanguageState } from '@/utils/i18n/createUseI18n';
import i18n, { initI18n } from '@/utils/i18n/initI18n';
import type { TxTextKeyPath } from '@/utils/i18n/types';

// A stand-in for the app store's language slice.
const useLanguageStore = create<LanguageState>()((set) => ({
  language: 'id',
  setLanguage: (language) => set({ language }),
}));
const useI18n = createUseI18n(useLanguageStore);

beforeAll(async () => {
  // Keeps the lines that initI18n logs out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await initI18n('id', mockData);
});

beforeEach(async () => {
  // Store and instance are reset separately, because setting one here does not move the other.
  useLanguageStore.setState({ language: 'id' });
  await i18n.changeLanguage('id');
});

describe('useI18n', () => {
  it('looks up texts and lists, with values, and shows a missing key as itself', () => {
    const { result } = renderHook(() => useI18n());
    expect(result.current.language).toBe('id');
    expect(result.current.t('Bonus.mixReward', { currency: 'Rp', amount: '10.000', fs: 5 })).toBe('Rp 10.000 + 5FS');
    expect(result.current.t('GameSearch.moreThanTwoLetters')).toBe('You should search for more than two letters.');
    expect(result.current.tArray('GameSearch.foundResult')).toEqual(['Found', 'results for']);
    expect(result.current.tArray('Footer.home')).toEqual(['Home']);
    expect(result.current.t('MenuModal.profile' as TxTextKeyPath)).toBe('MenuModal.profile');
  });

  // The directives are the real check: the type checker reports a directive when the line below it
  // has no error.
  it('takes only keys of the table at compile time', () => {
    const { result } = renderHook(() => useI18n());
    // @ts-expect-error a key the table lacks
    expect(result.current.t('GameCard.gamePromotions')).toBe('GameCard.gamePromotions');
    // @ts-expect-error a list-valued key is read with tArray, not t
    result.current.t('KYCForm.termList');
    // @ts-expect-error a namespace is not a key
    result.current.tArray('Footer');
  });

  it('changeLanguage switches the lookup and the stored language, the texts stay the same', () => {
    const { result } = renderHook(() => useI18n());
    // Kept from before the switch, to compare both its text and its identity with the later one.
    const { t: tBefore } = result.current;
    const before = tBefore('Footer.accessBtn');

    // Inside act the redraw is finished before result.current is read again.
    act(() => result.current.changeLanguage('en'));

    expect(i18n.language).toBe('en');
    expect(useLanguageStore.getState().language).toBe('en');
    expect(result.current.language).toBe('en');
    // The mock table has the same text in both languages, so the text cannot prove the switch; the
    // language values and the new function do.
    expect(result.current.t('Footer.accessBtn')).toBe(before);
    // A new `t` after a switch, so screens that memoise on it draw again.
    expect(result.current.t).not.toBe(tBefore);
  });

  it('re-renders a screen when the stored language changes elsewhere', () => {
    function Screen() {
      const { t, language } = useI18n();
      return <Text>{`${language}: ${t('MenuModal.version')}`}</Text>;
    }
    render(<Screen />);
    expect(screen.getByText('id: Version')).toBeTruthy();
    // This goes through the store's setter, not the hook's changeLanguage, so the redraw must come
    // from the hook's subscription to the store.
    act(() => useLanguageStore.getState().setLanguage('ja'));
    expect(screen.getByText('ja: Version')).toBeTruthy();
  });

  // No provider is rendered: the library's hook finds the instance that initI18n bound to
  // react-i18next.
  it("shares the table with react-i18next's own hook", () => {
    const { result } = renderHook(() => useTranslation());
    expect(result.current.t('GlobalSystem.deviceNoConnection1')).toBe('NoInternetConnection');
  });
});
