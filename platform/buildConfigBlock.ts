// The build-time configuration block (`extra` of the app's build configuration).
import Constants from 'expo-constants';

import type { BuildConfig } from '@/config/buildConfig';

/** What the build wrote; a block written by hand may leave out the feature list. */
export type BuildConfigBlock = Omit<BuildConfig, 'enabledFeatures'> & { enabledFeatures?: string[] };

/** The block, or null when the build carries none. */
export function readBuildConfigBlock(): BuildConfigBlock | null {
  const extra = Constants.expoConfig?.extra as Partial<BuildConfigBlock> | undefined;
  if (!extra || typeof extra.apiUrl !== 'string') return null;
  return extra as BuildConfigBlock;
}
