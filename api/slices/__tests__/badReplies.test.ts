// Replies of the wrong shape, as a broken or hostile server could send them, fed to every
// action group through the HTTP client's adapter: each is that action's normal failure,
// so nothing of it is stored, nothing throws and nothing is reported as success. Members
// the app reads are read at the type it uses; those it never reads pass whatever they hold.
import type { AxiosAdapter } from 'axios';

import { API_ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore, whenRestored } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';

/**
 * The paths serve twice: the actions request them, and the tests use them as keys of `replies`.
 */
const { user, payment, game, vip, common } = API_ENDPOINTS;
const api = () => useApiStore.getState();
const app = () => useAppStore.getState();
const games = () => useGamesStore.getState();

/** What the adapter answers, by path; any other path gets a success without data. */
let replies: Record<string, unknown>;
/**
 * Stands in for the network alone, so the client's own request and reply handling still runs. The
 * body goes out as JSON text, as a server would send it, and the status is 200 with code 0
 * throughout: what makes a reply bad here is the shape of its `data`, not a reported error.
 */
const answer: AxiosAdapter = async (config) => {
  const path = config.url ?? '';
  const body = path in replies ? { code: 0, msg: '', data: replies[path] } : { code: 0, msg: '', data: null };
  return { data: JSON.stringify(body), status: 200, statusText: 'OK', headers: {}, config };
};
const originalAdapter = httpClient.defaults.adapter;

// The wait comes first so that a restore of saved state still under way cannot write over what a
// test has set up.
beforeAll(async () => {
  await whenRestored();
  httpClient.defaults.adapter = answer;
});
afterAll(() => {
  httpClient.defaults.adapter = originalAdapter;
});

// The `true` replaces the whole state instead of merging into it, so nothing stored by one test
// reaches the next. The app config is set after the reset, which would otherwise wipe it, and
// `replies` starts empty, so a path a test does not set answers with null data.
beforeEach(() => {
  useAppStore.setState(useAppStore.getInitialState(), true);
  useGamesStore.setState(useGamesStore.getInitialState(), true);
  app().setAppConfig({ shortName: 'DEV', isVipEnabled: true });
  replies = {};
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Puts tokens straight into the store, without a sign-in request.
 */
const signedIn = () => app().updateAuth({ accessToken: 'a1', refreshToken: 'r1' });

/**
 * Title, path, reply data, action and check. The last two are functions because the tables are
 * built while the tests are being collected, before any reset has run; a store value read at that
 * point would be stale by the time the test starts.
 */
type Row = [string, string, unknown, () => Promise<unknown>, () => void];

/** Runs the action against the bad reply: it must resolve and leave the sound state. */
async function feed(path: string, data: unknown, run: () => Promise<unknown>, check: () => void) {
  // The reply must be in place before the action runs. A rejected action fails the test at the
  // `await`, and its resolved value is ignored: what counts here is the state that `check` reads
  // afterwards.
  replies[path] = data;
  await run();
  check();
}

describe('sign-in and account', () => {
  // The tokens alone decide whether the sign-in counts: a blank one is as good as none, while an
  // unreadable balance still signs the player in and leaves `money` at its initial 0. Lists are
  // judged row by row: of null, a good row and null, the good one stays, with its balance "1500"
  // turned into the number 1500. A record in place of the whole list leaves `hasFetched` false.
  it.each<Row>([
    ['a sign-in without tokens is no sign-in', user.login, { username: 'demo01', userMoney: 5 }, () => api().userLogin({ username: 'demo01', password: 'x' }), () => expect(app()).toMatchObject({ isAuthenticated: false, accessToken: null, money: 0 })],
    ['a sign-in with empty tokens is no sign-in', user.login, { accessToken: '', refreshToken: ' ' }, () => api().userLogin({ username: 'demo01', password: 'x' }), () => expect(app().isAuthenticated).toBe(false)],
    ['a sign-in whose tokens are records is no sign-in', user.login, { accessToken: {}, refreshToken: [] }, () => api().userLogin({ username: 'demo01', password: 'x' }), () => expect(app().accessToken).toBeNull()],
    ['a balance "abc" at sign-in is not shown', user.login, { accessToken: 'a', refreshToken: 'r', userMoney: 'abc' }, () => api().userLogin({ username: 'demo01', password: 'x' }), () => expect(app()).toMatchObject({ isAuthenticated: true, money: 0 })],
    ['a balance null at sign-in is not shown', user.login, { accessToken: 'a', refreshToken: 'r', userMoney: null }, () => api().userLogin({ username: 'demo01', password: 'x' }), () => expect(app().money).toBe(0)],
    ['a refreshed balance "abc" keeps the one held', user.refreshUserMoneyNew, 'abc', () => api().refreshUserMoneyNew(), () => expect(app().money).toBe(0)],
    ['a refreshed balance in hexadecimal keeps the one held', user.refreshUserMoneyNew, '0x10', () => api().refreshUserMoneyNew(), () => expect(app().money).toBe(0)],
    ['a refreshed balance that is a record keeps the one held', user.refreshUserMoneyNew, { money: 5 }, () => api().refreshUserMoneyNew(), () => expect(app().money).toBe(0)],
    ['a profile that is a text is not stored', user.getUserInfo, 'demo01', () => api().getUserInfo(), () => expect(app().userInfo).toBeNull()],
    ['a profile whose phone is a record is not stored', user.getUserInfo, { phone: { n: 1 } }, () => api().getUserInfo(), () => expect(app().userInfo).toBeNull()],
    ['a KYC state that is a text is not stored', user.getKYCStates, { state: 'approved' }, () => api().getKYCStates(), () => expect(app().KYCState).toBeNull()],
    ['null rows of the referred players are left out, the good one kept', user.getPromoteTeamInfoList, [null, { userName: 'budi', userMoney: '1500' }, null], () => api().getPromoteTeamInfoList({ page: 1, size: 10 }), () => expect(app().referredUsers.list).toEqual([{ userName: 'budi', userMoney: 1500 }])],
    ['a referred player whose balance is "10%" is left out', user.getPromoteTeamInfoList, [{ userName: 'budi', userMoney: '10%' }], () => api().getPromoteTeamInfoList({ page: 1, size: 10 }), () => expect(app().referredUsers.list).toEqual([])],
    ['referred players that are a record are not listed', user.getPromoteTeamInfoList, { userName: 'budi' }, () => api().getPromoteTeamInfoList({ page: 1, size: 10 }), () => expect(app().referredUsers.hasFetched).toBe(false)],
  ])('%s', async (_case, path, data, run, check) => feed(path, data, run, check));
});

describe('wallet', () => {
  const deposit = () => api().bankRecharge({ amount: 50000, bankId: 1, checkOnly: false });
  // Both parts matter: the flag says whether a deposit is pending, and the empty serial number is
  // what the hub's effects read as none pending.
  const noOrder = () => expect(app()).toMatchObject({ isRecharge: false, rechargeContent: { serialId: '' } });
  // The deposit rows set a reply for the deposit path only. The follow-up question for a pending
  // order, shown in the test after this table, therefore gets null data and cannot bring an order
  // in. A flag holding the text "true" does not count as true.
  it.each<Row>([
    ['a deposit answered "abc" shows no pending order', payment.bankRecharge, 'abc', deposit, noOrder],
    ['a deposit answered {} shows no pending order', payment.bankRecharge, {}, deposit, noOrder],
    ['a deposit without a serial number shows no pending order', payment.bankRecharge, { amount: 50000, bankName: 'BCA', bankNum: '1', bankUserName: 'PT', serialId: '' }, deposit, noOrder],
    ['a pending flag "true" shows no order', payment.isRecharging, { isRecharge: 'true' }, () => api().isRecharging(), noOrder],
    ['a pending order without its fields shows no order', payment.isRecharging, { isRecharge: true, rechargeContent: {} }, () => api().isRecharging(), noOrder],
    ['null bank rows are not listed', payment.activeListBank, [null], () => api().getActiveBankList(), () => expect(app().activeBankList).toEqual([])],
    ['a bank list that is a record is not stored', payment.bankList, { id: 1, name: 'BCA' }, () => api().getBankList(), () => expect(app().bankList).toEqual([])],
    ['promotions with a record for a name are not listed', payment.getWalletPromotionBonusList, [{ id: 1, promotionBonusName: { id: 'x' } }], () => api().getPromotionBonusList(), () => expect(app().walletPromotions).toEqual([])],
  ])('%s', async (_case, path, data, run, check) => feed(path, data, run, check));

  // Two paths answer here. The deposit reply has an empty serial number and cannot be shown, so
  // the order in the store can only come from the second reply, the one that carries DP-1. Its
  // `amount` of 50000 ends up as `depositAmount`.
  it('a deposit answered with an order it cannot show asks for the pending one instead', async () => {
    replies[payment.bankRecharge] = { serialId: '' };
    replies[payment.isRecharging] = {
      isRecharge: true,
      rechargeContent: { amount: 50000, bankName: 'BCA', bankNum: '0341', bankUserName: 'PT SENTOSA', serialId: 'DP-1' },
    };
    await deposit();
    expect(app()).toMatchObject({ isRecharge: true, rechargeContent: { serialId: 'DP-1', depositAmount: 50000 } });
  });

  it('a further history page leaves out its unreadable rows and keeps the others', async () => {
    replies[payment.getUserMoneyChange] = { totalCount: 40, records: [{ addTime: '2026-12-01 10:00:00', state: 1 }] };
    await api().getUserMoneyChange();

    // Both pages come from the same path, so the reply is swapped between the two calls. Of these
    // four rows only the last reads: the others are null, have a number for a time, or have "NaN"
    // for an amount.
    replies[payment.getUserMoneyChange] = {
      totalCount: 40,
      records: [null, { addTime: 7 }, { addTime: '2026-12-02 09:00:00', state: 'Sukses', aUserMoney: 'NaN' }, { addTime: '2026-12-03 08:00:00', state: 1, aUserMoney: '-50000' }],
    };
    await api().getUserMoneyChange(true);
    // Rows are numbered by their place in the list, not in the reply: the fourth row of the second
    // page becomes number 2. The first row had no amount and shows 0, and the text "-50000"
    // becomes a negative number, which is valid for a change of money though not for a balance.
    expect(app().transactionList.map((row) => [row.no, row.time, row.amount])).toEqual([
      [1, '2026-12-01 10:00:00', 0],
      [2, '2026-12-03 08:00:00', -50000],
    ]);
    // The page counts as loaded even though three of its rows were dropped.
    expect(app().transactionPageIndex).toBe(2);
  });

  // Unlike a page with some bad rows, a page whose `records` is no list counts as not loaded.
  // Moving the index on here would pass over a page whose rows were never added.
  it('a further history page that is no list keeps the list and its page index', async () => {
    replies[payment.getUserMoneyChange] = { totalCount: 40, records: [{ addTime: '2026-12-01 10:00:00', state: 1 }] };
    await api().getUserMoneyChange();
    const first = { list: app().transactionList, index: app().transactionPageIndex };

    replies[payment.getUserMoneyChange] = { totalCount: 40, records: { addTime: '2026-12-02 09:00:00', state: 1 } };
    await api().getUserMoneyChange(true);
    expect({ list: app().transactionList, index: app().transactionPageIndex }).toEqual(first);
  });
});

describe('catalogue', () => {
  // A bad provider costs only itself: "x" is no number, so PG goes, while PP stays in the same
  // group with "212" read as 212. In the last row the reply claims a total of 1, yet the result
  // stays at 0 because its only game is null.
  it.each<Row>([
    ['null provider groups are not stored', game.getProviderGameListV2, [null], () => api().getProviderGameListV2(), () => expect(games().allProviderListV2).toEqual([])],
    ['a provider whose number is a word is left out of its group', game.getProviderGameListV2, [{ category: 'Slot', providers: [{ providerName: 'PG', apiType: 'x' }, { providerName: 'PP', apiType: '212' }] }], () => api().getProviderGameListV2(), () => expect(games().allProviderListV2).toEqual([{ category: 'Slot', providers: [{ providerName: 'PP', apiType: 212 }] }])],
    ['provider groups that are a record are not stored', game.getProviderGameListV2, { category: 'Slot' }, () => api().getProviderGameListV2(), () => expect(games().allProviderListV2).toEqual([])],
    ['null game rows are not listed', game.getGameListInfo, [null], () => api().getHotGameList(), () => expect(games().hotGames.hotGamesList).toEqual([])],
    ['a category table with null rows is not listed', game.getCategoryGameList, { Slot: { gameList: [null], totalCount: 1 } }, () => api().searchGameByName({ gameName: 'x', pageSize: 9 }), () => expect(games().searchResult.totalCount).toBe(0)],
  ])('%s', async (_case, path, data, run, check) => feed(path, data, run, check));

  // The link is expected as the data itself, so a record with a `url` member is refused even
  // though it holds an address. The failure shows in the returned result, not in a store.
  it('reports no launch link for an address that is not a text', async () => {
    replies[game.getGoToGameLink] = { url: 'https://x.example' };
    expect(await api().getGoToGameLink('S-1')).toMatchObject({ isSuccess: false });
  });
});

describe('VIP', () => {
  // Runs after the file's own `beforeEach`, so the reset there does not wipe these tokens.
  beforeEach(signedIn);
  // These rows compare what the action resolves to, which `feed` ignores, so they set the reply
  // themselves. A rejection fails them too, since `resolves` demands a fulfilled promise.
  it.each<[string, string, unknown, () => Promise<unknown>, unknown]>([
    ['claimable rewards that are no list are no rewards', vip.getClaimbleVipRewards, { vip: { level: 1 } }, () => api().getClaimbleVipRewards(), false],
    ['a level table that is no list is no table', vip.getVipLevelAndRewards, { vip: 'levels', content: '' }, () => api().getVipLevelAndRewards(), false],
    ['a season total that is a text is no total', vip.getVipXpAndTurnover, { xpTotal: 'abc' }, () => api().getVipXpAndTurnover({ startDate: '2026-12-01', endDate: '2026-12-28' }), false],
    ['a claim whose money is "10%" claims nothing', vip.readyToClaimReward, { money: '10%', freeSpinsReward: [] }, () => api().readyToClaimReward({ level: 2, vipSettingId: 9 }), false],
    ['a whitelist that is a text is no whitelist', vip.getApiTypesWithDisableXp, { apiTypes: 'a' }, () => api().getApiTypesWithDisableXp(), false],
  ])('%s', async (_case, path, data, run, result) => {
    replies[path] = data;
    await expect(run()).resolves.toBe(result);
  });

  it.each<Row>([
    ['null redeemed rows leave the history empty', vip.getRewardVipHistory, { vip: [null] }, () => api().getRewardVipHistory(), () => expect(app().bonusRedeemedGroup).toEqual([])],
    ['null seasons are not listed', vip.getVipAllSeason, { all: [null] }, () => api().getVipAllSeason(), () => expect(app().bonusAllSeason).toEqual([])],
    ['a season card whose name is a record is not stored', vip.getUserVipInfo, { name: { a: 1 }, level: 1 }, () => api().getUserVipInfo(), () => expect(app().userVipInfoData).toMatchObject({ name: '' })],
  ])('%s', async (_case, path, data, run, check) => feed(path, data, run, check));
});

describe('content', () => {
  // The status "false" is the telling case: a text that is not empty is truthy in JavaScript, so a
  // plain truth test would block the app. Settings are taken whole or not at all: the record under
  // `telegram` also keeps the sound `linkRtp` out. A list needs its own refusal because `typeof`
  // calls it an object as well.
  it.each<Row>([
    ['a maintenance notice whose text is a record is not stored', common.GetMaintenance, { explain: { html: '<b>x</b>' }, status: true }, () => api().getMaintenance(), () => expect(app().maintenanceStatus).toEqual({ explain: '', status: false })],
    ['a maintenance status "false" does not block the app', common.GetMaintenance, { explain: 'Pemeliharaan', status: 'false' }, () => api().getMaintenance(), () => expect(app().maintenanceStatus.status).toBe(false)],
    ['an announcement whose title is a record is not listed', common.getContent, { contents: [{ id: 1, title: { text: 'x' }, descriptionContent: 'y' }] }, () => api().getAnnouncement(), () => expect(app().announcements).toEqual([])],
    ['null content rows are not listed', common.getContent, { contents: [null] }, () => api().getEventsPromotion(), () => expect(games().eventsPromotions.list).toEqual([])],
    ['settings whose link is a record are not stored', common.GetAppSetting, { telegram: { id: 'x' }, linkRtp: 'https://x' }, () => api().getAppSetting(), () => expect(app().appSetting.linkRtp).toBeUndefined()],
    ['settings that are a list are not stored', common.GetAppSetting, [{ telegram: 'cs' }], () => api().getAppSetting(), () => expect(app().appSetting.telegram).toBe('')],
    ['a detection record whose address is a record is not stored', common.getAppDetection, { linkApk: { url: 'x' } }, () => api().getAppDetection(), () => expect(app().appDetection.linkApk).toBe('')],
    ['backup domains that are null rows are not stored', common.BackupDomainList, { domainList: [null] }, () => api().getBackupDomainList(), () => expect(app().backupDomainList).toEqual([])],
  ])('%s', async (_case, path, data, run, check) => feed(path, data, run, check));

  // The counterpart of the refused notices above: a text that is absent becomes empty and the
  // status is still stored, whereas a text of the wrong type rejects the whole notice.
  it('keeps a maintenance notice of the right shape, with an absent text as empty', async () => {
    replies[common.GetMaintenance] = { status: true };
    await api().getMaintenance();
    expect(app().maintenanceStatus).toEqual({ explain: '', status: true });
  });
});

describe('members read by use', () => {
  // Guards against checking too much: a reply must not fail over members the app does not use,
  // such as `expiresIn` as a text or `operatorLevel` as a record. The balance is used, so
  // "1250000" is still turned into a number.
  it('signs in with the members it never reads in other types', async () => {
    replies[user.login] = {
      accessToken: 'a1',
      refreshToken: 'r1',
      username: 'demo01',
      userMoney: '1250000',
      systemID: 'SIM01',
      userId: 'U-0001',
      userType: 'member',
      expiresIn: '3600',
      banned: 'no',
      flag: 0,
      yesterdayRewards: null,
      operatorLevel: { tier: 'gold' },
    };
    await expect(api().userLogin({ username: 'demo01', password: 'x' })).resolves.toBe(true);
    expect(app()).toMatchObject({ isAuthenticated: true, accessToken: 'a1', money: 1250000 });
    expect(app().user).toMatchObject({ username: 'demo01', systemID: 'SIM01' });
  });

  // Both texts are valid to JavaScript's own `Number`, so a plain conversion would let them
  // through as balances.
  it.each([
    ['a negative balance', '-5'],
    ['a balance in exponent form', '1e21'],
  ])('does not take %s from a refresh', async (_case, balance) => {
    // A balance other than the initial 0 is needed here, or a refresh that wrongly reset it to 0
    // would look the same as one that kept it.
    app().setMoney(100);
    replies[user.refreshUserMoneyNew] = balance;
    await api().refreshUserMoneyNew();
    expect(app().money).toBe(100);
  });

  // The promotion is dropped whole instead of being kept with a percentage of 0 or a guessed 10.
  // The second one shows that plain digits sent as text do read: "5" becomes 5 and "20000" becomes
  // 20000.
  it('leaves out a deposit promotion whose percentage does not read, so no bonus is worked out of it', async () => {
    replies[payment.getWalletPromotionBonusList] = [
      { id: 1, promotionBonusName: 'Bonus 10%', bonusPercentage: '10%', minDeposit: 50000 },
      { id: 2, promotionBonusName: 'Bonus 5', bonusPercentage: '5', minDeposit: '20000' },
    ];
    await api().getPromotionBonusList();
    expect(app().walletPromotions.map(({ id, bonusPercentage, minDeposit }) => ({ id, bonusPercentage, minDeposit }))).toEqual([
      { id: 2, bonusPercentage: 5, minDeposit: 20000 },
    ]);
  });

  // Conversion goes both ways, by how a member is used: the phone number arrives as a number and
  // is stored as text, while the minimum withdrawal arrives as text and is stored as a number. The
  // last check follows the phone number on into the link derived from it.
  it('reads numbers where it shows texts, as texts', async () => {
    replies[common.GetAppSetting] = { whatsappNo: 628123456789, telegram: 'cs_lobby', minDrwaMoney: '50000' };
    await api().getAppSetting();
    expect(app().appSetting).toMatchObject({ whatsappNo: '628123456789', minDrwaMoney: 50000 });
    expect(app().parserAppSettingData.whatsappUrl).toContain('628123456789');
  });

  // The id decides whether a bank stays: "x" is no number, so that row goes, while "3" is read as
  // 3. The numeric `code` is no reason to refuse its row and is kept as it came.
  it('keeps the good rows of a bank list and leaves out the bad one', async () => {
    replies[payment.bankList] = [{ id: 1, name: 'BCA' }, { id: 'x', name: 'Mandiri' }, { id: '3', name: 'BNI', code: 9 }];
    await api().getBankList();
    expect(app().bankList).toEqual([
      { id: 1, name: 'BCA' },
      { id: 3, name: 'BNI', code: 9 },
    ]);
  });
});
