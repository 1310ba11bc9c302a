/*
 * Ties the date formatters to the language held in the app store. The hook subscribes to the
 * language alone, so other store changes do not redraw the caller.
 */
import { useAppStore } from '@/stores/AppStore';

import {
  dateLocaleFor,
  formatDate,
  formatDateFull,
  formatDateMMDDYYhhmmss,
  formatDateTimeShort,
  formatDateWithWeekday,
  type DateInput,
} from './dateFormat';

/** Date formatters bound to the app language's locale; new ones after a switch. */
export function useDateFormat() {
  const language = useAppStore((state) => state.language);
  const appLocale = dateLocaleFor(language);
  return {
    formatDate: (value: DateInput, locale?: string) => formatDate(value, locale ?? appLocale),
    formatDateWithWeekday: (value: DateInput) => formatDateWithWeekday(value, appLocale),
    formatDateTimeShort: (value: DateInput, locale?: string) => formatDateTimeShort(value, locale ?? appLocale),
    formatDateFull: (value: DateInput) => formatDateFull(value, appLocale),
    // A call without a value passes undefined on, which the formatter's default turns into the
    // current time; null gives EMPTY_DATE_TEXT.
    formatDateMMDDYYhhmmss: (value?: DateInput) => formatDateMMDDYYhhmmss(value, appLocale),
  };
}
