/**
 * A balance as the stores keep it: a finite number, or a text that reads as one.
 * Anything else gives undefined, so a bad reply or push never puts NaN or a text into
 * `money`.
 */
export function readBalance(value: unknown): number | undefined {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
}
