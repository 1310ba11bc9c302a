// What a downloaded installer archive says about itself, and the same facts of the running
// app, for the check before an installer is opened. Both come from the app wrapper's
// installer-information module; the package name of the running app from the platform's
// application information.
//   getApkInfo(fileUri) -> { versionName, packageName, signingCertificate }
//   getSigningCertificate() -> the running app's signing certificate
// Certificates are SHA-256 fingerprints as hex text.
import * as Application from 'expo-application';
import { NativeModules } from 'react-native';

import { NativeModuleName } from '@/platform/appWrapper';

export type ApkInfo = {
  versionName?: string | null;
  packageName?: string | null;
  signingCertificate?: string | null;
};

export type AppSigningIdentity = { packageName: string | null; signingCertificate: string | null };

type InstallerInfoModule = {
  getApkInfo?: (fileUri: string) => Promise<ApkInfo | null | undefined>;
  getSigningCertificate?: () => Promise<string | null | undefined>;
};

const installerInfoModule = () => NativeModules[NativeModuleName.installerInfo] as InstallerInfoModule | undefined;

/** Fails when the module is missing or cannot read the archive. */
export async function getApkInfo(fileUri: string): Promise<ApkInfo> {
  const module = installerInfoModule();
  if (!module?.getApkInfo) throw new Error('Installer information module not available');
  const info = await module.getApkInfo(fileUri);
  if (!info) throw new Error('No installer information');
  return info;
}

/** The running app's package name and signing certificate; null where the platform has none. */
export async function getInstalledAppIdentity(): Promise<AppSigningIdentity> {
  const certificate = await installerInfoModule()?.getSigningCertificate?.();
  return {
    packageName: Application.applicationId ?? null,
    signingCertificate: typeof certificate === 'string' ? certificate : null,
  };
}
