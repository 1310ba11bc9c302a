import i18next from 'i18next';

import { NumberFormatType } from '@/constants/enums';
import { readAmount } from '@/utils/amount';

import { FALLBACK_LOCALE, safeLocale } from './locale';

const CURRENCY_PREFIXES: Record<string, string> = {
  id: 'Rp',
  zh: 'NT$',
  ja: '¥',
  en: '$',
  ko: '₩',
  th: '฿',
};
const DEFAULT_CURRENCY_PREFIX = '$';

export const RUPIAH_PREFIX = 'Rp. ';

/** The formatter accepts 0 to 100 fraction digits and throws outside; 20 is plenty. */
const MAX_FRACTION_DIGITS = 20;

function clampDigits(digits: number): number {
  if (!Number.isFinite(digits)) return 0;
  return Math.min(MAX_FRACTION_DIGITS, Math.max(0, Math.trunc(digits)));
}

/**
 * A number that rounds to zero at the kept digits, as 0: the formatter would write
 * -0.4 as "-0", which reads as a debt on a balance.
 */
function zeroIfRoundsToZero(value: number, fractionDigits: number | undefined): number {
  const halfUnit = 0.5 * 10 ** -(fractionDigits ?? 3);
  return Math.abs(value) < halfUnit ? 0 : value;
}

export function getCurrencyPrefix(code: string | null | undefined): string {
  if (typeof code !== 'string') return DEFAULT_CURRENCY_PREFIX;
  return CURRENCY_PREFIXES[code.toLowerCase()] ?? DEFAULT_CURRENCY_PREFIX;
}

// One formatter per locale and options, made on first use and kept: building one costs far
// more than formatting with it, and the wallet's and the lists' first frames format many
// numbers. Module-level, never reset: a formatter depends on nothing but its key.
const formatters = new Map<string, Intl.NumberFormat>();

function numberFormatter(locale: string, options: Intl.NumberFormatOptions = {}): Intl.NumberFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * A number in the locale's digits; anything else comes back as it was given. With a
 * count of fraction digits the text has exactly that many, else the locale's 0 to 3.
 */
export function formatNumber(value: number, type: NumberFormatType | string | undefined, fractionDigits: number | undefined, locale: string): string;
export function formatNumber<T>(value: T, type: NumberFormatType | string | undefined, fractionDigits: number | undefined, locale: string): T | string;
export function formatNumber(
  value: unknown,
  type: NumberFormatType | string | undefined,
  fractionDigits: number | undefined,
  locale: string,
): unknown {
  if (typeof value !== 'number') return value;
  if (type !== NumberFormatType.Plain && type !== NumberFormatType.Formatted) return String(value);
  const digits = typeof fractionDigits === 'number' ? clampDigits(fractionDigits) : undefined;
  const options: Intl.NumberFormatOptions = {
    useGrouping: type === NumberFormatType.Formatted,
    ...(digits !== undefined && { minimumFractionDigits: digits, maximumFractionDigits: digits }),
  };
  return numberFormatter(safeLocale(locale), options).format(zeroIfRoundsToZero(value, digits));
}

/** A number grouped with commas and a decimal point whatever the language. */
export function formatWithCommas<T>(value: T): T | string {
  if (typeof value !== 'number') return value;
  return numberFormatter(FALLBACK_LOCALE, { useGrouping: true, maximumFractionDigits: 20 }).format(value);
}

/**
 * An amount in the text language's digits with grouping and exactly
 * `minimumFractionDigits` fraction digits, "Rp. " in front when asked. An empty or missing
 * amount counts as 0; one that does not read (`readAmount`) gives "0".
 */
export function showNumber(value: unknown, minimumFractionDigits = 0, withPrefix = false): string {
  const amount = value === null || value === undefined || value === '' ? 0 : readAmount(value);
  if (amount === undefined) return '0';
  const digits = clampDigits(minimumFractionDigits);
  const text = numberFormatter(safeLocale(i18next.language), {
    useGrouping: true,
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  }).format(zeroIfRoundsToZero(amount, digits));
  return withPrefix ? `${RUPIAH_PREFIX}${text}` : text;
}

/** The decimal sign `showNumber` writes in the text language ("," in Indonesian). */
export function showNumberDecimalSign(): string {
  const parts = numberFormatter(safeLocale(i18next.language)).formatToParts(1.5);
  return parts.find((part) => part.type === 'decimal')?.value ?? '.';
}
