// The brand header, the ticker and the side menu on the test page, with a window hook
// through which the browser test signs in (the sign-in dialog is not on this page) and
// reads the store flags the menu's tiles set.
import { router } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/components/common/CustomIcon';
import { scaled } from '@/components/common/scaled';
import { BrandHeader, Marquee } from '@/components/header';
import { MenuModal } from '@/components/menu';
import { inBrowser } from '@/platform/browser';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';

export type MenuShowcaseHook = {
  signIn: (username: string, password: string) => Promise<boolean>;
  signOut: () => Promise<void>;
  loadContent: () => Promise<void>;
  /** Leaves the test page for the main screen in the same page, keeping the sign-in. */
  openMain: () => void;
  state: () => Record<string, unknown>;
  /** Puts other XP figures into the player's VIP status, to see the header with them. */
  setXp: (userXp: number, nextMinXp: number) => void;
};

declare global {
  interface Window {
    __menuShowcase?: MenuShowcaseHook;
  }
}

const hook: MenuShowcaseHook = {
  // The log-in action leaves the loading overlay to the form that called it; so does this.
  signIn: async (username, password) => {
    const signedIn = await useApiStore.getState().userLogin({ username, password });
    useAppStore.getState().setLoading(false);
    return signedIn;
  },
  signOut: () => useApiStore.getState().signOut(),
  loadContent: async () => {
    const api = useApiStore.getState();
    await Promise.all([api.getAppSetting(), api.getAnnouncement()]);
  },
  openMain: () => router.replace('/'),
  setXp: (userXp, nextMinXp) => {
    const app = useAppStore.getState();
    if (app.userVipInfoData) app.setUserVipInfoData({ ...app.userVipInfoData, userXp, nextMinXp });
  },
  state: () => {
    const app = useAppStore.getState();
    return {
      isAuthenticated: app.isAuthenticated,
      menuModalVisible: app.menuModalVisible,
      userAccessModalVisible: app.userAccessModalVisible,
      userAccessModalTabType: app.userAccessModalTabType,
      walletModalVisible: app.walletModalVisible,
      walletModalTab: app.walletModalTab,
      notificationModalVisible: app.notificationModalVisible,
      notificationModalTab: app.notificationModalTab,
      referralKYCModalVisible: app.referralKYCModalVisible,
      playerGuideModalVisible: app.playerGuideModalVisible,
      webviewModalVisible: app.webviewModalVisible,
      webviewModalUrl: app.webviewModalUrl,
      KYCState: app.KYCState,
      tabType: useSkinStore.getState().tabType,
      selectedCategory: useGamesStore.getState().selectedCategory,
      selectedProvider: useGamesStore.getState().selectedProvider,
      bonusFilterSeason: app.bonusFilterSeason,
    };
  },
};

export function MenuShowcase() {
  useEffect(() => {
    // Left in place on unmount: the test goes on using it on the main screen.
    if (inBrowser) window.__menuShowcase = hook;
  }, []);
  return (
    <View style={styles.page} testID="menu-showcase">
      <BrandHeader />
      <Marquee CustomIcon={<CustomIcon name={CustomIconNameType.Bell} size={scaled(16)} />} />
      <MenuModal />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#171105' } });
