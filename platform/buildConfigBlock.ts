// The build-time configuration block (`extra` of the app's build configuration).
import Constants from 'expo-constants';

import { DEFAULT_KYC_OTP_CODE, type BuildConfig } from '@/config/buildConfig';

/** What the build wrote; a block written by hand may leave out the feature list and the KYC code. */
export type BuildConfigBlock = Omit<BuildConfig, 'enabledFeatures' | 'kycOtpCode'> & {
  enabledFeatures?: string[];
  kycOtpCode?: string;
};

/** The block, or null when the build carries none. */
export function readBuildConfigBlock(): BuildConfigBlock | null {
  const extra = Constants.expoConfig?.extra as Partial<BuildConfigBlock> | undefined;
  if (!extra || typeof extra.apiUrl !== 'string') return null;
  return extra as BuildConfigBlock;
}

/** The one-time code every KYC upload sends: the build's own, else the shipped one. Never logged. */
export function readKycOtpCode(): string {
  const code = (Constants.expoConfig?.extra as { kycOtpCode?: unknown } | undefined)?.kycOtpCode;
  return typeof code === 'string' && code !== '' ? code : DEFAULT_KYC_OTP_CODE;
}
