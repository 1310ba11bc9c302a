import { NumberFormatType } from '@/constants/enums';
import { formatNumber, getCurrencyPrefix } from '@/utils/format';

/** The balance as the menu header shows it: the language's currency sign and the amount with 2 decimals. */
export function formatMenuBalance(money: number, language: string): { prefix: string; amount: string } {
  return {
    prefix: getCurrencyPrefix(language),
    amount: String(formatNumber(money, NumberFormatType.Formatted, 2, language)),
  };
}
