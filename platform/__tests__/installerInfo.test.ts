/*
 * Checks how installer and app identity details are read through the wrapper's `Installer-Info`
 * module. The two readers treat trouble differently: reading an archive rejects when no details
 * can be had, while reading the installed app's identity resolves with null in place of whatever
 * is missing. Tests place a fake module on the shared `NativeModules` object before the call.
 */
import { NativeModules } from 'react-native';

import { getApkInfo, getInstalledAppIdentity } from '@/platform/installerInfo';

jest.mock('react-native', () => ({ NativeModules: {} }));
jest.mock('expo-application', () => ({ __esModule: true, applicationId: 'com.lobby.app' }));

const CERTIFICATE = '3F:9A:61:0C:D2:7B:44:E8';
const FILE = 'file:///data/user/0/app/files/app.apk';
const modules = NativeModules as Record<string, unknown>;
const application = jest.requireMock('expo-application') as { applicationId: string | null };

// Both the fake module and the application id are shared between tests, and the last identity case
// sets the id to null.
afterEach(() => {
  delete modules['Installer-Info'];
  application.applicationId = 'com.lobby.app';
});

describe('getApkInfo', () => {
  it('gives what the wrapper reads from the archive', async () => {
    const info = { versionName: '2.0.0', packageName: 'com.lobby.app', signingCertificate: CERTIFICATE };
    const read = jest.fn(async () => info);
    modules['Installer-Info'] = { getApkInfo: read };
    await expect(getApkInfo(FILE)).resolves.toEqual(info);
    expect(read).toHaveBeenCalledWith(FILE);
  });

  // An absent module and one lacking the method give the same message. A null answer is an error
  // of its own, and an error raised by the wrapper keeps its text.
  it.each([
    ['no wrapper module', undefined, 'Installer information module not available'],
    ['a module without the reader', {}, 'Installer information module not available'],
    ['a reader that gives nothing', { getApkInfo: async () => null }, 'No installer information'],
    ['a reader that fails', { getApkInfo: async () => Promise.reject(new Error('not an archive')) }, 'not an archive'],
  ])('fails with %s', async (_case, module, message) => {
    modules['Installer-Info'] = module;
    await expect(getApkInfo(FILE)).rejects.toThrow(message);
  });
});

describe('getInstalledAppIdentity', () => {
  // The package name comes from `expo-application` and the certificate from the wrapper, so one
  // can be null while the other is known. Anything but text, such as 42 or undefined, counts as no
  // certificate.
  it.each([
    ['the wrapper certificate', { getSigningCertificate: async () => CERTIFICATE }, 'com.lobby.app', { packageName: 'com.lobby.app', signingCertificate: CERTIFICATE }],
    ['no wrapper module', undefined, 'com.lobby.app', { packageName: 'com.lobby.app', signingCertificate: null }],
    ['a certificate that is no text', { getSigningCertificate: async () => 42 }, 'com.lobby.app', { packageName: 'com.lobby.app', signingCertificate: null }],
    ['no application id', { getSigningCertificate: async () => undefined }, null, { packageName: null, signingCertificate: null }],
  ])('reads %s', async (_case, module, applicationId, identity) => {
    modules['Installer-Info'] = module;
    application.applicationId = applicationId;
    await expect(getInstalledAppIdentity()).resolves.toEqual(identity);
  });
});
