// Every overlay of the main screen, one row each, in mount order: one that opens later
// covers those already open, and overlays opening together stack in this order. A row
// names its code (loaded apart from the first screen, or with it) and the selector that
// says when it is asked for; the host (`MainOverlays`) loads a row's code the moment its
// selector turns true.
import type { ComponentType } from 'react';

import { lazyPart } from '@/components/common/lazyPart';
import { ProviderSearchContent, ProviderSearchModal } from '@/components/providerSearch/ProviderSearchModal';
import { GlobalSystemModal } from '@/components/system/GlobalSystemModal';
import { UserAccessContent, UserAccessModal } from '@/components/userAccess/UserAccessModal';
import { isWeb } from '@/constants/platform';
import { useAppStore, type AppState } from '@/stores/AppStore';
import { useGamesStore, type GameState } from '@/stores/GameStore';

/** A hook: true while the overlay is asked for (its flag set). It may read any store. */
export type OpenSelector = () => boolean;

export type OverlayRow = {
  name: string;
  /** The overlay as mounted: a part made by `lazyPart`, or one that comes with the first screen. */
  component: ComponentType;
  useOpen: OpenSelector;
  /** The part the overlay draws once open, when that is loaded apart and not the overlay itself. */
  content?: object;
};

const whenApp =
  (select: (state: AppState) => boolean): OpenSelector =>
  () =>
    useAppStore(select);
const whenGames =
  (select: (state: GameState) => boolean): OpenSelector =>
  () =>
    useGamesStore(select);
const fromStart: OpenSelector = () => true;

const overlay = (name: string, load: () => Promise<ComponentType>, useOpen: OpenSelector): OverlayRow => ({
  name,
  component: lazyPart(name, load),
  useOpen,
});

export const OVERLAYS: readonly OverlayRow[] = [
  // mounted from the start: hidden, it runs the landing provider search
  {
    name: 'ProviderSearchModal',
    component: ProviderSearchModal,
    content: ProviderSearchContent,
    useOpen: whenApp((s) => s.providerSearchModalVisible),
  },
  overlay(
    'MenuModal',
    () => import('@/components/menu/MenuModal').then((m) => m.MenuModal),
    whenApp((s) => s.menuModalVisible),
  ),
  overlay(
    'WalletModal',
    () => import('@/components/wallet/WalletModal').then((m) => m.WalletModal),
    whenApp((s) => s.walletModalVisible),
  ),
  overlay(
    'GameSearchModal',
    () => import('@/components/gameSearch/GameSearchModal').then((m) => m.GameSearchModal),
    whenApp((s) => s.searchGameModalVisible),
  ),
  overlay(
    'ConfirmAlert',
    () => import('@/components/wallet/ConfirmAlert').then((m) => m.ConfirmAlert),
    whenApp((s) => s.showConfirmAlert),
  ),
  overlay(
    'ToastModal',
    () => import('@/components/feedback/ToastModal').then((m) => m.ToastModal),
    whenApp((s) => s.toastIsShowing),
  ),
  overlay(
    'ForceUpdateModal',
    () => import('@/components/forceUpdate/ForceUpdateModal').then((m) => m.ForceUpdateModal),
    whenApp((s) => s.updatedNewVersion || s.appUpdate.forceUpdateRequired),
  ),
  // mounted from the start: it loads the bank list when the main screen mounts
  {
    name: 'UserAccessModal',
    component: UserAccessModal,
    content: UserAccessContent,
    useOpen: whenApp((s) => s.userAccessModalVisible),
  },
  overlay(
    'PromotionDetailModal',
    () => import('@/components/promotion/PromotionDetailModal').then((m) => m.PromotionDetailModal),
    whenGames((s) => s.selectedEvnetsPromotion !== null),
  ),
  overlay(
    'TournamentDetailModal',
    () => import('@/components/tournament/TournamentDetailModal').then((m) => m.TournamentDetailModal),
    whenGames((s) => s.selectedEvnetsTournament !== null),
  ),
  overlay(
    'NotificatioModal',
    () => import('@/components/system/NotificatioModal').then((m) => m.NotificatioModal),
    whenApp((s) => s.notificationModalVisible),
  ),
  overlay(
    'PromotionPopupModal',
    () => import('@/components/vip/promotion/PromotionPopupModal').then((m) => m.PromotionPopupModal),
    whenApp((s) => s.showPromotionPopup && !!s.promotionPopupData.url),
  ),
  overlay(
    'PopupModal',
    () => import('@/components/feedback/PopupModal').then((m) => m.PopupModal),
    whenApp((s) => s.showPopup),
  ),
  overlay(
    'AlertModal',
    () => import('@/components/feedback/AlertModal').then((m) => m.AlertModal),
    whenApp((s) => s.showAlert),
  ),
  overlay(
    'ReferralKYCModal',
    () => import('@/components/referral/ReferralKYCModal').then((m) => m.ReferralKYCModal),
    whenApp((s) => s.referralKYCModalVisible),
  ),
  overlay(
    'LoadingModal',
    () => import('@/components/feedback/LoadingModal').then((m) => m.LoadingModal),
    whenApp((s) => s.isLoading),
  ),
  overlay(
    'WebviewModal',
    () => import('@/components/system/WebviewModal').then((m) => m.WebviewModal),
    whenApp((s) => s.webviewModalVisible),
  ),
  overlay(
    'VipAllHistoryModal',
    () => import('@/components/vip/history/VipAllHistoryModal').then((m) => m.VipAllHistoryModal),
    whenApp((s) => s.vipAllHistoryModalVisible),
  ),
  // with the first screen: it watches the connection from the start
  { name: 'GlobalSystemModal', component: GlobalSystemModal, useOpen: fromStart },
  overlay(
    'CustomerServiceModal',
    () => import('@/components/system/CustomerServiceModal').then((m) => m.CustomerServiceModal),
    whenApp((s) => s.customerServiceModalVisible),
  ),
  overlay(
    'CommonDatePickerModal',
    () => import('@/components/common/DatePicker/CommonDatePickerModal').then((m) => m.CommonDatePickerModal),
    whenApp((s) => s.datePickerModalVisible),
  ),
  // the game's road is the last mounted, over every other overlay
  overlay(
    'LoadingGameModal',
    () => import('@/components/playGame/LoadingGameModal').then((m) => m.LoadingGameModal),
    whenGames((s) => s.isWaitForGameLink),
  ),
  overlay(
    'PlayGameModal',
    () => import('@/components/playGame/PlayGameModal').then((m) => m.PlayGameModal),
    whenGames((s) => !!s.currentGameUrl),
  ),
  overlay(
    'LoadingErrorModal',
    () => import('@/components/playGame/LoadingErrorModal').then((m) => m.LoadingErrorModal),
    whenGames((s) => !!s.openGameError),
  ),
];

// Only a browser build of its own mounts the cookie notice, after the web view. Its part is
// made there on first use, so the phone neither declares nor fetches its code.
let cookieNotice: OverlayRow | undefined;
const cookieNoticeRow = () =>
  (cookieNotice ??= overlay(
    'CookieNoticeModal',
    () => import('@/components/system/CookieNoticeModal').then((m) => m.CookieNoticeModal),
    whenApp((s) => s.cookieNoticeModalVisible),
  ));

/** The overlays mounted in this build, in mount order. */
export function mountedOverlays(): readonly OverlayRow[] {
  if (!isWeb) return OVERLAYS;
  const at = OVERLAYS.findIndex((row) => row.name === 'WebviewModal') + 1;
  return [...OVERLAYS.slice(0, at), cookieNoticeRow(), ...OVERLAYS.slice(at)];
}

/**
 * The overlays a player opens first, in that order: their code is fetched before anything
 * else once the first screen has drawn, without waiting for the player to stop scrolling.
 * A guest's first presses open the menu, the sign-in, the game search, the provider
 * filter or the menu's notices; the wallet and a game's launch answer only once signed in,
 * which takes longer than fetching the three before them.
 */
export const OPENED_FIRST = [
  'MenuModal',
  'UserAccessModal',
  'GameSearchModal',
  'ProviderSearchModal',
  'NotificatioModal',
  'WalletModal',
  'LoadingGameModal',
  'PlayGameModal',
  'LoadingErrorModal',
  'AlertModal',
  'LoadingModal',
  'ToastModal',
];
