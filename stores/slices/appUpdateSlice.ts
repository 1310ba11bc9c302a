import type { AppSliceCreator } from '@/stores/sliceTypes';

export type AppUpdate = { forceUpdateRequired: boolean; isDownloading: boolean; apkUrl: string };

export type AppUpdateSlice = {
  appUpdate: AppUpdate;
  updatedNewVersion: boolean;
  hasCheckedAppUpdate: boolean;
  /** The version that ran last. */
  appVersion: string;
  setAppUpdate: (update: AppUpdate) => void;
  setAppVersion: (version: string) => void;
  setUpdatedNewVersion: (updated: boolean) => void;
};

export const initialAppUpdate: AppUpdate = { forceUpdateRequired: false, isDownloading: false, apkUrl: '' };

export const initialAppUpdateState = {
  appUpdate: initialAppUpdate,
  updatedNewVersion: false,
  hasCheckedAppUpdate: false,
  appVersion: '',
} satisfies Partial<AppUpdateSlice>;

export const appUpdateSlice: AppSliceCreator<AppUpdateSlice> = (set) => ({
  ...initialAppUpdateState,
  setAppUpdate: (appUpdate) => set({ appUpdate }),
  setAppVersion: (appVersion) => set({ appVersion }),
  setUpdatedNewVersion: (updatedNewVersion) => set({ updatedNewVersion }),
});
