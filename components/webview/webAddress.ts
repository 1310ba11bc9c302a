// What a page web view may load. Addresses come from the server's settings and from the
// pages themselves, so only web addresses are loaded, and a page never takes the view to
// another site: such a link goes to the system browser instead. A game page is the one
// exception: it runs across its provider's hosts, so it may move between sites.
import { isWebAddress } from '@/utils/webAddress';

export { isWebAddress };

const originOf = (value: string) => new URL(value).origin;

/** Links to these schemes are handed to the phone's own apps; no other scheme leaves the view. */
const OUTSIDE_SCHEMES = new Set(['mailto:', 'tel:']);

function schemeOf(value: string): string | null {
  try {
    return new URL(value).protocol;
  } catch {
    return null;
  }
}

export type PageRequest = {
  url: string;
  /** False for a frame inside the page (embedded widgets load from their own sites). */
  isTopFrame: boolean;
};

/**
 * "load" in the view, "outside" (hand to the system browser or the phone's app for the
 * scheme), or "block". `pageUrl` is the address the view shows now; until its first load
 * has ended the page may still be redirected to its real site.
 */
export function routePageRequest(pageUrl: string, request: PageRequest, firstLoadEnded: boolean): 'load' | 'outside' | 'block' {
  if (request.url === 'about:blank') return 'load';
  if (!isWebAddress(request.url)) {
    const scheme = schemeOf(request.url);
    return request.isTopFrame && scheme !== null && OUTSIDE_SCHEMES.has(scheme) ? 'outside' : 'block';
  }
  if (!request.isTopFrame || !firstLoadEnded) return 'load';
  if (isWebAddress(pageUrl) && originOf(pageUrl) === originOf(request.url)) return 'load';
  return 'outside';
}

/** How a view treats navigations: a plain page keeps to its site, a game may move between sites. */
export type PageNavigation = 'site' | 'game';

/**
 * A game's navigations stay in the view whatever their site (its pages redirect across
 * the provider's hosts); mail and call links still leave, other schemes stay blocked.
 */
export function routeGameRequest(request: PageRequest): 'load' | 'outside' | 'block' {
  if (request.url === 'about:blank' || isWebAddress(request.url)) return 'load';
  const scheme = schemeOf(request.url);
  return request.isTopFrame && scheme !== null && OUTSIDE_SCHEMES.has(scheme) ? 'outside' : 'block';
}

export function routeRequest(
  navigation: PageNavigation,
  pageUrl: string,
  request: PageRequest,
  firstLoadEnded: boolean,
): 'load' | 'outside' | 'block' {
  return navigation === 'game' ? routeGameRequest(request) : routePageRequest(pageUrl, request, firstLoadEnded);
}

// The browser build's frame sandbox: scripts, page storage, forms and new windows (which
// open in their own tab), never the top-level navigation. A page on the app's own origin
// with both scripts and its origin could lift its own sandbox and reach the app's window
// and storage, so it keeps its scripts but not its origin.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The sandbox of a page frame showing `url`, given the origin the app itself runs on. */
export function frameSandbox(url: string, appOrigin: string): string {
  try {
    return new URL(url, appOrigin).origin === appOrigin ? OWN_ORIGIN_SANDBOX : FRAME_SANDBOX;
  } catch {
    return OWN_ORIGIN_SANDBOX;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * What of a failed load is logged: the view's code and description. The address stays out,
 * as a game's address carries the player's session.
 */
export function loadErrorLine(error: unknown): unknown {
  const event = isRecord(error) && isRecord(error.nativeEvent) ? error.nativeEvent : error;
  if (!isRecord(event)) return typeof error === 'string' ? error : String(error);
  return { code: event.code, description: event.description };
}
