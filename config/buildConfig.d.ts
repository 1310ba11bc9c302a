export type BuildConfig = {
  apiUrl: string;
  shortName: string;
  ws: string;
  gameCardCDN: string;
  commonCDN: string;
  vexaApiUrl: string;
  runtimeVersion: string;
  enabledFeatures: string[];
  /** Base addresses of the two live-chat services, each ending with "/"; a release sets them or leaves them out. */
  tawkUrl?: string;
  liveChatUrl?: string;
  /** Set in a release build only. */
  release?: true;
  /** The one-time code every KYC upload sends; the shipped value unless the deployment sets one. */
  kycOtpCode: string;
};
export declare class BuildConfigError extends Error {}
export declare function readBuildConfig(env: Record<string, string | undefined>): BuildConfig;
export declare function isReleaseBuild(env: Record<string, string | undefined>): boolean;
export declare const DEV_BACKEND_PORT: number;
export declare const DEV_LOTTERY_PORT: number;
export declare const DEFAULT_KYC_OTP_CODE: string;
