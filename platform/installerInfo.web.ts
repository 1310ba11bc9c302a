// Web form of the installer information: reads the stand-in archive that the stand-in back
// end serves (dev-backend/routes/installer.js): a first line "LOBBY-STAND-IN-APK", then one
// line of JSON with `packageName`, `signingCertificate` and `versionName`, then filler bytes.
// The running app is the stand-in's fixed package and certificate.
import type { ApkInfo, AppSigningIdentity } from '@/platform/installerInfo';
import { webFileStore } from '@/platform/webFileStore';

export type { ApkInfo, AppSigningIdentity };

export const STAND_IN_ARCHIVE_MAGIC = 'LOBBY-STAND-IN-APK';
export const STAND_IN_PACKAGE_NAME = 'com.lobby.app';
export const STAND_IN_SIGNING_CERTIFICATE =
  '3F:9A:61:0C:D2:7B:44:E8:15:A0:6C:9E:B3:52:7D:01:C8:4F:E6:29:90:3B:A7:5D:12:6E:F4:88:0B:C3:D9:77';

const HEADER_BYTES = 4096;

export async function getApkInfo(fileUri: string): Promise<ApkInfo> {
  const bytes = webFileStore.read(fileUri);
  if (!bytes) throw new Error(`No file at ${fileUri}`);
  const [magic, header] = new TextDecoder().decode(bytes.subarray(0, HEADER_BYTES)).split('\n');
  if (magic !== STAND_IN_ARCHIVE_MAGIC || header === undefined) throw new Error('Not an installer archive');
  const info = JSON.parse(header) as ApkInfo;
  return { versionName: info.versionName, packageName: info.packageName, signingCertificate: info.signingCertificate };
}

export async function getInstalledAppIdentity(): Promise<AppSigningIdentity> {
  return { packageName: STAND_IN_PACKAGE_NAME, signingCertificate: STAND_IN_SIGNING_CERTIFICATE };
}
