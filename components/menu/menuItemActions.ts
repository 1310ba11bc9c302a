import { openUserAccess, openWallet, showPage } from '@/components/main/mainActions';
import { KYCStateCode, NotificationModalTabType, UserAccessModalTabType, WalletModalTabType } from '@/constants/enums';
import { useAppStore } from '@/stores/AppStore';
import { HomeTabType, MenuItemType } from '@/theme/enums';

import { openUrl } from './openUrl';

const app = () => useAppStore.getState();
const closeMenu = () => app().setMenuModalVisible(false);

/**
 * What a press on each tile does. Store values (KYC state, links) are read at the
 * moment of the press. Tiles that hand the player to another page or overlay close the
 * menu; the RTP page and the messaging links leave it open underneath.
 */
const actions: Record<MenuItemType, () => void | Promise<void>> = {
  [MenuItemType.Login]: () => {
    openUserAccess(UserAccessModalTabType.LogIn);
    closeMenu();
  },
  [MenuItemType.Signup]: () => {
    openUserAccess(UserAccessModalTabType.SignUp);
    closeMenu();
  },
  [MenuItemType.Profile]: () => {
    showPage(HomeTabType.AccountSettings);
    closeMenu();
  },
  [MenuItemType.Promotion]: () => {
    showPage(HomeTabType.Promotion);
    closeMenu();
  },
  [MenuItemType.Tournament]: () => {
    showPage(HomeTabType.Tournament);
    closeMenu();
  },
  [MenuItemType.Announcement]: () => {
    app().setNotificationModalTab(NotificationModalTabType.Announcement);
    app().setNotificationModalVisible(true);
    closeMenu();
  },
  [MenuItemType.Deposit]: () => {
    openWallet(WalletModalTabType.Deposit);
    closeMenu();
  },
  [MenuItemType.Withdraw]: () => {
    openWallet(WalletModalTabType.withdraw);
    closeMenu();
  },
  [MenuItemType.Referral]: () => {
    if (app().KYCState?.state === KYCStateCode.Approved) app().setReferralKYCModalVisible(true);
    else showPage(HomeTabType.Referral);
    closeMenu();
  },
  [MenuItemType.MyBonus]: () => {
    showPage(HomeTabType.Bonus, { keepCategory: true });
    closeMenu();
  },
  [MenuItemType.Statistics]: () => {
    closeMenu();
    showPage(HomeTabType.Statistics, { keepCategory: true });
  },
  [MenuItemType.Transaksi]: () => {
    closeMenu();
    showPage(HomeTabType.Transactions, { keepCategory: true });
  },
  [MenuItemType.RTP]: () => {
    const { linkRtp } = app().appSetting;
    if (!linkRtp) return;
    app().setWebviewModalVisible(true);
    app().setWebviewModalUrl(linkRtp);
  },
  [MenuItemType.Whatsapp]: () => {
    const url = app().parserAppSettingData.whatsappUrl;
    if (url) return openUrl(url);
  },
  [MenuItemType.Telegram]: () => {
    const url = app().parserAppSettingData.telegramUrl;
    if (url) return openUrl(url);
  },
  // The VIP tile is its own component with its own flow.
  [MenuItemType.VIP]: () => {},
};

export function runMenuItemAction(type: MenuItemType): void | Promise<void> {
  return actions[type]();
}

/** The press action of a tile type. */
export function useMenuItem({ type }: { type: MenuItemType }) {
  return { handlePress: () => void runMenuItemAction(type) };
}
