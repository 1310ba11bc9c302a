/*
 * Checks the verdicts on a downloaded archive and the percent arithmetic, both as plain functions
 * without mocks. The verdict tables spread small changes over one passing archive record, so the
 * expected reason follows from the change alone. The checks run in a fixed order (package,
 * certificate, newer major, offered version) and the first failure names the reason.
 */
import { downloadPercent } from '@/components/forceUpdate/downloadProgress';
import { checkInstaller } from '@/components/forceUpdate/installerCheck';

const CERT = 'AB:CD:EF:01:23';
/**
 * Major 1 is the number to beat: 2.0.0 passes, while 1.9.9 is refused because 1 > 1 is false.
 */
const installed = { packageName: 'com.lobby.app', signingCertificate: CERT, version: '1.4.0' };
const genuine = { packageName: 'com.lobby.app', signingCertificate: CERT, versionName: '2.0.0' };
const apkUrl = 'https://cdn.example.test/apk/lobby_v2.0.0.apk';

describe('checkInstaller', () => {
  it.each([
    ['the genuine update', {}],
    ['an archive newer than its address says', { versionName: '3.0.0' }],
    ['the same certificate written without separators, in lower case', { signingCertificate: 'abcdef0123' }],
  ])('opens %s', (_case, change) => {
    expect(checkInstaller({ ...genuine, ...change }, installed, apkUrl)).toEqual({ ok: true });
  });

  // The version rows reach 'notNewer' by different ways: 'beta.2.0' has major NaN, and NaN > 1 is
  // false, while a null name becomes empty text with major 0.
  it.each([
    ['a foreign package', { packageName: 'com.other.lobby' }, 'package'],
    ['an archive without a package name', { packageName: null }, 'package'],
    ['a foreign certificate', { signingCertificate: 'AB:CD:EF:01:24' }, 'certificate'],
    ['an archive without a certificate', { signingCertificate: undefined }, 'certificate'],
    ['the installed major again', { versionName: '1.9.9' }, 'notNewer'],
    ['a lower major than installed', { versionName: '0.9.0' }, 'notNewer'],
    ['a version name that is no number', { versionName: 'beta.2.0' }, 'notNewer'],
    ['no version name', { versionName: null }, 'notNewer'],
  ])('refuses %s', (_case, change, reason) => {
    expect(checkInstaller({ ...genuine, ...change }, installed, apkUrl)).toEqual({ ok: false, reason });
  });

  it('refuses an archive older than its address offers, though newer than the installed app', () => {
    // The archive's major 2 beats the installed 1, so only the last check can refuse it: 2 is
    // below the 3 in this address.
    const offersThree = 'https://cdn.example.test/apk/lobby_v3.0.0.apk';
    expect(checkInstaller(genuine, installed, offersThree)).toEqual({ ok: false, reason: 'olderThanOffered' });
  });

  // Null on both sides becomes the same empty text, which a bare comparison would accept as a
  // match.
  it.each([
    ['no package name', { packageName: null }, { packageName: null }, 'package'],
    ['no certificate', { signingCertificate: null }, { signingCertificate: null }, 'certificate'],
  ])('never takes two missing values as equal: the running app has %s', (_case, appChange, archiveChange, reason) => {
    expect(checkInstaller({ ...genuine, ...archiveChange }, { ...installed, ...appChange }, apkUrl)).toEqual({
      ok: false,
      reason,
    });
  });
});

describe('downloadPercent', () => {
  // Rounding down keeps 100 for a complete download: 999 of 1000 is 99.9 and gives 99. Beyond the
  // total, 120 is capped to 100.
  it.each([
    ['nothing yet', 0, 1000, 0],
    ['taken down to the whole number below', 999, 1000, 99],
    ['all of it', 1000, 1000, 100],
    ['a third', 1, 3, 33],
    ['more than the total', 1200, 1000, 100],
  ])('%s: %p of %p is %p', (_case, written, expected, percent) => {
    expect(downloadPercent(written, expected)).toBe(percent);
  });

  // Null keeps an unknown percent apart from a real 0; dividing 500 by Infinity, for one, would
  // otherwise show 0.
  it.each([
    ['the facility reports -1 without a size', 500, -1],
    ['a zero total', 500, 0],
    ['an infinite total', 500, Infinity],
    ['a total that is no number', 500, NaN],
    ['bytes written that are no number', NaN, 1000],
  ])('is unknown when %s', (_case, written, expected) => {
    expect(downloadPercent(written, expected)).toBeNull();
  });
});
