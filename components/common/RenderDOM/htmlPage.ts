// The page that wraps server HTML for the content view, and the messages the page posts
// back. Plain text work, shared by the phone's web view and the browser's frame.
import { FontName } from '@/theme/enums';

export const HEIGHT_CHANGE = 'HEIGHT_CHANGE';
/** The page's own address: HTML handed to the web view as a document loads there. */
export const CONTENT_PAGE_ADDRESS = 'about:blank';
export const FONT_DATA_PREFIX = 'data:font/truetype;charset=utf-8;base64,';

/** Data addresses of the two text faces; empty texts until the font files are read. */
export type FontRecord = { regular: string; bold: string };
export const EMPTY_FONT_RECORD: FontRecord = { regular: '', bold: '' };

/**
 * The complete page: viewport, the regular face, the base text rules, then the caller's
 * style rules and content unchanged. Pages without a font fall back to sans-serif.
 */
export function buildHtmlPage(content: string, htmlStyles: string | undefined, font: FontRecord, script = ''): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>',
    `@font-face { font-family: "${FontName.Goldman}"; src: url("${font.regular}") format("truetype"); font-weight: normal; font-style: normal; font-display: swap; }`,
    `html, body { font-size: 12px; font-family: "${FontName.Goldman}", sans-serif !important; color: #fff; margin: 0; padding: 0; }`,
    htmlStyles ?? '',
    '</style>',
    script,
    '</head>',
    `<body>${content}</body>`,
    '</html>',
  ].join('\n');
}

/**
 * Run in the page once it has loaded: 100 ms later it posts the page's height, and again
 * whenever a picture or frame finishes loading or the body changes size, so late
 * pictures are not cut off. Only changed heights are posted.
 */
export const injectedGetHeightJS = `(function () {
  var lastHeight = 0;
  function measure() {
    var body = document.body;
    var root = document.documentElement;
    return Math.max(
      body ? body.scrollHeight : 0,
      body ? body.offsetHeight : 0,
      root.clientHeight,
      root.scrollHeight,
      root.offsetHeight
    );
  }
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  function report() {
    var height = measure();
    if (height === lastHeight) return;
    lastHeight = height;
    post(JSON.stringify({ type: '${HEIGHT_CHANGE}', height: height }));
  }
  function start() {
    setTimeout(function () {
      report();
      document.addEventListener('load', report, true);
      if (typeof ResizeObserver === 'function' && document.body) new ResizeObserver(report).observe(document.body);
    }, 100);
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();
true;`;

export const LINK_TAP = 'LINK_TAP';

/**
 * Run before the page's own scripts, on the phone: a player's tap on a link (a click the
 * browser itself reports, which no script can make) is kept from loading and posted with
 * `key`, which the page's scripts never see. What it uses is taken before they run, so they
 * cannot change it. Any other way a page leaves itself (a script, a meta refresh) opens
 * nothing.
 */
export function linkTapJS(key: string): string {
  return `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge) return;
  var post = bridge.postMessage.bind(bridge);
  var stringify = JSON.stringify;
  var closest = Element.prototype.closest;
  var hrefOf = Object.getOwnPropertyDescriptor(HTMLAnchorElement.prototype, 'href').get;
  var Anchor = HTMLAnchorElement;
  window.addEventListener('click', function (event) {
    if (!event.isTrusted || !(event.target instanceof Element)) return;
    var link = closest.call(event.target, 'a[href]');
    if (!(link instanceof Anchor)) return;
    event.preventDefault();
    post(stringify({ type: '${LINK_TAP}', key: ${JSON.stringify(key)}, url: hrefOf.call(link) }));
  }, true);
})();
true;`;
}

/**
 * The address of a player's link tap that the page's tap script posted with `key`, or
 * undefined for any other message. Throws when the text is not JSON.
 */
export function readLinkTap(data: string, key: string): string | undefined {
  const message: unknown = JSON.parse(data);
  if (typeof message !== 'object' || message === null) return undefined;
  const { type, key: sentKey, url } = message as { type?: unknown; key?: unknown; url?: unknown };
  return type === LINK_TAP && sentKey === key && typeof url === 'string' ? url : undefined;
}

/** The tallest a content page is drawn: a page reporting more is cut there, not drawn huge. */
export const MAX_CONTENT_HEIGHT = 30000;

/**
 * The height a page message reports (at most `MAX_CONTENT_HEIGHT`), or undefined when the
 * message is of another type or its height is not a finite positive number. Throws when
 * the text is not JSON.
 */
export function readHeightMessage(data: string): number | undefined {
  const message: unknown = JSON.parse(data);
  if (typeof message !== 'object' || message === null) return undefined;
  const { type, height } = message as { type?: unknown; height?: unknown };
  if (type !== HEIGHT_CHANGE) return undefined;
  if (typeof height !== 'number' || !Number.isFinite(height) || height <= 0) return undefined;
  return Math.min(height, MAX_CONTENT_HEIGHT);
}

const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

// A phone number of a call link: digits, blanks, "+" and "-" (blanks may come written as %20).
const PHONE_NUMBER = /^[\d +-]+$/;

/**
 * Whether a link inside server HTML may go to the system's opener: web, mail and phone
 * addresses only, so content cannot start other apps' intents, local files or scripts.
 * A call link must hold a plain number, so no dialler code or parameter rides on it.
 */
export function isOpenableLink(url: string): boolean {
  // Browsers drop leading blanks and control characters before reading the scheme.
  const match = /^[\u0000-\u0020]*([a-z][a-z0-9+.-]*):(.*)$/is.exec(url);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (!OPENABLE_SCHEMES.has(scheme)) return false;
  if (scheme !== 'tel') return true;
  const number = match[2].replace(/%20/g, ' ');
  return PHONE_NUMBER.test(number) && /\d/.test(number);
}

/**
 * The navigation rule of the content view: only its own page loads in it; any other
 * address is handed to `open` when it is an openable link and is otherwise dropped.
 * Returns whether the view may load the address.
 */
export function handleContentNavigation(url: string, open: (url: string) => void): boolean {
  if (url === CONTENT_PAGE_ADDRESS) return true;
  if (isOpenableLink(url)) open(url);
  return false;
}
