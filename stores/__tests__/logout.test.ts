/*
 * Checks what logout removes from a used phone and what it leaves there. Before each test a store
 * is built over two in-memory storages and its restore is awaited; that state is kept as the
 * first-start reference, and then a signed-in player's records are filled in. After logout the
 * player's own records must equal the reference again, while balance, user name, notifications and
 * the choices tied to the phone stay.
 */
import { BonusPageTabType, WalletModalTabType, Withdrawflow } from '@/constants/enums';
import type { TextStorage } from '@/platform/keyValueStorage';
import { createAppStore, whenRestored, type AppState, type AppStoreHook } from '@/stores/AppStore';
import { initialReferredUsers } from '@/stores/slices/userSlice';
import { initialVipXpAndTurnover } from '@/stores/slices/vipSlice';
import { initialMyCardContent, initialRechargeContent } from '@/stores/slices/walletModalSlice';

/**
 * Each call closes over its own Map, so the key-value and the secure storage share no entries and
 * no test sees another's data. A missing key gives null instead of the Map's undefined, and void
 * drops the return values of set and delete so that the promises carry nothing.
 */
const memory = (): TextStorage => {
  const entries = new Map<string, string>();
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
};

let store: AppStoreHook;

// The first player's own records as a sitting leaves them: each differs from a first start.
const REWARD = { name: 'Musim Rajawali', level: 4, icon: '', money: 100000, freeSpins: 0, state: 1, vipSettingId: 23 };
/**
 * The keys of this object also drive the table of tests below: a field added here gets its own
 * logout case, provided its value differs from the first-start one.
 */
const PLAYER_RECORDS: Partial<AppState> = {
  bonusClaimableGroup: [{ seasonName: 'Musim Rajawali', vipSettingId: 23, rewards: [REWARD] }],
  bounsClaimableItems: [REWARD],
  bonusRedeemedGroup: [{ seasonName: 'Musim Elang', id: 6, rewards: [{ ...REWARD, level: 1, state: 3 }] }],
  bonusAllSeason: [{ id: 7, name: 'Musim Rajawali' }],
  bonusFilterSeason: '7',
  vipXpAndTurnover: { ...initialVipXpAndTurnover, xpTotal: 21450, xpSlot: 9800 },
  mycardContent: { ...initialMyCardContent, bankName: 'BCA', cardName: 'BUDI SANTOSO', cardNum: '8730123456', bankType: 1 },
  withdrawPassword: 'Demo@1234',
  withdrawAmount: 200000,
  depositAmount: 150000,
  withdrawflow: Withdrawflow.Step2,
  rechargeContent: { ...initialRechargeContent, bankName: 'BRI', accountNumber: '034101000742563', depositAmount: 150000, serialId: 'DP2512280001' },
  isRecharge: true,
  isShowDispute: true,
  walletPromotions: [{ image: '', isSelect: true, id: 301, until: '', minDeposit: 50000, title: 'Bonus Deposit Harian 10%', bonusPercentage: 10, promotionBonusName: '' }],
  referralInfo: { promoteNumber: 'BUDI7Q', directLink: ['https://example.id/r/BUDI7Q'] },
  referredUsers: { ...initialReferredUsers, totalCount: 1, hasFetched: true, list: [{ userName: 'sari88', lastLoginTime: '2025-01-04', userMoney: 10 }] },
  individualList: [{ providers: 'Slot A', turnover: 100, winAndLose: -5 }],
  teamList: [{ providers: 10, turnover: 20, winAndLose: 30 }],
  teamContent: { totalBet: 10, bonus: 20, total: 30 },
  isLoadedStatisticData: true,
  transactionList: [{ no: 1, time: '2026-12-28 18:47:40', detail: 'IDR', amount: -200000, state: 'Diproses', title: 'withdraw' }],
  transactionTotalPage: 3,
  transactionPageIndex: 2,
  // the wallet open on his pending deposit
  walletModalVisible: true,
};

/** A player who has used the phone: signed in, with every record of his own filled. */
function playerOnThePhone() {
  const s = store.getState();
  s.updateAuth({ accessToken: 'a1', refreshToken: 'r1' });
  s.setUserName('demo01');
  s.setMoney(1250000);
  s.setUser({ username: 'demo01' } as never);
  s.setUserInfo({ realName: 'Budi Santoso', phone: '081234567890' });
  s.setKYCState({ state: 3 });
  s.addNotification({ title: 'Transaksi', descriptionContent: 'Deposit diterima', isRead: false, createAt: '2025-01-05 08:07:00' });
  // setState merges, so the sign-in, balance and notification written by the actions above remain.
  // isEventsFooter starts as true here to make its false after logout a real change.
  store.setState({ ...PLAYER_RECORDS, eventsPageType: null, isEventsFooter: true });
}

let firstStart: AppState;

beforeEach(async () => {
  store = createAppStore({ keyValue: memory(), secure: memory() });
  // The restore runs asynchronously. Without this wait the reference could be taken too early, or
  // a late restore could write over the player's records.
  await whenRestored(store);
  // This must come before the player is filled in, since it is the state that the records are
  // compared with after logout.
  firstStart = store.getState();
  playerOnThePhone();
});

afterEach(() => jest.restoreAllMocks());

describe('logout', () => {
  it('clears the sign-in in one change and keeps balance, name and notifications', async () => {
    const changes = jest.fn();
    store.subscribe(changes);

    await store.getState().logout();

    // A single change means that subscribers never see a half-finished logout, such as a null
    // token while isAuthenticated is still true.
    expect(changes).toHaveBeenCalledTimes(1);
    const state = store.getState();
    expect(state).toMatchObject({
      isAuthenticated: false,
      accessToken: null,
      refreshToken: null,
      user: null,
      userInfo: null,
      KYCState: null,
      isEventsFooter: false,
      eventsPageType: null,
      bonusClaimableGroup: [],
      bounsClaimableItems: [],
      money: 1250000,
      userName: 'demo01',
    });
    expect(state.notifications).toHaveLength(1);
  });

  // One test per record names the exact field that survived when a reset is forgotten, which one
  // large comparison would hide.
  it.each(Object.keys(PLAYER_RECORDS) as (keyof AppState)[])(
    'puts the previous player\'s %s back to its first-start value',
    async (field) => {
      // Guards against an empty proof: if a record already equalled its first-start value, the
      // check after logout would pass even if logout ignored that field.
      expect(store.getState()[field]).not.toEqual(firstStart[field]);
      await store.getState().logout();
      expect(store.getState()[field]).toEqual(firstStart[field]);
    },
  );

  it('keeps what belongs to the phone: the tabs last chosen and the promotion-reminder choice', async () => {
    // The wallet's tab is kept although its visibility is among the records put back above, so
    // after logout the wallet is closed but remembers where it was.
    store.setState({ bonusPageTab: BonusPageTabType.History, walletModalTab: WalletModalTabType.withdraw, promotionRemind: false });
    await store.getState().logout();
    expect(store.getState()).toMatchObject({
      bonusPageTab: BonusPageTabType.History,
      walletModalTab: WalletModalTabType.withdraw,
      promotionRemind: false,
    });
  });
});
