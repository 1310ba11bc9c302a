import type { AppSliceCreator } from '@/stores/sliceTypes';

/** The build-time configuration, filled once at start-up. */
export type AppConfig = {
  apiUrl: string;
  appEnv: string;
  ws: string;
  shortName: string;
  version: string;
  runtimeVersion: string;
  gameCardCDN: string;
  commonCDN: string;
  lotteryApiDomain: string;
  enabledFeatures: string[];
  isVipEnabled: boolean;
  isFavoriteEnabled: boolean;
};

export type AppConfigSlice = {
  appConfig: AppConfig;
  backupDomainList: unknown[];
  /** Merges the given fields over the current record. */
  setAppConfig: (config: Partial<AppConfig>) => void;
  setBackupDomainList: (list: unknown[]) => void;
};

export const initialAppConfig: AppConfig = {
  apiUrl: '',
  appEnv: '',
  ws: '',
  shortName: '',
  version: '',
  runtimeVersion: '',
  gameCardCDN: '',
  commonCDN: '',
  lotteryApiDomain: '',
  enabledFeatures: [],
  isVipEnabled: false,
  isFavoriteEnabled: false,
};

export const initialAppConfigState = {
  appConfig: initialAppConfig,
  backupDomainList: [],
} satisfies Partial<AppConfigSlice>;

export const appConfigSlice: AppSliceCreator<AppConfigSlice> = (set) => ({
  ...initialAppConfigState,
  setAppConfig: (config) => set((state) => ({ appConfig: { ...state.appConfig, ...config } })),
  setBackupDomainList: (backupDomainList) => set({ backupDomainList }),
});
