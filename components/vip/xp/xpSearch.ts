import { formatDateYYYYMMDD, readDate } from '@/utils/format';

const DAY_MS = 24 * 60 * 60 * 1000;
export const XP_SEARCH_DEFAULT_DAYS = 7;

/** The picker's first choices: the season's dates, else today and a week on. */
export function initialXpRange(startText: string | null | undefined, endText: string | null | undefined, now = Date.now()) {
  return {
    start: readDate(startText) ?? new Date(now),
    end: readDate(endText) ?? new Date(now + XP_SEARCH_DEFAULT_DAYS * DAY_MS),
  };
}

/** The start field's lower bound: a day before the season's first day; none without one. */
export function startLowerBound(minText: string | null | undefined): Date | undefined {
  const min = readDate(minText);
  return min ? new Date(min.getTime() - DAY_MS) : undefined;
}

/** The search request: both choices as the phone's calendar dates. */
export function xpSearchBody(start: Date | undefined, end: Date | undefined) {
  const today = new Date();
  return {
    startDate: formatDateYYYYMMDD(start ?? today),
    endDate: formatDateYYYYMMDD(end ?? today),
  };
}
