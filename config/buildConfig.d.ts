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
};
export declare class BuildConfigError extends Error {}
export declare function readBuildConfig(env: Record<string, string | undefined>): BuildConfig;
export declare function isReleaseBuild(env: Record<string, string | undefined>): boolean;
export declare const DEV_BACKEND_PORT: number;
export declare const DEV_LOTTERY_PORT: number;
