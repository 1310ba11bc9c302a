// How the history shows an amount: the table row keeps fractions, the card whole rupiah;
// both group digits the way the app's language does. An amount that does not read shows
// as 0, as everywhere else.
import { amountOrZero } from '@/utils/amount';
import { safeLocale } from '@/utils/format/locale';
import { getCurrencyPrefix, showNumber } from '@/utils/format/numberFormat';

const MAX_FRACTION_DIGITS = 20;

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
  const value = amountOrZero(amount);
  const prefix = getCurrencyPrefix(language);
  const grouped = new Intl.NumberFormat(safeLocale(language), {
    useGrouping: true,
    maximumFractionDigits: MAX_FRACTION_DIGITS,
  }).format(Math.abs(value));
  return { sign: value < 0 ? '-' : '', prefix, value: grouped };
}

/** The card's amount: "-Rp" or "Rp", a blank, and whole rupiah grouped in the language. */
export function formatCardAmount(amount: number | string): string {
  const value = amountOrZero(amount);
  return `${value < 0 ? '-Rp' : 'Rp'} ${showNumber(Math.abs(value))}`;
}
