/*
 * Gives components the number helpers together with the store's language, whose bare code serves
 * as the locale.
 */
import type { NumberFormatType } from '@/constants/enums';
import { useAppStore } from '@/stores/AppStore';

import { formatNumber, formatWithCommas, getCurrencyPrefix } from './numberFormat';

/** Number formatters in the app language's locale and its currency sign. */
export function useNumberFormat() {
  const language = useAppStore((state) => state.language);
  return {
    // An empty language does not throw: formatNumber sends it through safeLocale, which gives
    // en-US.
    formatNumber: <T>(value: T, type: NumberFormatType | string, fractionDigits?: number) =>
      formatNumber(value, type, fractionDigits, language),
    formatWithCommas,
    getCurrencyPrefix,
    currencyPrefix: getCurrencyPrefix(language),
  };
}
