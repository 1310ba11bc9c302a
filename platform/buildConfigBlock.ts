// The build-time configuration block (`extra` of the app's build configuration).
import Constants from 'expo-constants';

export type BuildConfigBlock = {
  apiUrl: string;
  shortName: string;
  ws: string;
  gameCardCDN: string;
  commonCDN: string;
  vexaApiUrl: string;
  runtimeVersion: string;
  enabledFeatures?: string[];
};

/** The block, or null when the build carries none. */
export function readBuildConfigBlock(): BuildConfigBlock | null {
  const extra = Constants.expoConfig?.extra as Partial<BuildConfigBlock> | undefined;
  if (!extra || typeof extra.apiUrl !== 'string') return null;
  return extra as BuildConfigBlock;
}
