/*
 * Pins the exact texts the number helpers write for a given value, digit count and language.
 * showNumber takes its language from the global i18next instance, so that instance is started
 * first and switched between cases. formatNumber gets its locale as an argument and
 * formatWithCommas stays on en-US, so neither depends on that state. All three share a
 * module-level store of formatters that lives on from test to test.
 */
import { changeLanguage, init } from 'i18next';

import { NumberFormatType } from '@/constants/enums';

import { formatNumber, formatWithCommas, getCurrencyPrefix, showNumber } from '../numberFormat';

beforeAll(async () => {
  // Only the language matters here, so the resources stay empty; no text is looked up.
  await init({ lng: 'id', resources: {} });
});

describe('showNumber', () => {
  beforeEach(async () => {
    // The language table further down leaves i18next on its last language, and showNumber reads
    // the language at call time, so each test starts again from "id".
    await changeLanguage('id');
  });

  // An amount that does not read returns "0" before the prefix is added, so "abc" with prefix
  // gives "0", while null counts as the amount 0 and gives "Rp. 0". At 0 digits the half unit is
  // 0.5: -0.4 lies below it and becomes 0, and -2.5 goes on to the formatter and gives "-3".
  it.each([
    ['a whole amount', 1234567, 0, false, '1.234.567'],
    ['half rounds away from zero', 1234567.5, 0, false, '1.234.568'],
    ['a negative half', -2.5, 0, false, '-3'],
    ['a negative amount with prefix', -2500000, 0, true, 'Rp. -2.500.000'],
    ['a prefixed amount', 2500000, 0, true, 'Rp. 2.500.000'],
    ['two digits with prefix', 1234.5, 2, true, 'Rp. 1.234,50'],
    ['a numeric text', '1500000', 0, false, '1.500.000'],
    ['an empty text', '', 0, false, '0'],
    ['nothing', undefined, 0, false, '0'],
    ['null with prefix', null, 0, true, 'Rp. 0'],
    ['a text that is no number', 'abc', 0, true, '0'],
    ['a grouped text is no number', '1.000', 0, false, '1'],
    ['a hexadecimal text is no number', '0x10', 0, true, '0'],
    ['an exponent text is no number', '1e9', 0, false, '0'],
    ['infinity', Infinity, 0, false, '0'],
    ['an object', { amount: 5 }, 0, false, '0'],
    ['a small negative that rounds to nothing', -0.4, 0, false, '0'],
    ['fraction digits out of range are limited', 1.5, 500, false, '1,50000000000000000000'],
    ['negative fraction digits count as none', 1.5, -1, false, '2'],
  ])('%s', (_case, value, digits, withPrefix, expected) => {
    expect(showNumber(value, digits, withPrefix)).toBe(expected);
  });

  it.each([
    ['en', 1234.5, '1,234.50'],
    ['ja', 1234.5, '1,234.50'],
    ['ko', 1234.5, '1,234.50'],
    ['zh', 1234.5, '1,234.50'],
    // A language code the formatter cannot read falls back to en-US instead of throwing.
    ['en_US', 1234.5, '1,234.50'],
  ])('follows the text language %s', async (language, value, expected) => {
    await changeLanguage(language);
    expect(showNumber(value, 2)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // With undefined digits the locale's own limit of three holds, so 0.12345 gives "0.123"; a count
  // sets both minimum and maximum, so 5 with 2 digits gives "5.00". Any type other than Plain and
  // Formatted goes through String(value) before the locale is looked at, hence the decimal point
  // in "id" and the text "1e+21".
  it.each([
    ['plain in id', 1234567.891, NumberFormatType.Plain, undefined, 'id', '1234567,891'],
    ['plain in en', 1234567.891, NumberFormatType.Plain, undefined, 'en', '1234567.891'],
    ['grouped in id', 1234567.891, NumberFormatType.Formatted, undefined, 'id', '1.234.567,891'],
    ['grouped in en', 1234567.891, NumberFormatType.Formatted, undefined, 'en', '1,234,567.891'],
    ['two digits in id', 1234567.891, NumberFormatType.Formatted, 2, 'id', '1.234.567,89'],
    ['exact digits pad', 5, NumberFormatType.Formatted, 2, 'en', '5.00'],
    ['plain with 0 digits rounds half up', 1234.5, NumberFormatType.Plain, 0, 'id', '1235'],
    ['a negative half', -2.5, NumberFormatType.Formatted, 0, 'en', '-3'],
    ['the locale default keeps three digits', 0.12345, NumberFormatType.Formatted, undefined, 'en', '0.123'],
    ['ja', 1234567.891, NumberFormatType.Formatted, undefined, 'ja', '1,234,567.891'],
    ['ko', 1234567.891, NumberFormatType.Formatted, undefined, 'ko', '1,234,567.891'],
    ['zh', 1234567.891, NumberFormatType.Formatted, undefined, 'zh', '1,234,567.891'],
    ['an empty language (before start-up)', 1234.5, NumberFormatType.Formatted, undefined, '', '1,234.5'],
    ['another type: plain decimal text', 1234567.891, 'other', undefined, 'id', '1234567.891'],
    ['another type: exponent form', 1e21, 'other', undefined, 'id', '1e+21'],
  ])('%s', (_case, value, type, digits, locale, expected) => {
    expect(formatNumber(value, type, digits, locale)).toBe(expected);
  });

  it.each([
    ['a numeric text', '1234.5'],
    ['nothing', undefined],
    ['null', null],
  ])('hands back %s unchanged', (_case, value) => {
    // Only values of type number are formatted, so even a text that reads as a number keeps its
    // type and content.
    expect(formatNumber(value, NumberFormatType.Formatted, 2, 'id')).toBe(value);
  });

  // The table above may already have made some of these formatters, so the test compares which
  // formatter each call used instead of counting how many were built.
  it('formats again with the formatter it made for the same locale and options, and a new one for others', () => {
    // `format` is a getter on the prototype: its calls name the formatter they were read from
    const format = jest.spyOn(Intl.NumberFormat.prototype as unknown as { format: unknown }, 'format', 'get');
    expect(formatNumber(1500.5, NumberFormatType.Formatted, 2, 'id')).toBe('1.500,50');
    expect(formatNumber(99, NumberFormatType.Formatted, 2, 'id')).toBe('99,00');
    expect(formatNumber(1500.5, NumberFormatType.Formatted, 2, 'en')).toBe('1,500.50');
    expect(formatNumber(1500.5, NumberFormatType.Plain, 2, 'id')).toBe('1500,50');
    // The contexts are listed in call order, one for each read of the getter, so these four names
    // match the four formatNumber calls above; a further call between them would shift the names.
    const [first, second, otherLocale, otherOptions] = format.mock.contexts;
    expect(second).toBe(first);
    expect(otherLocale).not.toBe(first);
    expect(otherOptions).not.toBe(first);
    // The getter sits on the prototype that all number formatters share, so it has to be put back.
    format.mockRestore();
  });
});

describe('formatWithCommas', () => {
  // Up to 20 fraction digits are kept instead of the usual three, so 0.1 + 0.2 shows every digit
  // of the stored number.
  it.each([
    [1234567.891, '1,234,567.891'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [-1234.5, '-1,234.5'],
  ])('%p gives %s', (value, expected) => {
    expect(formatWithCommas(value)).toBe(expected);
  });

  it('hands back a value that is not a number', () => {
    expect(formatWithCommas('1234')).toBe('1234');
  });
});

describe('getCurrencyPrefix', () => {
  // The code is lower-cased before the look-up, so "ID" finds "id". A code without an entry, such
  // as "vi" or the empty text, and a missing one both give "$".
  it.each([
    ['id', 'Rp'],
    ['ID', 'Rp'],
    ['zh', 'NT$'],
    ['ja', '¥'],
    ['en', '$'],
    ['ko', '₩'],
    ['th', '฿'],
    ['vi', '$'],
    ['', '$'],
    [undefined, '$'],
  ])('%p gives %s', (code, expected) => {
    expect(getCurrencyPrefix(code)).toBe(expected);
  });
});
