// Whether a downloaded installer may be opened. A downloaded archive is code that will
// replace this app, so it is opened only when it is a package of this app, signed with
// this app's certificate, and a newer major version than the one installed; it also must
// not be older than the version its address offered.
import { getMajorVerion, getVersionFromApkUrl } from '@/components/forceUpdate/versionRule';
import type { ApkInfo } from '@/platform/installerInfo';

/** The running app's own package name, signing certificate and version. */
export type InstalledAppIdentity = {
  packageName: string | null;
  signingCertificate: string | null;
  version: string;
};

export type InstallerRefusal = 'package' | 'certificate' | 'notNewer' | 'olderThanOffered';

export type InstallerVerdict = { ok: true } | { ok: false; reason: InstallerRefusal };

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Certificate fingerprints are compared without their separators and case ("AB:CD" = "abcd"). */
const fingerprint = (value: unknown): string => text(value).replace(/[\s:]/g, '').toUpperCase();

/** Missing values on either side never count as equal. */
const sameNonEmpty = (a: string, b: string) => a !== '' && a === b;

export function checkInstaller(info: ApkInfo, installed: InstalledAppIdentity, apkUrl: string): InstallerVerdict {
  if (!sameNonEmpty(text(info.packageName), text(installed.packageName))) return { ok: false, reason: 'package' };
  if (!sameNonEmpty(fingerprint(info.signingCertificate), fingerprint(installed.signingCertificate))) {
    return { ok: false, reason: 'certificate' };
  }
  const archiveMajor = getMajorVerion(text(info.versionName));
  if (!(archiveMajor > getMajorVerion(text(installed.version)))) return { ok: false, reason: 'notNewer' };
  if (archiveMajor < getMajorVerion(getVersionFromApkUrl(apkUrl))) return { ok: false, reason: 'olderThanOffered' };
  return { ok: true };
}
