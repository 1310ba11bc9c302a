/*
 * Drives the text hook against the real app store and i18n instance: a language set in the store
 * shows in the hook, and one changed through the hook reaches the store, i18n and the next render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { mockData } from '@/constants/i18n/mockData';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import i18n, { initI18n } from '@/utils/i18n/initI18n';

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Awaited before the test runs, so `t` finds its texts loaded.
  await initI18n('id', mockData);
});

it('follows and sets the app store language', () => {
  act(() => {
    useAppStore.getState().setLanguage('id');
  });
  const { result } = renderHook(() => useI18n());
  expect(result.current.language).toBe('id');

  act(() => result.current.changeLanguage('en'));

  expect(useAppStore.getState().language).toBe('en');
  expect(i18n.language).toBe('en');
  expect(result.current.language).toBe('en');
  expect(result.current.t('MenuModal.transaksi')).toBe('Transaksi');
});
