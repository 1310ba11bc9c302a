import dayjs from 'dayjs';

import { logger } from '@/utils/logger';

import { FALLBACK_LOCALE, safeLocale } from './locale';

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

/** Minutes the zone's wall clock is ahead of UTC at an instant. */
function zoneOffsetAt(instant: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(new Date(instant));
  const field = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((part) => part.type === type)?.value);
  const wall = Date.UTC(field('year'), field('month') - 1, field('day'), field('hour'), field('minute'), field('second'));
  return (wall - (instant - (((instant % 1000) + 1000) % 1000))) / 60_000;
}

/** The instant of a wall-clock time, given as if it were UTC, in the phone's zone or `timeZone`. */
function wallClockInstant(asUtc: number, timeZone?: string): number {
  if (!timeZone) {
    const f = new Date(asUtc);
    return new Date(f.getUTCFullYear(), f.getUTCMonth(), f.getUTCDate(), f.getUTCHours(), f.getUTCMinutes(), f.getUTCSeconds(), f.getUTCMilliseconds()).getTime();
  }
  // Two steps settle the offset on either side of a daylight-saving change.
  const first = asUtc - zoneOffsetAt(asUtc, timeZone) * 60_000;
  return asUtc - zoneOffsetAt(first, timeZone) * 60_000;
}

/** How a date and time without a zone mark is read. */
type ZonelessReading = { utc: true } | { utc?: false; timeZone?: string };

function readIsoText(text: string, zoneless: ZonelessReading): Date {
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
  if (h === undefined || zoneless.utc) return new Date(asUtc);
  return new Date(wallClockInstant(asUtc, zoneless.timeZone));
}

/**
 * Reads an ISO 8601 text the same way on every engine (the phone's engine and the
 * browser disagree on texts with a blank before the time). A date alone is midnight
 * UTC; a date and time without a zone is the phone's local time (or the wall clock of
 * `timeZone`, which is how tests pin the zone); a zone suffix counts as written.
 */
export function parseDateText(text: string, timeZone?: string): Date {
  return readIsoText(text, { timeZone });
}

/**
 * The device's own notification stamps (`formateDateYYYYMMDDhhmmss`) are UTC written
 * without a zone mark: reading them as local time would move them by the phone's offset.
 */
export function parseDeviceStamp(text: string): Date {
  return readIsoText(text, { utc: true });
}

export function toDate(value: Date | number | string, timeZone?: string): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  return parseDateText(value, timeZone);
}

const isValid = (date: Date) => !Number.isNaN(date.getTime());

function isEmptyDateInput(value: DateInput): value is '' | 0 | null | undefined | false {
  return value === '' || value === 0 || value === null || value === undefined || value === false;
}

/** The date of a non-empty value, or undefined when it is empty or not a date. */
function readInput(value: DateInput, timeZone?: string): Date | undefined {
  if (isEmptyDateInput(value)) return undefined;
  const date = toDate(value, timeZone);
  return isValid(date) ? date : undefined;
}

/**
 * The operations below show dates in the phone's time zone; `timeZone` (an IANA name)
 * shows them in another, which is how tests pin the zone.
 */
function format(date: Date, locale: string, options: Intl.DateTimeFormatOptions, timeZone?: string): string {
  return new Intl.DateTimeFormat(safeLocale(locale), { ...options, ...(timeZone && { timeZone }) }).format(date);
}

interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

function calendarDay(date: Date, timeZone?: string): CalendarDay {
  if (!timeZone) return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
  const parts = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'numeric', day: 'numeric', timeZone }).formatToParts(date);
  const field = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((part) => part.type === type)?.value);
  return { year: field('year'), month: field('month'), day: field('day') };
}

const NUMERIC_DATE: Intl.DateTimeFormatOptions = { year: 'numeric', month: '2-digit', day: '2-digit' };

export function formatDate(value: DateInput, locale: string, timeZone?: string): string {
  const date = readInput(value, timeZone);
  if (!date) return EMPTY_DATE_TEXT;
  return format(date, locale, { day: '2-digit', month: 'long', year: 'numeric' }, timeZone);
}

export function formatDateWithWeekday(value: DateInput, locale: string, timeZone?: string): string {
  const date = readInput(value, timeZone);
  if (!date) return EMPTY_DATE_TEXT;
  return format(date, locale, { weekday: 'long', day: '2-digit', month: 'long', year: 'numeric' }, timeZone);
}

export function formatDateTimeShort(value: DateInput, locale: string, timeZone?: string): string {
  const date = readInput(value, timeZone);
  if (!date) return EMPTY_DATE_TEXT;
  const time = format(date, locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }, timeZone);
  return `${format(date, locale, NUMERIC_DATE, timeZone)} ${time}`;
}

export function formatDateFull(value: DateInput, locale: string, timeZone?: string): string {
  const date = readInput(value, timeZone);
  if (!date) return EMPTY_DATE_TEXT;
  const weekday = format(date, locale, { weekday: 'long' }, timeZone);
  const day = format(date, locale, { day: '2-digit' }, timeZone);
  const month = format(date, locale, { month: 'long' }, timeZone);
  const year = format(date, locale, { year: 'numeric' }, timeZone);
  return `${weekday}, ${day} ${month} ${year}`;
}

/**
 * The numeric date with a two-digit year, a line break, then the time with seconds on
 * the locale's clock. The year is shortened by the locale's own formatter, so
 * year-first locales keep their order ("24/03/05" in ja-JP) rather than having the
 * first six characters of "2024/03/05" cut and glued to "24".
 */
export function formatDateMMDDYYhhmmss(value: DateInput = new Date(), locale: string, timeZone?: string): string {
  const date = readInput(value, timeZone);
  if (!date) return EMPTY_DATE_TEXT;
  const day = format(date, locale, { year: '2-digit', month: '2-digit', day: '2-digit' }, timeZone);
  const time = format(date, locale, { hour: '2-digit', minute: '2-digit', second: '2-digit' }, timeZone);
  return `${day}\n${time}`;
}

/** The calendar's value (a date, a text, a number or a dayjs date) as a plain date. */
export function dateTypeToDate(value: unknown): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'string' || typeof value === 'number') return toDate(value);
  if (dayjs.isDayjs(value)) return value.toDate();
  logger.error('Invalid date format');
  return new Date();
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The local calendar date as year-month-day, for the server's date filters. */
export function formatDateYYYYMMDD(date: Date, timeZone?: string): string {
  if (!(date instanceof Date) || !isValid(date)) return '';
  const { year, month, day } = calendarDay(date, timeZone);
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

/** English whatever the app language: "Mar. 5th, 2024 02:07 PM" in the phone's zone. */
export function formatDateShortWithTime(value: DateInput, timeZone?: string): string {
  const date = readInput(value, timeZone);
  if (!date) return EMPTY_DATE_TEXT;
  const { year, month, day } = calendarDay(date, timeZone);
  const time = format(date, FALLBACK_LOCALE, { hour: '2-digit', minute: '2-digit', hour12: true }, timeZone);
  return `${SHORT_MONTHS[month - 1]}. ${day}${ordinalSuffix(day)}, ${year} ${time}`;
}

/** The UTC date and time as "2024-03-05 07:07:09", without zone mark. */
export function formateDateYYYYMMDDhhmmss(date: Date = new Date()): string {
  if (!(date instanceof Date) || !isValid(date)) return '';
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** Local month/day/two-digit year without padding: 3/5/24. */
export function formatDateToMMDDYY(value: DateInput, timeZone?: string): string {
  const date = readInput(value, timeZone);
  if (!date) return EMPTY_DATE_TEXT;
  const { year, month, day } = calendarDay(date, timeZone);
  return `${month}/${day}/${String(year).slice(-2)}`;
}

/** Hours and minutes of "08:30:00"; a text with fewer colons comes back whole. */
export function formatTime(time: string | null | undefined): string {
  if (!time) return '';
  return time.split(':').slice(0, 2).join(':');
}
