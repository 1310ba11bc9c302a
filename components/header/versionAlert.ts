import { appVersion, codePushVersion } from '@/constants/constants';
import { readManifestRuntimeVersion } from '@/platform/appManifest';
import { showSimpleAlert } from '@/platform/simpleAlert';
import { useAppStore } from '@/stores/AppStore';

import { UNKNOWN_RUNTIME_VERSION } from './constants';

// Read once: the manifest does not change while the app runs.
const runtimeVersion = readManifestRuntimeVersion() ?? UNKNOWN_RUNTIME_VERSION;

export type VersionAlertValues = {
  appVersion: string;
  runtimeVersion: string;
  codePushVersion: string;
  isVipEnabled: boolean;
};

/** The four labelled lines of the version alert. */
export function buildVersionMessage(values: VersionAlertValues): string {
  return [
    `appVersion: ${values.appVersion} `,
    `runtimeVersion: ${values.runtimeVersion} `,
    `codePushVersion: ${values.codePushVersion} `,
    `isVipEnabled:${values.isVipEnabled}`,
  ].join('\n');
}

/** Shows the installed, runtime and bundle versions in the platform's plain alert. */
export function showVersionAlert(): void {
  showSimpleAlert(
    buildVersionMessage({
      appVersion,
      runtimeVersion,
      codePushVersion,
      isVipEnabled: useAppStore.getState().appConfig.isVipEnabled === true,
    }),
  );
}
