// The one rule for an address the app loads in a web view (a game, a page, a chat): an
// absolute http(s) address with a host, written without blanks or control characters. It
// comes from server replies and pages, so a "javascript:", "file:", "intent:" or other
// address never runs.

// Scheme, "//", a host (with an optional port), then an optional path, query or fragment.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+(?:[/?#][^\s]*)?$/i;
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string' || !WEB_ADDRESS.test(value) || CONTROL_CHARACTER.test(value)) return false;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** A web address on TLS. */
export function isHttpsAddress(value: unknown): value is string {
  return isWebAddress(value) && value.slice(0, 6).toLowerCase() === 'https:';
}
