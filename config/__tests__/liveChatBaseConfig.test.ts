/*
 * Checks how readBuildConfig fills the two optional live-chat bases, which follow other rules than
 * the required fields. A release takes valid values, throws on bad ones and leaves unset ones out.
 * A development build takes valid values too, but its fallback depends on the API address: the
 * local chat pages are used only when that address is the local back end.
 */
import { readBuildConfig } from '../buildConfig';

const RELEASE = {
  APP_RELEASE: '1',
  APP_API_URL: 'https://api.example.id',
  APP_SHORT_NAME: 'BRAND',
  APP_WS: 'wss://hub.example.id',
  APP_GAME_CARD_CDN: 'https://cdn.example.id/game',
  APP_COMMON_CDN: 'https://cdn.example.id/common',
  APP_VEXA_API_URL: 'https://lottery.example.id',
  APP_RUNTIME_VERSION: '2.3.0',
};

describe('live-chat base addresses of the build', () => {
  it('a release without them leaves them out, so the built-in bases stay', () => {
    const config = readBuildConfig(RELEASE);
    expect(config).not.toHaveProperty('tawkUrl');
    expect(config).not.toHaveProperty('liveChatUrl');
  });

  it('a release that sets them keeps each with one trailing slash', () => {
    // One value comes without the final slash and one with it. Unlike the required bases, which
    // lose theirs, these must end in "/" because an identifier is appended to them.
    const config = readBuildConfig({ ...RELEASE, APP_TAWK_URL: 'https://chat.example.id/chat', APP_LIVE_CHAT_URL: 'https://direct.example.id/' });
    expect(config.tawkUrl).toBe('https://chat.example.id/chat/');
    expect(config.liveChatUrl).toBe('https://direct.example.id/');
  });

  // All three fail the http(s) check, which runs before the TLS check: two have another scheme and
  // the bare host does not parse.
  it.each(['javascript:alert(1)', 'chat.example.id', 'ftp://chat.example.id/'])('stops a release build given %p', (value) => {
    expect(() => readBuildConfig({ ...RELEASE, APP_LIVE_CHAT_URL: value })).toThrow(/APP_LIVE_CHAT_URL \(liveChatUrl\)/);
  });

  it.each([
    ['another back end', { APP_API_URL: 'https://staging-api.example.id' }],
    ['another back end, with a bad chat value', { APP_API_URL: 'https://staging-api.example.id', APP_TAWK_URL: 'nope' }],
  ])('a development build pointed at %s keeps the built-in bases', (_case, env) => {
    // The API address differs from the local default, so no local chat page is filled in, and the
    // bad value "nope" is dropped without an error.
    const config = readBuildConfig(env);
    expect(config).not.toHaveProperty('tawkUrl');
    expect(config).not.toHaveProperty('liveChatUrl');
  });

  it('a development build pointed at another back end takes the bases it is given', () => {
    expect(readBuildConfig({ APP_API_URL: 'https://staging-api.example.id', APP_TAWK_URL: 'https://chat.example.id/x' })).toMatchObject({
      tawkUrl: 'https://chat.example.id/x/',
    });
  });

  it('a development build uses the stand-in back end, also in place of a bad value', () => {
    // With no API address given, apiUrl falls back to the local back end first, and that result is
    // what allows the local chat pages. The bad value and the unset one end up the same way.
    expect(readBuildConfig({ APP_TAWK_URL: 'not an address' })).toMatchObject({
      tawkUrl: 'http://127.0.0.1:4010/livechat/tawk/',
      liveChatUrl: 'http://127.0.0.1:4010/livechat/direct/',
    });
  });
});
