// One reader for every amount. What each use makes of a value:
//
// | value            | reply member / hub   | balance      | settings, chips, formatters* | typed or pasted ("id") |
// | ---------------- | -------------------- | ------------ | --------------------------- | ---------------------- |
// | 1250000, "1250000", " 20000 " | the number | the number | the number          | its digits             |
// | "-15.5", -15.5   | -15.5                | refused      | -15.5                       | —                      |
// | ""               | refused              | refused      | 0                           | 0                      |
// | "0x10"           | refused              | refused      | 0                           | 10 (digits 0, 1, 0)    |
// | "1e9"            | refused              | refused      | 0                           | 19                     |
// | 1e9 (a number)   | 1000000000           | 1000000000   | 1000000000                  | —                      |
// | NaN, Infinity    | refused              | refused      | 0                           | —                      |
// | "10%", "Rp 10"   | refused              | refused      | 0                           | 10                     |
// | "1.250.000"      | refused (no server reply groups its amounts) | refused | 0       | 1250000                |
// | "Rp 50.000,00"   | refused              | refused      | 0                           | 50000                  |
//
// * `showNumber` shows "0" without its prefix for a value that does not read, and counts
//   an empty or missing one as 0 ("Rp. 0").
// A player's field is read in the language it is written in: in Indonesian "," starts the
// decimal part (dropped, amounts are whole rupiah) and "." groups; in English the other way.
import { amountOrZero, MAX_AMOUNT_DIGITS, readAmount, readBalance, readTypedAmount } from '@/utils/amount';

describe('amounts from the server', () => {
  it.each<[string, unknown, number | undefined, number | undefined, number]>([
    ['a whole number', 1250000, 1250000, 1250000, 1250000],
    ['a decimal text', '1250000', 1250000, 1250000, 1250000],
    ['a decimal text with blanks', ' 20000 ', 20000, 20000, 20000],
    ['a fraction', '2500.75', 2500.75, 2500.75, 2500.75],
    ['zero', 0, 0, 0, 0],
    ['a negative number', -15.5, -15.5, undefined, -15.5],
    ['a negative text', '-15.5', -15.5, undefined, -15.5],
    ['a large number', 1e9, 1e9, 1e9, 1e9],
    ['an exponent text', '1e9', undefined, undefined, 0],
    ['a hexadecimal text', '0x10', undefined, undefined, 0],
    ['a grouped text', '1.250.000', undefined, undefined, 0],
    ['an empty text', '', undefined, undefined, 0],
    ['a blank text', '  ', undefined, undefined, 0],
    ['a percentage', '10%', undefined, undefined, 0],
    ['a currency text', 'Rp 10', undefined, undefined, 0],
    ['a plus sign', '+5', undefined, undefined, 0],
    ['a bare point', '.5', undefined, undefined, 0],
    ['NaN', NaN, undefined, undefined, 0],
    ['Infinity', Infinity, undefined, undefined, 0],
    ['-Infinity', -Infinity, undefined, undefined, 0],
    ['a text of Infinity', 'Infinity', undefined, undefined, 0],
    ['null', null, undefined, undefined, 0],
    ['missing', undefined, undefined, undefined, 0],
    ['a flag', true, undefined, undefined, 0],
    ['a record', { amount: 5 }, undefined, undefined, 0],
    ['a list', [5], undefined, undefined, 0],
  ])('%s: %p', (_case, value, amount, balance, shown) => {
    expect(readAmount(value)).toBe(amount);
    expect(readBalance(value)).toBe(balance);
    expect(amountOrZero(value)).toBe(shown);
  });
});

describe('amounts a player types or pastes', () => {
  it.each<[string, string, string, number]>([
    ['a pasted amount with its decimals', 'Rp 50.000,00', ',', 50000],
    ['a grouped amount', '1.250.000', ',', 1250000],
    ['a pasted amount with the app prefix', 'Rp. 2.500.000', ',', 2500000],
    ['the field grouped, a digit typed', '50.0001', ',', 500001],
    ['the field grouped, a digit deleted', '50.00', ',', 5000],
    ['English grouping, pasted with decimals', 'Rp 50,000.00', '.', 50000],
    ['English grouping, a digit deleted', '50,00', '.', 5000],
    ['a decimal part only', ',50', ',', 0],
    ['letters between digits', '1a2b3', ',', 123],
    ['empty', '', ',', 0],
    ['no digits', 'abc', ',', 0],
    ['leading zeros', '007', ',', 7],
    ['a minus sign', 'Rp 20.000-', ',', 20000],
    ['hexadecimal is no number here either', '0x10', ',', 10],
    ['an exponent text keeps its digits', '1e9', ',', 19],
    // A 16th digit is dropped: the amount stays exact.
    ['sixteen digits', '1234567890123456', ',', 123456789012345],
    ['sixteen digits grouped', '999.999.999.999.9999', ',', 999999999999999],
  ])('%s: %p reads %p', (_case, text, decimalSign, amount) => {
    const read = readTypedAmount(text, decimalSign);
    expect(read).toBe(amount);
    expect(Number.isSafeInteger(read)).toBe(true);
    expect(String(read).length).toBeLessThanOrEqual(MAX_AMOUNT_DIGITS);
  });
});
