/*
 * Checks the two calls into the phone's wrapper with `NativeModules` swapped for an empty object.
 * A test puts a fake wrapper module under its hyphenated key and then calls the function, which
 * finds it because both sides hold the same object. The address reader answers undefined for
 * anything unusable, and the update starter falls back to a warning.
 */
import { NativeModules } from 'react-native';

import { getApiDomain, startForceUpdate } from '@/platform/appWrapper';

jest.mock('react-native', () => ({ NativeModules: {} }));

const modules = NativeModules as Record<string, unknown>;

// The fakes sit on one shared object, so a leftover `Force-Update` would make the "no wrapper"
// test find a module.
afterEach(() => {
  delete modules['Backup-Domain'];
  delete modules['Force-Update'];
});

describe('getApiDomain', () => {
  // Trimming comes before the empty check: three spaces shrink to an empty text and give
  // undefined, while the padded address loses its spaces and line break.
  it.each([
    ['the address the wrapper holds', async () => 'https://api2.example.id', 'https://api2.example.id'],
    ['the address without its spaces', async () => '  https://api2.example.id \n', 'https://api2.example.id'],
    ['nothing for an empty address', async () => '   ', undefined],
    ['nothing for no address', async () => null, undefined],
    ['nothing for an address that is no text', async () => 42, undefined],
  ])('gives %s', async (_case, getApiDomainOfWrapper, address) => {
    modules['Backup-Domain'] = { getApiDomain: getApiDomainOfWrapper };
    await expect(getApiDomain()).resolves.toBe(address);
  });

  it.each([
    ['no wrapper module', undefined],
    ['a module without the reader', {}],
  ])('gives nothing with %s', async (_case, module) => {
    modules['Backup-Domain'] = module;
    await expect(getApiDomain()).resolves.toBeUndefined();
  });
});

describe('startForceUpdate', () => {
  const LINK = 'https://cdn.example.id/lobby_v2.0.0.apk';

  it('hands the installer address to the wrapper', () => {
    const start = jest.fn();
    modules['Force-Update'] = { start };
    startForceUpdate(LINK);
    expect(start).toHaveBeenCalledWith(LINK);
  });

  it('only warns when the build has no wrapper', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => startForceUpdate(LINK)).not.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Force update module not available'));
  });
});
