export type BuildConfig = {
  apiUrl: string;
  shortName: string;
  ws: string;
  gameCardCDN: string;
  commonCDN: string;
  vexaApiUrl: string;
  runtimeVersion: string;
  enabledFeatures: string[];
};
export declare class BuildConfigError extends Error {}
export declare function readBuildConfig(env: Record<string, string | undefined>): BuildConfig;
export declare function isReleaseBuild(env: Record<string, string | undefined>): boolean;
export declare const DEV_BACKEND_PORT: number;
export declare const DEV_LOTTERY_PORT: number;
