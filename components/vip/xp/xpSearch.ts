import { formatDateYYYYMMDD } from '@/utils/format';

import { readVipDate } from './formatVipDateRange';

const DAY_MS = 24 * 60 * 60 * 1000;
export const XP_SEARCH_DEFAULT_DAYS = 7;

/** The picker's first choices: the season's dates, else today and a week on. */
export function initialXpRange(startText: string | null | undefined, endText: string | null | undefined, now = Date.now()) {
  return {
    start: readVipDate(startText) ?? new Date(now),
    end: readVipDate(endText) ?? new Date(now + XP_SEARCH_DEFAULT_DAYS * DAY_MS),
  };
}

/** The start field's lower bound: a day before the season's first day; none without one. */
export function startLowerBound(minText: string | null | undefined): Date | undefined {
  const min = readVipDate(minText);
  return min ? new Date(min.getTime() - DAY_MS) : undefined;
}

/** The search request: both choices as the phone's calendar dates. */
export function xpSearchBody(start: Date | undefined, end: Date | undefined, timeZone?: string) {
  const today = new Date();
  return {
    startDate: formatDateYYYYMMDD(start ?? today, timeZone),
    endDate: formatDateYYYYMMDD(end ?? today, timeZone),
  };
}
