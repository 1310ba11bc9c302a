// Values of the app's build manifest, read where they are needed.
import Constants from 'expo-constants';

/** The runtime version the manifest declares, or undefined when it declares none as text. */
export function readManifestRuntimeVersion(): string | undefined {
  const declared = Constants.expoConfig?.runtimeVersion;
  return typeof declared === 'string' && declared !== '' ? declared : undefined;
}
