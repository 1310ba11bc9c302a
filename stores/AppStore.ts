// The application store: the union of its slices, saved as the document "AppStore" in
// key-value storage with the sign-in tokens in the secure storage.
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { beginSession } from '@/api/session';
import { keyValueStorage, type TextStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';
import {
  APP_STORE_KEY,
  APP_STORE_VERSION,
  pickPersisted,
  type PersistedAppState,
} from '@/stores/persistence/appStoreDocument';
import { createAppStoreStorage } from '@/stores/persistence/appStoreStorage';
import type { StoreGet, StoreSet } from '@/stores/sliceTypes';
import { accountSettingsModalSlice, type AccountSettingsModalSlice } from '@/stores/slices/accountSettingsModalSlice';
import { activeBankSlice, type ActiveBankSlice } from '@/stores/slices/activeBankSlice';
import { alertSlice, type AlertSlice } from '@/stores/slices/alertSlice';
import { announcementSlice, type AnnouncementSlice } from '@/stores/slices/announcementSlice';
import { appConfigSlice, type AppConfigSlice } from '@/stores/slices/appConfigSlice';
import { appSettingSlice, type AppSettingSlice } from '@/stores/slices/appSettingSlice';
import { appUpdateSlice, type AppUpdateSlice } from '@/stores/slices/appUpdateSlice';
import { authSlice, type AuthSlice } from '@/stores/slices/authSlice';
import { bannerSlice, type BannerSlice } from '@/stores/slices/bannerSlice';
import { bonusSlice, type BonusSlice } from '@/stores/slices/bonusSlice';
import { dataPickerModalSlice, type DataPickerModalSlice } from '@/stores/slices/dataPickerModalSlice';
import { i18nSlice, type I18nSlice } from '@/stores/slices/i18nSlice';
import { loadingSlice, type LoadingSlice } from '@/stores/slices/loadingSlice';
import { modalSlice, type ModalSlice } from '@/stores/slices/modalSlice';
import { notificationModalSlice, type NotificationModalSlice } from '@/stores/slices/notificationModalSlice';
import { popupSlice, type PopupSlice } from '@/stores/slices/popupSlice';
import { promotionPopupSlice, type PromotionPopupSlice } from '@/stores/slices/promotionPopupSlice';
import { signalRSlice, type SignalRSlice } from '@/stores/slices/signalRSlice';
import { statisticModalSlice, type StatisticModalSlice } from '@/stores/slices/statisticModalSlice';
import { testPageSlice, type TestPageSlice } from '@/stores/slices/testPageSlice';
import { toastSlice, type ToastSlice } from '@/stores/slices/toastSlice';
import { transactionModalSlice, type TransactionModalSlice } from '@/stores/slices/transactionModalSlice';
import { tutorialSlice, type TutorialSlice } from '@/stores/slices/tutorialSlice';
import { userAccessModalSlice, type UserAccessModalSlice } from '@/stores/slices/userAccessModalSlice';
import { userSlice, type UserSlice } from '@/stores/slices/userSlice';
import { vipSlice, type VipSlice } from '@/stores/slices/vipSlice';
import { walletModalSlice, type WalletModalSlice } from '@/stores/slices/walletModalSlice';
import { webviewModalSlice, type WebviewModalSlice } from '@/stores/slices/webviewModalSlice';

/**
 * A new slice has to be added both here and in composeAppState: the type makes its members visible
 * to callers, the spread creates them. Where two slices declare the same member, the intersection
 * also intersects its types, so they must be compatible for the member to stay usable.
 */
export type AppState = UserSlice &
  AuthSlice &
  BannerSlice &
  LoadingSlice &
  ToastSlice &
  AnnouncementSlice &
  AppConfigSlice &
  AppSettingSlice &
  PromotionPopupSlice &
  ModalSlice &
  I18nSlice &
  UserAccessModalSlice &
  AlertSlice &
  PopupSlice &
  ActiveBankSlice &
  WalletModalSlice &
  AccountSettingsModalSlice &
  NotificationModalSlice &
  SignalRSlice &
  TransactionModalSlice &
  StatisticModalSlice &
  AppUpdateSlice &
  TutorialSlice &
  VipSlice &
  BonusSlice &
  TestPageSlice &
  DataPickerModalSlice &
  WebviewModalSlice;

/** Joins the slices in order; where two define a member (`userName`), the later one wins. */
export const composeAppState = (set: StoreSet<AppState>, get: StoreGet<AppState>): AppState => ({
  ...userSlice(set, get),
  ...authSlice(set, get),
  ...bannerSlice(set, get),
  ...loadingSlice(set, get),
  ...toastSlice(set, get),
  ...announcementSlice(set, get),
  ...appConfigSlice(set, get),
  ...appSettingSlice(set, get),
  ...promotionPopupSlice(set, get),
  ...modalSlice(set, get),
  ...i18nSlice(set, get),
  ...userAccessModalSlice(set, get),
  ...alertSlice(set, get),
  ...popupSlice(set, get),
  ...activeBankSlice(set, get),
  ...walletModalSlice(set, get),
  ...accountSettingsModalSlice(set, get),
  ...notificationModalSlice(set, get),
  ...signalRSlice(set, get),
  ...transactionModalSlice(set, get),
  ...statisticModalSlice(set, get),
  ...appUpdateSlice(set, get),
  ...tutorialSlice(set, get),
  ...vipSlice(set, get),
  ...bonusSlice(set, get),
  ...testPageSlice(set, get),
  ...dataPickerModalSlice(set, get),
  ...webviewModalSlice(set, get),
});

/** Builds an application store on the given storages; it starts restoring at once. */
export function createAppStore(storages: { keyValue: TextStorage; secure: TextStorage }) {
  // Created outside the persist options because two of them need the same object: persist reads
  // and writes through it, and the restore callback marks it as restored. Each call makes its own,
  // so two stores do not share that mark.
  const storage = createAppStoreStorage(storages.keyValue, storages.secure);
  // The last type argument separates the saved shape from the full state: pickPersisted cuts the
  // state down to PersistedAppState before each write. No migrate function is given, so persist
  // does not merge a document that reaches it with a version number other than APP_STORE_VERSION.
  return create<AppState>()(
    persist<AppState, [], [], PersistedAppState>((set, get) => composeAppState(set, get), {
      name: APP_STORE_KEY,
      version: APP_STORE_VERSION,
      storage,
      partialize: pickPersisted,
      // Persist calls the outer function when restoring begins and the returned one when it ends.
      // The returned one ignores its arguments, the state or an error, so the storage is marked
      // after a failed restore as well. On success this happens before the listeners that
      // whenRestored relies on are called.
      onRehydrateStorage: () => () => storage.markRestored(),
    }),
  );
}

/**
 * Derived from the builder so that it includes the persist methods, which whenRestored calls on
 * the store.
 */
export type AppStoreHook = ReturnType<typeof createAppStore>;

/**
 * Importing this module creates the shared store and begins its restore. The subscription below
 * belongs to this instance only; another store built with createAppStore does not start sessions.
 */
export const useAppStore = createAppStore({ keyValue: keyValueStorage, secure: secureStorage });

// A sign-in, a sign-out, another account and a restored sign-in all change the token, and
// each starts a new session for the replies to come.
useAppStore.subscribe((state, previous) => {
  // Runs on every state change, so the comparison keeps unrelated updates from starting a session.
  // Going from null to a token, or from one token to another, passes true; going from a token to
  // null passes false. Replacing the token counts as a change whatever the cause.
  if (state.accessToken !== previous.accessToken) beginSession(state.accessToken !== null);
});

/** Resolves once the store has read and merged its saved document and tokens. */
export function whenRestored(store: AppStoreHook = useAppStore): Promise<void> {
  // Checked first because the listener below hears only of a restore that finishes after it is
  // added; once the store is restored, waiting for it could last forever.
  if (store.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    // The call returns its own unsubscribe function, used at the first event so that a later
    // rehydration of the same store does not call this listener again.
    const stop = store.persist.onFinishHydration(() => {
      stop();
      resolve();
    });
  });
}
