/*
 * Checks that safeLocale hands back a tag the platform takes and turns a missing, empty or
 * unreadable one into FALLBACK_LOCALE.
 */
import { FALLBACK_LOCALE, safeLocale } from '../locale';

describe('safeLocale', () => {
  it.each([
    ['a tag the formatter takes', 'id-ID', 'id-ID'],
    ['a language alone', 'ja', 'ja'],
    ['no locale', undefined, FALLBACK_LOCALE],
    ['null', null, FALLBACK_LOCALE],
    ['an empty text', '', FALLBACK_LOCALE],
    ['an underscore tag the formatter refuses', 'en_US', FALLBACK_LOCALE],
    ['the fallback itself', FALLBACK_LOCALE, FALLBACK_LOCALE],
  ])('%s: %p gives %p', (_case, locale, expected) => {
    expect(safeLocale(locale)).toBe(expected);
  });

  it('gives the fallback without asking the platform for its locale list', () => {
    // The spy still calls the real method; restoring it at the end keeps the recording off the
    // shared Intl object.
    const lookUp = jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf');
    expect(safeLocale(FALLBACK_LOCALE)).toBe(FALLBACK_LOCALE);
    expect(lookUp).not.toHaveBeenCalled();
    lookUp.mockRestore();
  });
});
