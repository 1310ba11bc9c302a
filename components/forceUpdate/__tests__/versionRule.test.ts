/*
 * Pins the rule that only a higher major number forces an update, from reading the version out of
 * a file name, through taking its major part, to comparing it with the installed app. The
 * installed app is passed in, except in the last test, which uses the default.
 */
import { checkVersion, getMajorVerion, getVersionFromApkUrl } from '@/components/forceUpdate/versionRule';

const installed = (version: string, isDevelopmentClient = false) => ({ version, isDevelopmentClient });

describe('getVersionFromApkUrl', () => {
  // The pattern looks only at the text after the last "/" and must end in .apk, so a query, a
  // fragment or a further segment leaves no version. Exactly three numbers must follow the
  // underscore.
  it.each([
    ['v and lower-case .apk', 'https://cdn.example.test/apk/lobby_v3.0.0.apk', '3.0.0'],
    ['no v and upper-case .APK', 'https://cdn.example.test/apk/lobby_3.0.0.APK', '3.0.0'],
    ['upper-case V', 'https://cdn.example.test/lobby_V2.4.1.apk', '2.4.1'],
    ['many-digit numbers', 'https://cdn.example.test/lobby_v10.20.300.apk', '10.20.300'],
    ['no "/": the whole text is the file name', 'lobby_v2.4.1.apk', '2.4.1'],
    ['an earlier segment with a version does not count', 'https://cdn.example.test/lobby_v9.0.0.apk/latest', ''],
    ['a query after .apk', 'https://cdn.example.test/lobby_v3.0.0.apk?t=1', ''],
    ['a fragment after .apk', 'https://cdn.example.test/lobby_v3.0.0.apk#top', ''],
    ['a hyphen before the version', 'https://cdn.example.test/lobby-v3.0.0.apk', ''],
    ['two numbers', 'https://cdn.example.test/lobby_v3.0.apk', ''],
    ['four numbers: the underscore is not right before the last three', 'https://cdn.example.test/lobby_v3.0.0.1.apk', ''],
    ['a letter inside a number', 'https://cdn.example.test/lobby_v3.0b.0.apk', ''],
    ['another extension', 'https://cdn.example.test/lobby_v3.0.0.zip', ''],
    ['empty', '', ''],
  ])('%s', (_case, address, expected) => {
    expect(getVersionFromApkUrl(address)).toBe(expected);
  });

  // None of these values has a split method, so the call throws inside the function and its catch
  // returns "".
  it.each([[undefined], [null], [42], [{}]])('gives "" for an address that is not text (%p)', (address) => {
    expect(getVersionFromApkUrl(address as unknown as string)).toBe('');
  });
});

describe('getMajorVerion', () => {
  // '.5.0' is 0 because its part before the dot is empty; '7' is 0, not 7, because a text without
  // a dot is never parsed.
  it.each([
    ['2.4.1', 2],
    ['10.0.0', 10],
    ['.5.0', 0],
    ['7', 0],
    ['', 0],
  ])('%p has major %p', (version, major) => {
    expect(getMajorVerion(version)).toBe(major);
  });

  it('gives NaN for a major part that is no number', () => {
    expect(getMajorVerion('beta.1.0')).toBeNaN();
  });
});

describe('checkVersion', () => {
  const link = (version: string) => `https://cdn.example.test/apk/lobby_v${version}.apk`;

  // An address without a version has major 0, which is above no installed major listed here. The
  // empty installed version needs its own early return: it would count as major 0, and 3 > 0 would
  // force an update.
  it.each([
    ['a higher major', link('3.0.0'), '2.9.9', true],
    ['an equal major with a higher minor', link('3.5.0'), '3.0.0', false],
    ['a lower major', link('3.0.0'), '3.5.0', false],
    ['numbers, not texts: 9 is below 10', link('9.9.9'), '10.0.0', false],
    ['10 is above 9', link('10.0.0'), '9.9.9', true],
    ['an installed version without a dot counts major 0', link('1.0.0'), '7', true],
    ['an address without a version never forces', 'https://cdn.example.test/lobby.apk', '0.0.1', false],
    ['an installed version that is no number', link('3.0.0'), 'beta.1.0', false],
    ['an empty installed version', link('3.0.0'), '', false],
  ])('%s', (_case, address, version, expected) => {
    expect(checkVersion(address, installed(version))).toBe(expected);
  });

  // The development client is ruled out before any version is compared, so 9 against 1 makes no
  // difference.
  it('is false under the development client even for a higher major', () => {
    expect(checkVersion(link('9.0.0'), installed('1.0.0', true))).toBe(false);
  });

  // With 1.2.3 installed, 2 > 1 forces an update and 1 > 1 does not, however high the minor
  // number.
  it('reads the running app by default (version 1.2.3 in tests)', () => {
    expect(checkVersion(link('2.0.0'))).toBe(true);
    expect(checkVersion(link('1.9.0'))).toBe(false);
  });
});
