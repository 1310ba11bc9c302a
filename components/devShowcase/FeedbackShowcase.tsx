// Raises every feedback and notice overlay through the stores, with the overlays mounted.
import { StyleSheet, View } from 'react-native';

import { AlertModal } from '@/components/feedback/AlertModal';
import { LoadingModal } from '@/components/feedback/LoadingModal';
import { PopupModal } from '@/components/feedback/PopupModal';
import { ToastModal } from '@/components/feedback/ToastModal';
import { CustomerServiceModal } from '@/components/system/CustomerServiceModal';
import { GlobalSystemModal } from '@/components/system/GlobalSystemModal';
import { NotificatioModal } from '@/components/system/NotificatioModal';
import { WebviewModal } from '@/components/system/WebviewModal';
import { NotificationModalTabType, ToastType } from '@/constants/enums';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { HomeTabType } from '@/theme/enums';

import { RaiseGrid, type RaiseAction } from './RaiseGrid';

/**
 * Reads the store at each call, outside React, so the actions below can live at module level and
 * still see current values.
 */
const app = () => useAppStore.getState();

/**
 * The tab is chosen before the modal is made visible, so it does not open on the tab left from the
 * last time.
 */
const openNotices = (tab: NotificationModalTabType) => {
  app().setNotificationModalTab(tab);
  app().setNotificationModalVisible(true);
};

/**
 * Each entry pairs a name with the store call it makes. The alert entries cover the plain form,
 * the error flag as third argument, the options object, and an alert whose `onPress` raises a
 * second one.
 */
const ACTIONS: RaiseAction[] = [
  ['alert', () => app().setAlert('Data berhasil disimpan.')],
  ['error-alert', () => app().setAlert('Transfer gagal.\nSilakan coba lagi.', undefined, true)],
  ['text-alert', () => app().setAlert('Sesi Anda telah berakhir.', { useTextAlert: true })],
  ['chained-alert', () => app().setAlert('Langkah pertama', { onPress: () => app().setAlert('Langkah kedua') })],
  ['toast', () => app().setToast('Deposit Anda sedang diproses.', ToastType.Success, { title: 'Berhasil' })],
  ['warning-toast', () => app().setToast('Periksa kembali data Anda.', ToastType.Warning, { canCloseOnPressOutside: true })],
  ['popup', () => app().setPopup('Promo berakhir malam ini.')],
  ['loading', () => app().setLoading(true)],
  [
    'notifications',
    () => {
      // The entry is added as unread before the modal opens. Each press adds it again with the
      // same text and time.
      app().addNotification({
        title: 'Deposit disetujui',
        descriptionContent: 'Deposit Rp 50.000 telah masuk.',
        isRead: false,
        createAt: '2025-01-05 08:07:00',
      });
      // Runs last, once the entry has been handed to the store.
      openNotices(NotificationModalTabType.Notification);
    },
  ],
  ['announcements', () => openNotices(NotificationModalTabType.Announcement)],
  ['maintenance', () => app().setMaintenanceStatus({ status: true, explain: 'Pemeliharaan hingga pukul 10:00.' })],
  ['service-unavailable', () => app().setGlobalNetworkStatus('unavaliable1')],
  [
    'live-chat',
    () => {
      // The chat's tab is kept in the skin store, its visibility in the app store, so both are
      // written, the tab first.
      useSkinStore.getState().setTabType(HomeTabType.LiveChat);
      app().setCustomerServiceModalVisible(true);
    },
  ],
  [
    'web-page',
    () => {
      // The address is set before the modal is shown. With no `linkRtp` in the settings, it
      // becomes an empty string.
      app().setWebviewModalUrl(app().appSetting.linkRtp ?? '');
      app().setWebviewModalVisible(true);
    },
  ],
];

/**
 * The overlays take no props: a press reaches them only through the stores, so one left out here
 * would leave its action with nothing to show.
 */
export function FeedbackShowcase() {
  return (
    <View style={styles.page} testID="feedback-showcase">
      <RaiseGrid actions={ACTIONS} scroll />
      <ToastModal />
      <NotificatioModal />
      <PopupModal />
      <AlertModal />
      <LoadingModal />
      <WebviewModal />
      <GlobalSystemModal />
      <CustomerServiceModal />
    </View>
  );
}

/**
 * Fills the parent, which gives the scrolling grid a bounded height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
