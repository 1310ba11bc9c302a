// Amounts as the wallet's forms hold them: whole rupiah, exact, typed as digits.
import { amountOrZero, MAX_AMOUNT_DIGITS, readTypedAmount } from '@/utils/amount';
import { showNumberDecimalSign } from '@/utils/format/numberFormat';

/** The amount the field's text stands for, read with the decimal sign the field writes. */
export const parseAmountInput = (text: string): number => readTypedAmount(text, showNumberDecimalSign());

/** A chip adds its amount to the one entered, kept within the digits an amount may have. */
export function addChipAmount(current: number, chip: number | string): number {
  const sum = current + amountOrZero(chip);
  return String(sum).length > MAX_AMOUNT_DIGITS ? current : sum;
}
