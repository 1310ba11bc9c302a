// The start-up steps of the shell as plain functions over the stores, so each can be run
// and checked without rendering: language set-up, configuration, the start-up requests
// and the version bookkeeping.
import { configureStoreHttpClient } from '@/api/storeHttpClient';
import { mockData } from '@/constants/i18n/mockData';
import { AppFeatureName } from '@/constants/enums';
import { appVersion as runningVersion } from '@/constants/device';
import type { BuildConfigBlock } from '@/platform/buildConfigBlock';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import type { AppConfig } from '@/stores/slices/appConfigSlice';
import { DEFAULT_LANGUAGE, initI18n } from '@/utils/i18n/initI18n';
import { logger } from '@/utils/logger';
import { isHttpsAddress } from '@/utils/webAddress';

export const STARTUP_FAILURE_LINE = 'get app environment parameters fail';

/**
 * Sets up the text lookup twice: first for "id", which the app store keeps, then for the
 * language saved at the last run, which the lookup keeps when it is listed.
 */
export async function setUpLanguages(): Promise<void> {
  const langData = await useApiStore.getState().mockApi(mockData);
  const noted = useAppStore.getState().language;
  const first = await initI18n(DEFAULT_LANGUAGE, langData);
  if (noted !== first) useAppStore.getState().setLanguage(first);
  void initI18n(noted, langData);
  useSkinStore.getState().setLangData(langData);
}

export function buildAppConfig(block: BuildConfigBlock, apiUrl: string): Omit<AppConfig, 'version'> {
  const enabledFeatures = Array.isArray(block.enabledFeatures) ? block.enabledFeatures : [];
  return {
    apiUrl,
    appEnv: 'production',
    shortName: block.shortName,
    ws: block.ws,
    gameCardCDN: block.gameCardCDN,
    commonCDN: block.commonCDN,
    lotteryApiDomain: block.vexaApiUrl,
    runtimeVersion: block.runtimeVersion,
    enabledFeatures,
    isVipEnabled: enabledFeatures.includes(AppFeatureName.VIP),
    isFavoriteEnabled: enabledFeatures.includes(AppFeatureName.Favorite),
  };
}

/**
 * Chooses the API address, points the HTTP client at it, stores `appConfig` and marks the
 * app initialised. A backup-domain module that fails counts as one that has no address.
 */
export async function configureApp(
  block: BuildConfigBlock | null,
  getApiDomain: () => Promise<string | undefined>,
): Promise<void> {
  if (!block) return;
  let backupAddress: string | undefined;
  try {
    backupAddress = await getApiDomain();
  } catch (error) {
    logger.warn(STARTUP_FAILURE_LINE, error);
  }
  // The backup domain replaces the build's address only when it is on TLS.
  const apiUrl = isHttpsAddress(backupAddress) ? backupAddress : block.apiUrl;
  const config = buildAppConfig(block, apiUrl);
  logger.log('↓↓↓↓↓ APP ENV ↓↓↓↓↓');
  for (const [key, value] of Object.entries(config)) logger.log(key, value);
  logger.log('↑↑↑↑↑ APP ENV ↑↑↑↑↑');
  configureStoreHttpClient(apiUrl);
  const app = useAppStore.getState();
  app.setAppConfig(config);
  app.setAppInitialized(true);
}

/** Fires the start-up requests in order, awaiting none. */
export function runStartupRequests(): void {
  const api = useApiStore.getState();
  void api.getBackupDomainList();
  void api.getMaintenance();
  void api.getAppSetting();
  void api.getAppDetection();
  void api.getActiveBankList();
  void api.getProviderGameListV2();
  if (useAppStore.getState().isAuthenticated) {
    logger.log('Logged in');
    void api.getUserInfo();
    void api.getKYCStates();
  }
}

/**
 * The start-up that needs nothing drawn, run once both saved stores are restored: the
 * language set-up, then the configuration and, once the app is initialised, the start-up
 * requests and the version bookkeeping, beside the font loading and the first render.
 * Resolves when the language set-up has ended (the root layout's gate); never rejects.
 */
export async function startApp(
  block: BuildConfigBlock | null,
  getApiDomain: () => Promise<string | undefined>,
): Promise<void> {
  try {
    await setUpLanguages();
  } catch (error) {
    logger.error(STARTUP_FAILURE_LINE, error);
  }
  void configureApp(block, getApiDomain).then(() => {
    if (!useAppStore.getState().appInitialized) return;
    runStartupRequests();
    recordRunningVersion();
  });
}

/** Stores the running version; a changed, non-empty earlier one raises the update notice. */
export function recordRunningVersion(running: string = runningVersion): void {
  const app = useAppStore.getState();
  const stored = app.appVersion;
  if (stored === running) return;
  app.setAppVersion(running);
  if (stored !== '') app.setUpdatedNewVersion(true);
}
