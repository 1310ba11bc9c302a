import { act, renderHook } from '@testing-library/react-native';

import { NumberFormatType } from '@/constants/enums';
import { useAppStore } from '@/stores/AppStore';

import { useDateFormat } from '../useDateFormat';
import { useNumberFormat } from '../useNumberFormat';

// Midday UTC: the same calendar day in every zone the phone may be set to.
const MIDDAY = '2024-03-05T12:00:00Z';

it('switches number and date forms with the app language', () => {
  act(() => {
    useAppStore.getState().setLanguage('id');
  });
  const numbers = renderHook(() => useNumberFormat());
  const dates = renderHook(() => useDateFormat());
  expect(numbers.result.current.currencyPrefix).toBe('Rp');
  expect(numbers.result.current.formatNumber(1234.5, NumberFormatType.Formatted, 2)).toBe('1.234,50');
  expect(dates.result.current.formatDate(MIDDAY)).toBe('05 Maret 2024');
  expect(dates.result.current.formatDate(MIDDAY, 'en-US')).toBe('March 05, 2024');

  act(() => {
    useAppStore.getState().setLanguage('ja');
  });
  expect(numbers.result.current.currencyPrefix).toBe('¥');
  expect(dates.result.current.formatDateFull(MIDDAY)).toBe('火曜日, 05日 3月 2024年');
});
