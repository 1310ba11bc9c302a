// A reply belongs to the sign-in that asked for it: one that comes back after the player
// signed out, or after another player signed in on the same phone, is dropped whole.
import { API_ENDPOINTS } from '@/api/endpoints';
import { request } from '@/api/request';
import { WithdrawOutcome } from '@/api/slices/paymentApiSlice';
import { api, app, signIn, until, useAccountBackend } from '@/api/slices/__tests__/accountTestKit';
import { loginDirect, type DevBackend } from '@/jest/devBackend';
import type { AppState } from '@/stores/AppStore';

const backend = useAccountBackend();
/**
 * Has to outlast the session change, so that the reply lands after it, yet stay under the client's
 * 10000 ms timeout, so that it still arrives as a reply.
 */
const LATE_MS = 300;

/**
 * Makes the next reply on `path` come late, and waits until the request has reached the
 * back end; `reply` ends with the action.
 */
async function holdReply<T>(path: string, send: () => Promise<T>): Promise<{ reply: Promise<T> }> {
  backend.current.fault({ path, kind: 'timeout', delayMs: LATE_MS });
  // Counted before sending, because earlier requests may already stand on this path: with 2 there,
  // the wait ends at 3.
  const before = backend.current.requests(path).length;
  const reply = send();
  // The client reads the token as a request goes out. Changing the session before this point could
  // send the request as the next player, and the test would no longer hold a reply of the first
  // one.
  await until(() => backend.current.requests(path).length > before);
  // Wrapped in an object because an async function that returns a bare promise waits for it: the
  // caller would get control back only after the late reply had landed, too late to change the
  // session in between.
  return { reply };
}

/**
 * The last two changes end with the same player signed in; one gets there directly, the other
 * through a signed-out state.
 */
const SESSION_CHANGES: [string, (b: DevBackend) => Promise<unknown>][] = [
  ['a sign-out', () => app().logout()],
  ['another player signing in', (b) => signIn(b, 'sari88', 'Sari@2024')],
  ['a sign-out and another sign-in', async (b) => {
    await app().logout();
    await signIn(b, 'sari88', 'Sari@2024');
  }],
];

/**
 * A row is a label, the path whose reply is held, the store field the action fills, and the
 * action. The held path need not be the action's only request.
 */
const ACTIONS: [string, string, keyof AppState, () => Promise<unknown>][] = [
  ['bank card', API_ENDPOINTS.payment.getUserBankInfo, 'mycardContent', () => api().getUserBankInfo()],
  ['user info', API_ENDPOINTS.user.getUserInfo, 'userInfo', () => api().getUserInfo()],
  ['KYC state', API_ENDPOINTS.user.getKYCStates, 'KYCState', () => api().getKYCStates()],
  ['balance', API_ENDPOINTS.user.refreshUserMoneyNew, 'money', () => api().refreshUserMoneyNew()],
  ['VIP status', API_ENDPOINTS.vip.getUserVipInfo, 'userVipInfoData', () => api().getUserVipInfo()],
  // The status is stored only once the server's clock (the same for every player) has come too.
  ['VIP status, its clock late', API_ENDPOINTS.vip.getServerTime, 'userVipInfoData', () => api().getUserVipInfo()],
  ['claimable rewards', API_ENDPOINTS.vip.getClaimbleVipRewards, 'bounsClaimableItems', () => api().getClaimbleVipRewards()],
  ['redeemed rewards', API_ENDPOINTS.vip.getRewardVipHistory, 'bonusRedeemedGroup', () => api().getRewardVipHistory()],
  ['referral', API_ENDPOINTS.user.getPromotePath, 'referralInfo', () => api().getPromotePath()],
  ['statistics', API_ENDPOINTS.statistic.getPromoteTpAmountReport, 'individualList', () =>
    api().getPromoteReport({ startDate: '2026-12-01', endDate: '2026-12-29' })],
  ['history', API_ENDPOINTS.payment.getUserMoneyChange, 'transactionList', () => api().getUserMoneyChange()],
  ['promotions', API_ENDPOINTS.payment.getWalletPromotionBonusList, 'walletPromotions', () => api().getPromotionBonusList()],
];

beforeEach(() => app().setAppConfig({ isVipEnabled: true }));

// Every change is crossed with every action: 3 changes and 12 actions give 36 cases.
describe.each(SESSION_CHANGES)('a reply to the first player that lands after %s', (_change, changeSession) => {
  it.each(ACTIONS)('is not stored: %s', async (_name, path, field, action) => {
    await signIn(backend.current);
    const { reply: pending } = await holdReply(path, action);
    await changeSession(backend.current);
    // Taken after the change, which may itself alter the field, so that a later difference can
    // come only from what happens once the reply is let in.
    const after = app()[field];

    // Without this wait the checks would run before the reply landed and pass whatever it did.
    await pending;

    // For a list or record `toBe` compares identity, so storing a new object with equal content
    // fails as well.
    expect(app()[field]).toBe(after);
    // Whoever holds the phone now did not ask for this reply, so its loss is not announced to
    // them.
    expect(app().showAlert).toBe(false);
  });
});

describe('what the request gives back', () => {
  it('gives a dropped result, not an error, for a player who signed out meanwhile', async () => {
    await signIn(backend.current);
    const { reply: pending } = await holdReply(API_ENDPOINTS.user.getUserInfo, () => request(API_ENDPOINTS.user.getUserInfo));
    await app().logout();
    // The promise resolves with a kind of its own instead of rejecting, so a caller can tell a
    // dropped reply from a failed exchange.
    expect(await pending).toEqual({ ok: false, kind: 'dropped' });
  });

  it('ends a withdrawal sent before the sign-out as refused, with nothing told', async () => {
    await signIn(backend.current);
    // The withdrawal has already reached the back end when the player signs out; what is checked
    // is how the action settles without its reply.
    const { reply } = await holdReply(API_ENDPOINTS.payment.withdraw, () =>
      api().withdraw({ bankId: 1, userMoneyPwd: 'Demo@1234', drawMoney: 50000 }),
    );
    await app().logout();
    expect(await reply).toBe(WithdrawOutcome.Refused);
    expect(app().showAlert).toBe(false);
  });

  // The counterpart of the cases above: a request sent as a guest, or one for public data, keeps
  // its reply across a session change. The flag sets the direction: true signs in, sends and signs
  // out; false sends first and then signs in.
  it.each([
    ['a guest request across a sign-in', false, API_ENDPOINTS.common.GetAppSetting],
    ['a guest bank list across a sign-in', false, API_ENDPOINTS.payment.bankList],
    ['a signed-in settings request across a sign-out', true, API_ENDPOINTS.common.GetAppSetting],
    ['a signed-in public game list across a sign-out', true, API_ENDPOINTS.game.getProviderGameListV2],
  ] as const)('keeps %s', async (_name, signedInFirst, path) => {
    if (signedInFirst) await signIn(backend.current);
    const { reply: pending } = await holdReply(path, () => request(path, { shortName: 'DEV' }));
    if (signedInFirst) await app().logout();
    else await signIn(backend.current);
    expect(await pending).toMatchObject({ ok: true });
  });

  it('keeps the reply of a request sent after the change', async () => {
    await signIn(backend.current);
    await app().logout();
    const { accessToken, refreshToken } = await loginDirect(backend.current, 'sari88', 'Sari@2024');
    // Puts the new tokens straight into the store, so the next request goes out as the second
    // player without `signIn`.
    app().updateAuth({ accessToken, refreshToken });
    await api().getUserBankInfo();
    // The stored card is the second player's, which shows that an earlier sign-out does not block
    // replies to requests sent later.
    expect(app().mycardContent).toMatchObject({ bankName: 'BRI', cardName: 'SARI WULANDARI' });
  });
});
