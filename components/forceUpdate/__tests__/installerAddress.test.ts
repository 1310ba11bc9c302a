/*
 * Runs isInstallerAddress over a table of addresses, each paired with an API base. Under the https
 * base only https addresses pass. Under the plain http base an http address passes as well,
 * provided its origin equals that of the base.
 */
import { isInstallerAddress } from '@/components/forceUpdate/installerAddress';

describe('isInstallerAddress', () => {
  const RELEASE_API = 'https://api.example.id';
  const STAND_IN_API = 'http://127.0.0.1:4010';
  it.each([
    ['an https installer', 'https://cdn.example.id/apk/lobby_v2.0.0.apk', RELEASE_API, true],
    ['an https installer of a development build', 'https://cdn.example.id/apk/lobby_v2.0.0.apk', STAND_IN_API, true],
    ['a plain http installer', 'http://cdn.example.id/apk/lobby_v2.0.0.apk', RELEASE_API, false],
    ['an http installer on the https API host', 'http://api.example.id/downloads/lobby_v2.0.0.apk', RELEASE_API, false],
    ['the stand-in\'s own installer in a development build', 'http://127.0.0.1:4010/downloads/lobby_v2.0.0.apk', STAND_IN_API, true],
    ['another http host in a development build', 'http://10.0.0.9:4010/downloads/lobby_v2.0.0.apk', STAND_IN_API, false],
    ['a file address', 'file:///sdcard/Download/lobby_v2.0.0.apk', STAND_IN_API, false],
    ['a script address', 'javascript:alert(1)', RELEASE_API, false],
    ['an empty address', '', RELEASE_API, false],
    ['no address', undefined, RELEASE_API, false],
  ])('%s: %s is taken: %s', (_case, address, apiUrl, taken) => {
    expect(isInstallerAddress(address, apiUrl)).toBe(taken);
  });
});
