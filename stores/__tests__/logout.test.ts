import { createAppStore, whenRestored, type AppStoreHook } from '@/stores/AppStore';
import type { TextStorage } from '@/platform/keyValueStorage';
import { initialReferredUsers } from '@/stores/slices/userSlice';
import { initialMyCardContent } from '@/stores/slices/walletModalSlice';

const memory = (): TextStorage => {
  const entries = new Map<string, string>();
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
};

let store: AppStoreHook;

/** A player who has used the phone: signed in, with a card, referrals, statistics and rewards. */
function playerOnThePhone() {
  const s = store.getState();
  s.updateAuth({ accessToken: 'a1', refreshToken: 'r1' });
  s.setUserName('demo01');
  s.setMoney(1250000);
  s.setUser({ username: 'demo01' } as never);
  s.setUserInfo({ realName: 'Budi Santoso', phone: '081234567890' });
  s.setKYCState({ state: 3 });
  s.addNotification({ title: 'Transaksi', descriptionContent: 'Deposit diterima', isRead: false, createAt: '2025-01-05 08:07:00' });
  s.setReferralInfo({ promoteNumber: 'BUDI7Q', directLink: ['https://example.id/r/BUDI7Q'] });
  s.addNextReferredPageData({ page: 1, totalCount: 1, list: [{ userName: 'sari88', lastLoginTime: '2025-01-04', userMoney: 10 }] });
  store.setState({
    mycardContent: { ...initialMyCardContent, bankName: 'BCA', cardName: 'BUDI SANTOSO', cardNum: '8730123456', bankType: 1 },
    withdrawPassword: '123456',
    individualList: [{ providers: 'Slot A', turnover: 100, winAndLose: -5 }],
    teamList: [{ providers: 10, turnover: 20, winAndLose: 30 }],
    teamContent: { totalBet: 10, bonus: 20, total: 30 },
    isLoadedStatisticData: true,
    bonusClaimableGroup: [{ seasonName: 'S1', rewards: [] }],
    bounsClaimableItems: [{ name: 'S1', level: 1, icon: '', money: 1, freeSpins: 0, state: 1 }],
    eventsPageType: null,
    isEventsFooter: true,
  });
}

beforeEach(async () => {
  store = createAppStore({ keyValue: memory(), secure: memory() });
  await whenRestored(store);
  playerOnThePhone();
});

afterEach(() => jest.restoreAllMocks());

describe('logout', () => {
  it('clears the sign-in in one change and keeps balance, name and notifications', async () => {
    const changes = jest.fn();
    store.subscribe(changes);

    await store.getState().logout();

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

  it('leaves nothing of the previous player that a second player on the phone could see', async () => {
    await store.getState().logout();

    const state = store.getState();
    expect(state.mycardContent).toEqual(initialMyCardContent);
    expect(state.withdrawPassword).toBe('');
    expect(state.referralInfo).toBeUndefined();
    expect(state.referredUsers).toEqual(initialReferredUsers);
    expect(state).toMatchObject({ individualList: [], teamList: [], isLoadedStatisticData: false });
    expect(state.teamContent).toEqual({ totalBet: 0, bonus: 0, total: 0 });
  });

  it('runs the VIP refresh after the sign-in is cleared, and stays signed out when it fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let signedInDuringRefresh: boolean | undefined;
    store.setState({
      refreshVipState: async () => {
        signedInDuringRefresh = store.getState().isAuthenticated;
        throw new Error('network down');
      },
    });

    await expect(store.getState().logout()).resolves.toBeUndefined();

    expect(signedInDuringRefresh).toBe(false);
    expect(store.getState().isAuthenticated).toBe(false);
  });
});
