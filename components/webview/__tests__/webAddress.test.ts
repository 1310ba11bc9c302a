import { routePageRequest } from '../webAddress';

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
