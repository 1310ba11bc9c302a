/*
 * Runs tables of addresses through the routing, sandbox and log functions as plain calls, with no
 * web view mounted. The routing groups compare a plain page, which keeps to one origin once its
 * first load has ended, with a game page, which may change sites; both refuse script and file
 * addresses. The sandbox group checks which frames may keep their own origin beside their scripts.
 * The last group checks that a failed load is logged without the address that carries the session.
 * The cases share only constants, so their order does not matter.
 */
import { frameSandbox, loadErrorLine, routePageRequest, routeRequest } from '../webAddress';

describe('routePageRequest', () => {
  const page = 'https://chat.example/room/1';
  it.each<[string, string, boolean, boolean, ReturnType<typeof routePageRequest>]>([
    ['a link on the same site', 'https://chat.example/room/2', true, true, 'load'],
    ['a link to another site', 'https://elsewhere.example/', true, true, 'outside'],
    ['the same host on another scheme', 'http://chat.example/room/2', true, true, 'outside'],
    ['a redirect before the first load ends', 'https://real-chat.example/room/1', true, false, 'load'],
    ['a widget frame from another site', 'https://widget.example/frame', false, true, 'load'],
    ['a blank frame', 'about:blank', false, true, 'load'],
    ['a mail link', 'mailto:help@chat.example', true, true, 'outside'],
    ['a call link', 'tel:+62123', true, true, 'outside'],
    ['a script address', 'javascript:alert(1)', true, true, 'block'],
    ['a script address in a frame', 'javascript:alert(1)', false, false, 'block'],
    ['a local file', 'file:///sdcard/x.html', true, false, 'block'],
    ['an app intent', 'intent://x#Intent;end', true, true, 'block'],
  ])('%s', (_case, url, isTopFrame, firstLoadEnded, expected) => {
    expect(routePageRequest(page, { url, isTopFrame }, firstLoadEnded)).toBe(expected);
  });
});

describe('routeRequest of a game page', () => {
  const game = 'https://play.provider.example/slot?token=a1';
  it.each<[string, string, boolean, ReturnType<typeof routePageRequest>]>([
    ["a redirect to the provider's other host", 'https://cdn2.provider.example/slot/index.html', true, 'load'],
    ['a move to another site after the first load', 'https://lobby.other-provider.example/', true, 'load'],
    ['a frame of another site', 'https://widget.example/frame', false, 'load'],
    ['a mail link', 'mailto:help@provider.example', true, 'outside'],
    ['a script address', 'javascript:alert(1)', true, 'block'],
    ['a local file', 'file:///sdcard/x.html', true, 'block'],
  ])('%s', (_case, url, isTopFrame, expected) => {
    // The first load is passed as ended, so a "load" for another site comes from the game rule and
    // not from the allowance for early redirects.
    expect(routeRequest('game', game, { url, isTopFrame }, true)).toBe(expected);
  });

  it('a plain page still sends another site outside', () => {
    // The table above loads this same address for a game. Here the origins
    // lobby.other-provider.example and play.provider.example differ after the first load, so only
    // the navigation kind changes the verdict.
    expect(routeRequest('site', game, { url: 'https://lobby.other-provider.example/', isTopFrame: true }, true)).toBe('outside');
  });
});

describe('frameSandbox', () => {
  // Written as an origin with no trailing slash, because frameSandbox compares it with URL.origin
  // by strict equality.
  const app = 'http://127.0.0.1:4200';
  it.each([
    ['a page of another site', 'https://chat.example/room/1', true],
    ['the same host on another port', 'http://127.0.0.1:4010/pages/rtp', true],
    ['a page of the app\'s own origin', 'http://127.0.0.1:4200/evil.html', false],
    ['a relative address, which is the app\'s own', '/evil.html', false],
  ])('%s keeps its origin: %s, and its scripts', (_case, url, sameOrigin) => {
    // Split into tokens so that the checks below match whole sandbox words.
    const sandbox = frameSandbox(url, app).split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
    expect(sandbox).not.toContain('allow-top-navigation');
  });
});

describe('loadErrorLine', () => {
  const GAME = 'https://play.provider.example/slot?token=a1&sessionId=S-9';
  // The second row has no nativeEvent, so the record itself is read as the event. A value that is
  // no record is logged as text, which turns undefined into the word "undefined".
  it.each<[string, unknown, unknown]>([
    ['a native load error', { nativeEvent: { url: GAME, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' } }, { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }],
    ['an event record without its wrapper', { url: GAME, description: 'timeout' }, { code: undefined, description: 'timeout' }],
    ['a text', 'frame failed', 'frame failed'],
    ['nothing', undefined, 'undefined'],
  ])('%s is logged without its address', (_case, error, line) => {
    expect(loadErrorLine(error)).toEqual(line);
    // Searches the whole serialised line, so the address would be found under whatever key it
    // slipped in.
    expect(JSON.stringify(loadErrorLine(error) ?? '')).not.toContain('play.provider');
  });
});
