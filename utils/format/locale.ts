export const FALLBACK_LOCALE = 'en-US';

const supported = new Map<string, boolean>();

/**
 * The locale itself when the platform's formatter takes it, else "en-US". The
 * formatter throws on a tag it cannot read (an empty text, "en_US"), and the language
 * code comes from the server's language list, so it is checked before use. The fallback
 * itself is not asked about: the platform's first look-up of its locale list is slow (a
 * tenth of a second on a slow phone, in the first frame of the notices).
 */
export function safeLocale(locale: string | null | undefined): string {
  if (!locale || locale === FALLBACK_LOCALE) return FALLBACK_LOCALE;
  let ok = supported.get(locale);
  if (ok === undefined) {
    try {
      ok = Intl.NumberFormat.supportedLocalesOf([locale]).length > 0;
    } catch {
      ok = false;
    }
    supported.set(locale, ok);
  }
  return ok ? locale : FALLBACK_LOCALE;
}
