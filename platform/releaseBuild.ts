// Whether this is a release build: the build configuration block marks one (`release`).
import Constants from 'expo-constants';

export function isReleaseBuild(): boolean {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  return extra.release === true;
}
