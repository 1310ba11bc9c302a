/*
 * Calls readBuildConfig with hand-made environments and checks the two ways it treats a bad value.
 * A release build throws and names the variable and its key; a development build puts a fallback
 * in its place. RELEASE is a complete, valid release environment, and most failure cases copy it
 * with one value replaced, so the error can only come from that value. The environment is passed
 * in as an argument, so process.env is neither read nor changed here.
 */
import { readBuildConfig } from '../buildConfig';

/**
 * The API address ends in "/" on purpose, so that the trimming shows in the result. No KYC code
 * and no live-chat address is set, which leaves those to their defaults.
 */
const RELEASE = {
  APP_RELEASE: '1',
  APP_API_URL: 'https://api.example.id/',
  APP_SHORT_NAME: 'BRAND',
  APP_WS: 'wss://hub.example.id',
  APP_GAME_CARD_CDN: 'https://cdn.example.id/game',
  APP_COMMON_CDN: 'https://cdn.example.id/common',
  APP_VEXA_API_URL: 'https://lottery.example.id',
  APP_RUNTIME_VERSION: '2.3.0',
  APP_ENABLED_FEATURES: 'VIP',
};

describe('readBuildConfig', () => {
  it('points a development build at the stand-in back end', () => {
    const config = readBuildConfig({});
    expect(config.apiUrl).toBe('http://127.0.0.1:4010');
    expect(config.vexaApiUrl).toBe('http://127.0.0.1:4011');
    // With the variable absent, a development build turns on the full list of known features,
    // while a release turns on none.
    expect(config.enabledFeatures).toEqual(['VIP', 'Favorite']);
  });

  it('takes a complete release configuration, trailing slashes trimmed', () => {
    const config = readBuildConfig(RELEASE);
    // Compares the whole object, so a new key with a value in the configuration has to be added
    // here too.
    expect(config).toEqual({
      apiUrl: 'https://api.example.id',
      shortName: 'BRAND',
      ws: 'wss://hub.example.id',
      gameCardCDN: 'https://cdn.example.id/game',
      commonCDN: 'https://cdn.example.id/common',
      vexaApiUrl: 'https://lottery.example.id',
      runtimeVersion: '2.3.0',
      enabledFeatures: ['VIP'],
      release: true,
      kycOtpCode: 'k719',
    });
  });

  // A malformed code has one digit too many here. Outside a release it is replaced by the shipped
  // code without an error.
  it.each([
    ['a development build without the code', {}, 'k719'],
    ['a release that sets its own code', { ...RELEASE, APP_KYC_OTP_CODE: 'q204' }, 'q204'],
    ['a development build with a malformed code', { APP_KYC_OTP_CODE: 'k7190' }, 'k719'],
  ])('gives %s the KYC code %p', (_case, env, code) => {
    expect(readBuildConfig(env).kycOtpCode).toBe(code);
  });

  it('stops a release with a malformed KYC code without echoing it', () => {
    // The pattern is anchored at both ends, so the message can hold nothing more, and the rejected
    // code cannot appear in it.
    expect(() => readBuildConfig({ ...RELEASE, APP_KYC_OTP_CODE: 'x12345' })).toThrow(
      /^Build configuration: APP_KYC_OTP_CODE \(kycOtpCode\) must be a letter and three digits$/,
    );
  });

  // The rows fail for different reasons: an empty value is missing, "ftp:" parses but is not an
  // accepted scheme, and "hub.example.id" has no scheme and does not parse as a URL at all.
  it.each([
    ['APP_API_URL', '', /APP_API_URL \(apiUrl\) is missing/],
    ['APP_API_URL', 'ftp://api.example.id', /APP_API_URL \(apiUrl\) must be an http\(s\) address/],
    ['APP_SHORT_NAME', 'two words', /APP_SHORT_NAME \(shortName\)/],
    ['APP_WS', 'hub.example.id', /APP_WS \(ws\)/],
    ['APP_RUNTIME_VERSION', 'latest', /APP_RUNTIME_VERSION \(runtimeVersion\)/],
    ['APP_ENABLED_FEATURES', 'VIP,Casino', /enabledFeatures\) holds "Casino"/],
  ])('stops a release build when %s is %p', (key, value, message) => {
    expect(() => readBuildConfig({ ...RELEASE, [key]: value })).toThrow(message);
  });

  // These values are well formed and pass the first address check; only the TLS check for releases
  // stops them. The last two rows are optional fields, which go through a separate loop with its
  // own TLS check.
  it.each([
    ['APP_API_URL', 'http://api.example.id', 'apiUrl'],
    ['APP_WS', 'ws://hub.example.id', 'ws'],
    ['APP_WS', 'http://hub.example.id', 'ws'],
    ['APP_GAME_CARD_CDN', 'http://cdn.example.id/game', 'gameCardCDN'],
    ['APP_COMMON_CDN', 'http://cdn.example.id/common', 'commonCDN'],
    ['APP_VEXA_API_URL', 'http://lottery.example.id', 'vexaApiUrl'],
    ['APP_TAWK_URL', 'http://chat.example.id/chat/', 'tawkUrl'],
    ['APP_LIVE_CHAT_URL', 'http://direct.example.id/', 'liveChatUrl'],
  ])('stops a release build given %s=%s, which is not on TLS', (variable, value, key) => {
    // A string given to toThrow matches as a substring, so the rest of the message, the bracketed
    // reason, may follow.
    expect(() => readBuildConfig({ ...RELEASE, [variable]: value })).toThrow(
      `Build configuration: ${variable} (${key}) must be an https address`,
    );
  });

  it('takes plain http and ws bases in a development build', () => {
    const config = readBuildConfig({ APP_API_URL: 'http://10.0.2.2:4010', APP_WS: 'ws://10.0.2.2:4010' });
    expect(config).toMatchObject({ apiUrl: 'http://10.0.2.2:4010', ws: 'ws://10.0.2.2:4010' });
  });

  it('falls back instead of failing in a development build', () => {
    // The features do not fall back as a whole: the unknown name is dropped and "VIP" stays,
    // whereas the bad address is replaced entirely.
    const config = readBuildConfig({ APP_API_URL: 'not an address', APP_ENABLED_FEATURES: 'VIP,Casino' });
    expect(config.apiUrl).toBe('http://127.0.0.1:4010');
    expect(config.enabledFeatures).toEqual(['VIP']);
  });

  it('gives no features when a release build lists none', () => {
    const { APP_ENABLED_FEATURES: _omit, ...withoutFeatures } = RELEASE;
    // The absent variable becomes an empty string, which splits into one empty entry; the filter
    // removes it and leaves an empty list.
    expect(readBuildConfig(withoutFeatures).enabledFeatures).toEqual([]);
  });
});
