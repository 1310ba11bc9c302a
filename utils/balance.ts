// A balance as the stores keep it: a finite number, or a text written as a decimal number
// ("1250000", "-15.5"). Anything else (NaN, "abc", "0x10", "1e9", null, a record) gives
// undefined, so a bad reply or push never becomes the shown balance.
const DECIMAL_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

export function readBalance(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return Number(value);
  return undefined;
}
