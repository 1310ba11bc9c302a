import dayjs from 'dayjs';

import { logger } from '@/utils/logger';

import { FALLBACK_LOCALE, safeLocale } from './locale';
import { pad2 } from './pad';

/** A date, milliseconds since 1970-01-01 UTC, or an ISO 8601 text. */
export type DateInput = Date | number | string | null | undefined | false;

/** What the shown date operations give for an empty or unreadable value. */
export const EMPTY_DATE_TEXT = ' ';

const DATE_LOCALES: Record<string, string> = {
  en: 'en-US',
  id: 'id-ID',
  ja: 'ja-JP',
  ko: 'ko-KR',
  zh: 'zh-TW',
};

export function dateLocaleFor(language: string | null | undefined): string {
  return (language && DATE_LOCALES[language]) || FALLBACK_LOCALE;
}

// Date, then an optional time (after "T" or a blank), then an optional zone.
const ISO_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
}

/** The instant of a wall-clock time, given as if it were UTC, on the phone's clock. */
function wallClockInstant(asUtc: number): number {
  const f = new Date(asUtc);
  return new Date(f.getUTCFullYear(), f.getUTCMonth(), f.getUTCDate(), f.getUTCHours(), f.getUTCMinutes(), f.getUTCSeconds(), f.getUTCMilliseconds()).getTime();
}

/** Reads an ISO 8601 text; `zonelessUtc` reads a date and time without a zone mark as UTC. */
function readIsoText(text: string, zonelessUtc: boolean): Date {
  const match = ISO_TEXT.exec(text.trim());
  if (!match) return new Date(NaN);
  const [, y, mo, d, h, mi = '0', s = '0', ms = '0', zone] = match;
  const asUtc = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi), Number(s), Number(ms.padEnd(3, '0')));
  // Date.UTC rolls 2024-02-30 over to March and 24:00 to the next day: not dates.
  const fields = new Date(asUtc);
  const inRange =
    fields.getUTCMonth() === Number(mo) - 1 &&
    fields.getUTCDate() === Number(d) &&
    Number(h ?? 0) < 24 &&
    Number(mi) < 60 &&
    Number(s) < 60;
  if (!inRange) return new Date(NaN);
  if (zone) return new Date(asUtc - zoneOffsetMinutes(zone) * 60_000);
  if (h === undefined || zonelessUtc) return new Date(asUtc);
  return new Date(wallClockInstant(asUtc));
}

/**
 * The device's own notification stamps (`formateDateYYYYMMDDhhmmss`) are UTC written
 * without a zone mark: reading them as local time would move them by the phone's offset.
 */
export function parseDeviceStamp(text: string): Date {
  return readIsoText(text, true);
}

const isValid = (date: Date) => !Number.isNaN(date.getTime());

/**
 * The one reader of a date value: a date, milliseconds since 1970, or an ISO 8601 text
 * read the same way on every engine (the phone's engine and the browser disagree on texts
 * with a blank before the time). A date alone is midnight UTC; a date and time without a
 * zone is the phone's local time; a zone suffix counts as written. An empty value ("",
 * 0, null, undefined, false) and one that is not a date both give undefined.
 */
export function readDate(value: unknown): Date | undefined {
  if (value === '' || value === 0 || value === null || value === undefined || value === false) return undefined;
  let date: Date | undefined;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string') date = readIsoText(value, false);
  return date && isValid(date) ? date : undefined;
}

/** The operations below show dates in the phone's time zone. */
function format(date: Date, locale: string, options: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat(safeLocale(locale), options).format(date);
}

interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

function calendarDay(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

const NUMERIC_DATE: Intl.DateTimeFormatOptions = { year: 'numeric', month: '2-digit', day: '2-digit' };

export function formatDate(value: DateInput, locale: string): string {
  const date = readDate(value);
  if (!date) return EMPTY_DATE_TEXT;
  return format(date, locale, { day: '2-digit', month: 'long', year: 'numeric' });
}

export function formatDateWithWeekday(value: DateInput, locale: string): string {
  const date = readDate(value);
  if (!date) return EMPTY_DATE_TEXT;
  return format(date, locale, { weekday: 'long', day: '2-digit', month: 'long', year: 'numeric' });
}

export function formatDateTimeShort(value: DateInput, locale: string): string {
  const date = readDate(value);
  if (!date) return EMPTY_DATE_TEXT;
  const time = format(date, locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  return `${format(date, locale, NUMERIC_DATE)} ${time}`;
}

export function formatDateFull(value: DateInput, locale: string): string {
  const date = readDate(value);
  if (!date) return EMPTY_DATE_TEXT;
  const weekday = format(date, locale, { weekday: 'long' });
  const day = format(date, locale, { day: '2-digit' });
  const month = format(date, locale, { month: 'long' });
  const year = format(date, locale, { year: 'numeric' });
  return `${weekday}, ${day} ${month} ${year}`;
}

/**
 * The numeric date with a two-digit year, a line break, then the time with seconds on
 * the locale's clock. The year is shortened by the locale's own formatter, so
 * year-first locales keep their order ("24/03/05" in ja-JP) rather than having the
 * first six characters of "2024/03/05" cut and glued to "24".
 */
export function formatDateMMDDYYhhmmss(value: DateInput = new Date(), locale: string): string {
  const date = readDate(value);
  if (!date) return EMPTY_DATE_TEXT;
  const day = format(date, locale, { year: '2-digit', month: '2-digit', day: '2-digit' });
  const time = format(date, locale, { hour: '2-digit', minute: '2-digit', second: '2-digit' });
  return `${day}\n${time}`;
}

/** The calendar's value (a date, a text, a number or a dayjs date) as a plain date. */
export function dateTypeToDate(value: unknown): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  if (typeof value === 'string') return readDate(value) ?? new Date(NaN);
  if (dayjs.isDayjs(value)) return value.toDate();
  logger.error('Invalid date format');
  return new Date();
}

/** The local calendar date as year-month-day, for the server's date filters. */
export function formatDateYYYYMMDD(date: Date): string {
  if (!(date instanceof Date) || !isValid(date)) return '';
  const { year, month, day } = calendarDay(date);
  return `${year}-${pad2(month)}-${pad2(day)}`;
}

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function ordinalSuffix(day: number): string {
  if (day >= 4 && day <= 20) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/**
 * English whatever the app language: "Mar. 5th, 2024 02:07 PM" in the phone's zone. The
 * time is the en-US 12-hour one, written here: the platform's first date formatter costs a
 * tenth of a second on a slow phone, in the first frame of the notices.
 */
export function formatDateShortWithTime(value: DateInput): string {
  const date = readDate(value);
  if (!date) return EMPTY_DATE_TEXT;
  const { year, month, day } = calendarDay(date);
  const hours = date.getHours();
  const time = `${pad2(hours % 12 || 12)}:${pad2(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${SHORT_MONTHS[month - 1]}. ${day}${ordinalSuffix(day)}, ${year} ${time}`;
}

/** The UTC date and time as "2024-03-05 07:07:09", without zone mark. */
export function formateDateYYYYMMDDhhmmss(date: Date = new Date()): string {
  if (!(date instanceof Date) || !isValid(date)) return '';
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** Local month/day/two-digit year without padding: 3/5/24. */
export function formatDateToMMDDYY(value: DateInput): string {
  const date = readDate(value);
  if (!date) return EMPTY_DATE_TEXT;
  const { year, month, day } = calendarDay(date);
  return `${month}/${day}/${String(year).slice(-2)}`;
}

/** Hours and minutes of "08:30:00"; a text with fewer colons comes back whole. */
export function formatTime(time: string | null | undefined): string {
  if (!time) return '';
  return time.split(':').slice(0, 2).join(':');
}
