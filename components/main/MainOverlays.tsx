// Every overlay of the app, mounted once in this order: one that opens later covers those
// already open, and overlays opening together stack in this order.
import {
  ConfirmAlert,
  GameSearchModal,
  LoadingErrorModal,
  LoadingGameModal,
  PlayGameModal,
  PromotionDetailModal,
  PromotionPopupModal,
  ProviderSearchModal,
  ReferralKYCModal,
  TournamentDetailModal,
  UserAccessModal,
  VipAllHistoryModal,
  WalletModal,
} from '@/components/main/mainParts';
import { ClosedAtStart, lazyPart } from '@/components/main/lazyPart';
import { GlobalSystemModal } from '@/components/system/GlobalSystemModal';
import { isWeb } from '@/constants/platform';

// Closed at start, so loaded once the first screen has drawn, or at once when opened first.
// The system-status panel stays on the first screen: it watches the connection from the start.
// The menu is the overlay a player most often opens first: it is fetched first.
const MenuModal = lazyPart('MenuModal', () => import('@/components/menu/MenuModal').then((m) => m.MenuModal), {
  openWhen: (s) => s.menuModalVisible,
  loadFirst: true,
});
const ToastModal = lazyPart('ToastModal', () => import('@/components/feedback/ToastModal').then((m) => m.ToastModal), {
  openWhen: (s) => s.toastIsShowing,
});
const ForceUpdateModal = lazyPart(
  'ForceUpdateModal',
  () => import('@/components/forceUpdate/ForceUpdateModal').then((m) => m.ForceUpdateModal),
  { openWhen: (s) => s.updatedNewVersion || s.appUpdate.forceUpdateRequired },
);
const NotificatioModal = lazyPart(
  'NotificatioModal',
  () => import('@/components/system/NotificatioModal').then((m) => m.NotificatioModal),
  { openWhen: (s) => s.notificationModalVisible },
);
const PopupModal = lazyPart('PopupModal', () => import('@/components/feedback/PopupModal').then((m) => m.PopupModal), {
  openWhen: (s) => s.showPopup,
});
const AlertModal = lazyPart('AlertModal', () => import('@/components/feedback/AlertModal').then((m) => m.AlertModal), {
  openWhen: (s) => s.showAlert,
});
const LoadingModal = lazyPart(
  'LoadingModal',
  () => import('@/components/feedback/LoadingModal').then((m) => m.LoadingModal),
  { openWhen: (s) => s.isLoading },
);
const WebviewModal = lazyPart(
  'WebviewModal',
  () => import('@/components/system/WebviewModal').then((m) => m.WebviewModal),
  { openWhen: (s) => s.webviewModalVisible },
);
const CustomerServiceModal = lazyPart(
  'CustomerServiceModal',
  () => import('@/components/system/CustomerServiceModal').then((m) => m.CustomerServiceModal),
  { openWhen: (s) => s.customerServiceModalVisible },
);
const CookieNoticeModal = lazyPart(
  'CookieNoticeModal',
  () => import('@/components/system/CookieNoticeModal').then((m) => m.CookieNoticeModal),
  { openWhen: (s) => s.cookieNoticeModalVisible },
);
const CommonDatePickerModal = lazyPart(
  'CommonDatePickerModal',
  () => import('@/components/common/DatePicker/CommonDatePickerModal').then((m) => m.CommonDatePickerModal),
  { openWhen: (s) => s.datePickerModalVisible },
);

// The cookie notice belongs to a browser build only (`isWeb`); the phone never mounts it.
export function MainOverlays() {
  return (
    <ClosedAtStart>
      <ProviderSearchModal />
      <MenuModal />
      <WalletModal />
      <GameSearchModal />
      <ConfirmAlert />
      <ToastModal />
      <ForceUpdateModal />
      <UserAccessModal />
      <PromotionDetailModal />
      <TournamentDetailModal />
      <NotificatioModal />
      <PromotionPopupModal />
      <PopupModal />
      <AlertModal />
      <ReferralKYCModal />
      <LoadingModal />
      <WebviewModal />
      {isWeb && <CookieNoticeModal />}
      <VipAllHistoryModal />
      <GlobalSystemModal />
      <LoadingGameModal />
      <PlayGameModal />
      <LoadingErrorModal />
      <CustomerServiceModal />
      <CommonDatePickerModal />
    </ClosedAtStart>
  );
}
