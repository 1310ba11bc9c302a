// The one reader of money amounts (balances, deposits, minimums, bonus percentages, history
// figures) and of amounts a player types. The server writes an amount as a number or as a
// plain decimal text ("1250000", "-15.5"); nothing else reads as an amount: not "0x10"
// (which a plain number conversion reads as 16), "1e9", "Rp 10", "10%", "", NaN or
// Infinity. Each use decides what an unreadable amount becomes; the tests list them.

const PLAIN_DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

/**
 * Amounts are whole rupiah typed as digits; 15 digits stay below the largest integer a
 * number holds exactly (2^53), so every amount a form sends is the one typed.
 */
export const MAX_AMOUNT_DIGITS = 15;

/** A finite number, or the number a plain decimal text writes; anything else is undefined. */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && PLAIN_DECIMAL.test(value)) {
    const amount = Number(value);
    return Number.isFinite(amount) ? amount : undefined;
  }
  return undefined;
}

/** An amount that can stand as the player's balance: readable and not negative. */
export function readBalance(value: unknown): number | undefined {
  const amount = readAmount(value);
  return amount !== undefined && amount >= 0 ? amount : undefined;
}

/** An amount for showing or comparing: empty, missing and unreadable amounts read 0. */
export const amountOrZero = (value: unknown): number => readAmount(value) ?? 0;

/**
 * The amount a typed or pasted text stands for, in whole rupiah. The field writes amounts
 * grouped in the app language, so the language's decimal sign ("," in Indonesian) ends
 * the whole part: "Rp 50.000,00" reads 50000. Of the rest only the digits count (the
 * currency and the group signs drop out), at most `MAX_AMOUNT_DIGITS` of them (a digit
 * typed past that is dropped); no digits read 0.
 */
export function readTypedAmount(text: string, decimalSign: string): number {
  const cut = decimalSign === '' ? -1 : text.indexOf(decimalSign);
  const whole = cut === -1 ? text : text.slice(0, cut);
  const digits = whole.replace(/[^0-9]/g, '').replace(/^0+/, '').slice(0, MAX_AMOUNT_DIGITS);
  return digits === '' ? 0 : Number(digits);
}
