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
} from '@/components/main/pendingParts';
import { CommonDatePickerModal } from '@/components/common/DatePicker';
import { ForceUpdateModal } from '@/components/forceUpdate/ForceUpdateModal';
import { AlertModal } from '@/components/feedback/AlertModal';
import { LoadingModal } from '@/components/feedback/LoadingModal';
import { PopupModal } from '@/components/feedback/PopupModal';
import { ToastModal } from '@/components/feedback/ToastModal';
import { CookieNoticeModal } from '@/components/system/CookieNoticeModal';
import { CustomerServiceModal } from '@/components/system/CustomerServiceModal';
import { GlobalSystemModal } from '@/components/system/GlobalSystemModal';
import { NotificatioModal } from '@/components/system/NotificatioModal';
import { WebviewModal } from '@/components/system/WebviewModal';
import { MenuModal } from '@/components/menu';
import { isWeb } from '@/constants/platform';

// The cookie notice belongs to a browser build only (`isWeb`); the phone never mounts it.
export function MainOverlays() {
  return (
    <>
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
    </>
  );
}
