// The report period of the Statistics page: today to a week ahead when the page opens.
import { formatDateYYYYMMDD } from '@/utils/format/dateFormat';

export const DEFAULT_PERIOD_DAYS = 7;

export type Period = { start: Date; end: Date };

export function defaultPeriod(now: Date): Period {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + DEFAULT_PERIOD_DAYS);
  return { start, end };
}

const dayOf = (date: Date) => formatDateYYYYMMDD(date);

/** A new start; an end that the start has overtaken moves with it, so the period stays ordered. */
export function withStart(period: Period, start: Date): Period {
  return { start, end: dayOf(period.end) < dayOf(start) ? start : period.end };
}

/** The request body: both local calendar days as YYYY-MM-DD. */
export const reportRange = ({ start, end }: Period) => ({ startDate: dayOf(start), endDate: dayOf(end) });
