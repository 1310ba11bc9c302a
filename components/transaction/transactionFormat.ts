// How the history shows an amount: the table row keeps fractions, the card whole rupiah;
// both group digits the way the app's language does.
import { safeLocale } from '@/utils/format/locale';
import { getCurrencyPrefix, showNumber } from '@/utils/format/numberFormat';

const MAX_FRACTION_DIGITS = 20;

/** An amount as the server sends it (a number, or a text of one), or undefined. */
function readAmount(amount: number | string): number | undefined {
  const value = typeof amount === 'number' ? amount : amount.trim() === '' ? NaN : Number(amount);
  return Number.isFinite(value) ? value : undefined;
}

export interface GeneralAmount {
  /** "-" before a negative amount, else "". */
  sign: string;
  prefix: string;
  /** The absolute amount, grouped in the language, with the fraction it has. */
  value: string;
}

/**
 * The table row's amount. It groups in the app's language like the cards do: with "id",
 * -150000 reads "-Rp 150.000" (grouping with commas read as 150 to an Indonesian player).
 */
export function formatGeneralAmount(amount: number | string, language: string): GeneralAmount {
  const value = readAmount(amount);
  const prefix = getCurrencyPrefix(language);
  if (value === undefined) return { sign: '', prefix, value: String(amount) };
  const grouped = new Intl.NumberFormat(safeLocale(language), {
    useGrouping: true,
    maximumFractionDigits: MAX_FRACTION_DIGITS,
  }).format(Math.abs(value));
  return { sign: value < 0 ? '-' : '', prefix, value: grouped };
}

/** The card's amount: "-Rp" or "Rp", a blank, and whole rupiah grouped in the language. */
export function formatCardAmount(amount: number | string): string {
  const value = readAmount(amount);
  if (value === undefined) return `Rp ${String(amount)}`;
  return `${value < 0 ? '-Rp' : 'Rp'} ${showNumber(Math.abs(value))}`;
}
