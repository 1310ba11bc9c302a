// Amounts as the wallet's forms hold them: whole rupiah, exact, typed as digits.

/**
 * Amounts are whole rupiah typed as digits; 15 digits stay below the largest integer a
 * number holds exactly (2^53), so every amount the form sends is the one typed.
 */
export const MAX_AMOUNT_DIGITS = 15;

/** A server amount setting as a number; empty, missing or unreadable reads 0. */
export function readAmountSetting(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * The amount a typed text stands for: its digits alone, at most `MAX_AMOUNT_DIGITS` of
 * them (a digit typed past that is dropped); no digits read 0.
 */
export function parseAmountInput(text: string): number {
  const digits = text.replace(/[^0-9]/g, '').replace(/^0+/, '').slice(0, MAX_AMOUNT_DIGITS);
  return digits === '' ? 0 : Number(digits);
}

/** A chip adds its amount to the one entered, kept within the digits an amount may have. */
export function addChipAmount(current: number, chip: number | string): number {
  const sum = current + Number(chip);
  return String(sum).length > MAX_AMOUNT_DIGITS ? current : sum;
}
