/*
 * Runs tile actions against the real stores and compares the state they leave with a table; the
 * platform's linking calls are mocked and the logger is caught. Each test starts with the menu
 * open, the Landing page and the Slot category, so an unwanted change shows as clearly as a
 * missing one. The second half calls openUrl directly and follows its path from the query to the
 * hand-over, the in-app browser or a logged failure.
 */
import { runMenuItemAction } from '@/components/menu/menuItemActions';
import { openUrl } from '@/components/menu/openUrl';
import {
  CategoryType,
  KYCStateCode,
  NotificationModalTabType,
  UserAccessModalTabType,
  WalletModalTabType,
} from '@/constants/enums';
import { canOpenExternalUrl, openExternalUrl, openInAppBrowser } from '@/platform/linking';
import { useAppStore, type AppState } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';
import { HomeTabType, MenuItemType as M } from '@/theme/enums';
import { logger } from '@/utils/logger';

jest.mock('@/platform/linking', () => ({
  canOpenExternalUrl: jest.fn(),
  openExternalUrl: jest.fn(),
  openInAppBrowser: jest.fn(),
}));
const canOpen = jest.mocked(canOpenExternalUrl);
const openOutside = jest.mocked(openExternalUrl);
const openInside = jest.mocked(openInAppBrowser);

const WHATSAPP = 'https://wa.me/6281234567890';
const TELEGRAM = 'https://t.me/lobby_cs';
const RTP = 'http://127.0.0.1:4110/pages/rtp';

let errors: unknown[][];

beforeEach(() => {
  useAppStore.setState(useAppStore.getInitialState(), true);
  useGamesStore.setState(useGamesStore.getInitialState(), true);
  // Merges into the skin store, leaving its other fields alone; page is the only one these tests
  // read.
  useSkinStore.setState({ tabType: HomeTabType.Landing });
  // The menu is open and the player was on a category.
  useAppStore.setState({ menuModalVisible: true });
  // A category other than None, so that an action which clears it can be told from one which keeps
  // it.
  useGamesStore.getState().setSelectedCategory(CategoryType.Slot);
  // Clears the recorded calls but keeps implementations, so the three resolved values below have
  // to be set again after a test that made one reject or answer false.
  jest.clearAllMocks();
  canOpen.mockResolvedValue(true);
  openOutside.mockResolvedValue(undefined);
  openInside.mockResolvedValue(undefined);
  // The spy looks the variable up at each call, so its lines land in the current test's array.
  // Each entry holds the arguments of one logger.error call.
  errors = [];
  jest.spyOn(logger, 'error').mockImplementation((...line: unknown[]) => void errors.push(line));
});

type Seen = {
  app: Partial<AppState>;
  tabType: HomeTabType;
  selectedCategory: CategoryType;
};

/**
 * Picks just the store keys a case names, which keeps a failed comparison short. Page and category
 * are added to every result, so a tile that moves them by mistake fails too.
 */
const seen = (keys: (keyof AppState)[]): Seen => {
  const app = useAppStore.getState();
  return {
    app: Object.fromEntries(keys.map((key) => [key, app[key]])) as Partial<AppState>,
    tabType: useSkinStore.getState().tabType,
    selectedCategory: useGamesStore.getState().selectedCategory,
  };
};

describe('tile actions', () => {
  const closed = { menuModalVisible: false };
  // Pages opened without keepCategory are expected to drop the category to None. My Bonus,
  // Statistics and Transaksi pass keepCategory and stay on Slot, as do the tiles that open an
  // overlay.
  it.each<[M, Partial<AppState>, HomeTabType, CategoryType]>([
    [M.Login, { ...closed, userAccessModalVisible: true, userAccessModalTabType: UserAccessModalTabType.LogIn }, HomeTabType.Landing, CategoryType.Slot],
    [M.Signup, { ...closed, userAccessModalVisible: true, userAccessModalTabType: UserAccessModalTabType.SignUp }, HomeTabType.Landing, CategoryType.Slot],
    [M.Profile, closed, HomeTabType.AccountSettings, CategoryType.None],
    [M.Promotion, closed, HomeTabType.Promotion, CategoryType.None],
    [M.Tournament, closed, HomeTabType.Tournament, CategoryType.None],
    [M.Announcement, { ...closed, notificationModalVisible: true, notificationModalTab: NotificationModalTabType.Announcement }, HomeTabType.Landing, CategoryType.Slot],
    [M.Deposit, { ...closed, walletModalVisible: true, walletModalTab: WalletModalTabType.Deposit }, HomeTabType.Landing, CategoryType.Slot],
    [M.Withdraw, { ...closed, walletModalVisible: true, walletModalTab: WalletModalTabType.withdraw }, HomeTabType.Landing, CategoryType.Slot],
    [M.MyBonus, closed, HomeTabType.Bonus, CategoryType.Slot],
    [M.Statistics, closed, HomeTabType.Statistics, CategoryType.Slot],
    [M.Transaksi, closed, HomeTabType.Transactions, CategoryType.Slot],
  ])('%s', async (type, app, tabType, selectedCategory) => {
    await runMenuItemAction(type);
    expect(seen(Object.keys(app) as (keyof AppState)[])).toEqual({ app, tabType, selectedCategory });
  });

  it.each([
    [null, false, HomeTabType.Referral, CategoryType.None],
    [KYCStateCode.NotSubmitted, false, HomeTabType.Referral, CategoryType.None],
    [KYCStateCode.PendingVerification, false, HomeTabType.Referral, CategoryType.None],
    [KYCStateCode.Rejected, false, HomeTabType.Referral, CategoryType.None],
    [KYCStateCode.Approved, true, HomeTabType.Landing, CategoryType.Slot],
  ])('referral with KYC state %p: modal %p, page %p', async (state, modal, tabType, selectedCategory) => {
    // With a null KYCState the action's optional chaining gives undefined, which is not Approved,
    // so the player goes to the referral page like the other unapproved states.
    useAppStore.setState({ KYCState: state === null ? null : { state } });
    await runMenuItemAction(M.Referral);
    expect(seen(['referralKYCModalVisible', 'menuModalVisible'])).toEqual({
      app: { referralKYCModalVisible: modal, menuModalVisible: false },
      tabType,
      selectedCategory,
    });
  });

  it('opens the RTP page over the open menu, and does nothing without an address', async () => {
    await runMenuItemAction(M.RTP);
    // Without linkRtp the action returns before it touches the store, so neither modal flag
    // changes.
    expect(seen(['webviewModalVisible', 'menuModalVisible']).app).toEqual({ webviewModalVisible: false, menuModalVisible: true });

    // Set between two presses of the same tile: the action reads the link at the press, so the
    // second one finds it.
    useAppStore.getState().setAppsetting({ linkRtp: RTP });
    await runMenuItemAction(M.RTP);
    expect(seen(['webviewModalVisible', 'webviewModalUrl', 'menuModalVisible']).app).toEqual({
      webviewModalVisible: true,
      webviewModalUrl: RTP,
      menuModalVisible: true,
    });
  });

  it('hands the messaging links to the system with the menu left open, and skips missing ones', async () => {
    await runMenuItemAction(M.Whatsapp);
    await runMenuItemAction(M.Telegram);
    // The action stops before openUrl when its address is missing, so not even the query is made.
    expect(canOpen).not.toHaveBeenCalled();

    // The raw number and account name go in here; the actions read the full addresses that the
    // store derives from them.
    useAppStore.getState().setAppsetting({ whatsappNo: '6281234567890', telegram: 'lobby_cs' });
    await runMenuItemAction(M.Whatsapp);
    await runMenuItemAction(M.Telegram);
    expect(openOutside.mock.calls).toEqual([[WHATSAPP], [TELEGRAM]]);
    expect(useAppStore.getState().menuModalVisible).toBe(true);
  });
});

describe('openUrl', () => {
  it('hands an address the system can take to it', async () => {
    await openUrl(WHATSAPP);
    expect(openOutside).toHaveBeenCalledWith(WHATSAPP);
    expect(openInside).not.toHaveBeenCalled();
    // openUrl logs the address through logger.error even when all goes well, so a good run leaves
    // one line and a failure shows up from the second line on.
    expect(errors).toEqual([['openUrl:', WHATSAPP]]);
  });

  it('falls back to the in-app browser when no app takes the address', async () => {
    canOpen.mockResolvedValue(false);
    await openUrl(TELEGRAM);
    expect(openOutside).not.toHaveBeenCalled();
    expect(openInside).toHaveBeenCalledWith(TELEGRAM);
    expect(errors).toEqual([
      ['openUrl:', TELEGRAM],
      ['Cannot open URL:', TELEGRAM],
    ]);
  });

  // A rejection at either step is logged and goes no further; the in-app browser is kept for a
  // query that answers false.
  it.each([
    ['the query', () => canOpen.mockRejectedValue(new Error('no activity'))],
    ['the hand-over', () => openOutside.mockRejectedValue(new Error('no activity'))],
  ])('logs a failure of %s and resolves', async (_step, fail) => {
    fail();
    await expect(openUrl(WHATSAPP)).resolves.toBeUndefined();
    expect(openInside).not.toHaveBeenCalled();
    expect(errors[1]).toEqual(['Error opening URL:', WHATSAPP, new Error('no activity')]);
  });

  it('logs a failing in-app browser instead of leaving the rejection unhandled', async () => {
    canOpen.mockResolvedValue(false);
    openInside.mockRejectedValue(new Error('no browser'));
    await openUrl(TELEGRAM);
    // openUrl can resolve before the browser's rejection is handled. setImmediate lets the waiting
    // promise callbacks run first, so the log line is there to be found.
    await new Promise((resolve) => setImmediate(resolve));
    expect(errors).toContainEqual(['Error opening URL:', TELEGRAM, new Error('no browser')]);
  });
});
