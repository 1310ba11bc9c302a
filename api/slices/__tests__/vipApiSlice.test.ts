import { API_ENDPOINTS } from '@/api/endpoints';
import providerGroups from '@/dev-backend/fixtures/gamesProviders.json';
import { buildWorld } from '@/dev-backend/routes/vip';
import { useGamesStore } from '@/stores/GameStore';
import { initialClaimRewardData, initialUserSeasonVip } from '@/stores/slices/vipSlice';
import { parseServerTime } from '@/stores/vip/vipModel';

import { api, app, sent, signIn, useAccountBackend } from './accountTestKit';

const VIP = API_ENDPOINTS.vip;
const backend = useAccountBackend();
const vipWorld = () => backend.current.state.ext('vip', buildWorld);

beforeEach(() => {
  app().setAppConfig({ isVipEnabled: true });
  useGamesStore.setState({ allProviderListV2: structuredClone(providerGroups) });
});

/** Runs an action and records whether the loading overlay was up while its request ran. */
async function underOverlay<T>(path: string, action: () => Promise<T>) {
  backend.current.fault({ path, kind: 'timeout', delayMs: 50 });
  const running = action();
  await new Promise((resolve) => setTimeout(resolve, 25));
  const shownWhileRunning = app().isLoading;
  const result = await running;
  return { result, shownWhileRunning, shownAfter: app().isLoading };
}

describe('gates', () => {
  it.each([
    { action: 'getUserVipInfo', path: VIP.getUserVipInfo, vipOn: false, signedIn: true, result: undefined },
    { action: 'getUserVipInfo', path: VIP.getUserVipInfo, vipOn: true, signedIn: false, result: undefined },
    { action: 'getVipLevelAndRewards', path: VIP.getVipLevelAndRewards, vipOn: false, signedIn: true, result: false },
    { action: 'getVipLevelAndRewardsAuth', path: VIP.getVipLevelAndRewardsAuth, vipOn: true, signedIn: false, result: undefined },
    { action: 'getClaimbleVipRewards', path: VIP.getClaimbleVipRewards, vipOn: false, signedIn: true, result: false },
  ] as const)('$action sends nothing with VIP on: $vipOn, signed in: $signedIn', async ({ action, path, vipOn, signedIn, result }) => {
    app().setAppConfig({ isVipEnabled: vipOn });
    if (signedIn) await signIn(backend.current);
    const before = app();

    await expect((api()[action] as () => Promise<unknown>)()).resolves.toBe(result);

    expect(backend.current.requests(path)).toHaveLength(0);
    expect(app()).toBe(before);
  });

  it('getUserSeasonVip signed out resets the season history without a request', async () => {
    app().setUserSeasonVip({ highest: { level: 5, name: 'Musim Rajawali', startDate: '', endDate: '', remainingDays: 3, hasClaimableRewards: true } });

    await expect(api().getUserSeasonVip()).resolves.toBeUndefined();

    expect(app().userSeasonVip).toEqual(initialUserSeasonVip);
    expect(backend.current.requests(VIP.getUserSeasonVip)).toHaveLength(0);
  });
});

describe('getUserVipInfo', () => {
  beforeEach(() => signIn(backend.current));

  it('stores the status and the server clock offset together after both requests', async () => {
    await api().getUserVipInfo();

    expect(app().userVipInfoData).toMatchObject({ name: 'Musim Garuda', level: 3, userXp: 21450, nextMinXp: 40000 });
    const serverNow = parseServerTime(await api().getServerTime())!;
    expect(Math.abs(app().timeOffset + Date.now() - serverNow)).toBeLessThan(2500);
    const [info, time] = [backend.current.requests(VIP.getUserVipInfo)[0], backend.current.requests(VIP.getServerTime)[0]];
    expect(info.at).toBeLessThanOrEqual(time.at);
  });

  it.each(['http500', 'code1', 'dataNull'] as const)('keeps an offset of 0 when the server time fails (%s)', async (kind) => {
    app().setTimeOffset(12345);
    backend.current.fault({ path: VIP.getServerTime, kind });

    await api().getUserVipInfo();

    expect(app().userVipInfoData).toMatchObject({ level: 3 });
    expect(app().timeOffset).toBe(0);
  });

  it('stores no status when the server reports no current season', async () => {
    backend.current.fault({ path: VIP.getUserVipInfo, kind: 'dataNull' });

    await api().getUserVipInfo();

    expect(app().userVipInfoData).toBeUndefined();
  });

  it('changes nothing on a failure code', async () => {
    backend.current.fault({ path: VIP.getUserVipInfo, kind: 'code1' });
    const before = app().userVipInfoData;

    await api().getUserVipInfo();

    expect(app().userVipInfoData).toBe(before);
    expect(backend.current.requests(VIP.getServerTime)).toHaveLength(0);
  });
});

describe('getServerTime', () => {
  it('gives the server clock text, and "" for every failure', async () => {
    expect(await api().getServerTime()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    for (const kind of ['http500', 'malformed', 'code1', 'dataNull'] as const) {
      backend.current.fault({ path: VIP.getServerTime, kind });
      expect(await api().getServerTime()).toBe('');
    }
  });
});

describe('getVipLevelAndRewards', () => {
  it('stores the public table, the next season and the rules, under the overlay', async () => {
    const { result, shownWhileRunning, shownAfter } = await underOverlay(VIP.getVipLevelAndRewards, () =>
      api().getVipLevelAndRewards(),
    );

    expect([result, shownWhileRunning, shownAfter]).toEqual([true, true, false]);
    expect(sent(backend.current, VIP.getVipLevelAndRewards)).toEqual([{ shortName: 'DEV' }]);
    expect(app().vipLevelAndRewards.map((l) => l.level)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(app().nextSeason).toMatchObject({ name: 'Musim Merak' });
    expect(app().rulesHtmlText).toContain('Ketentuan Program VIP');
  });

  it('stores a next season of four empty texts when the server names none', async () => {
    const world = vipWorld();
    world.seasons = world.seasons.filter((s: { id: number }) => s.id !== 9);

    await api().getVipLevelAndRewards();

    expect(app().nextSeason).toEqual({ name: '', startDate: '', endDate: '', icon: '' });
  });

  it.each(['code1', 'http500', 'malformed'] as const)('returns false on %s and keeps the table', async (kind) => {
    await api().getVipLevelAndRewards();
    const table = app().vipLevelAndRewards;
    backend.current.fault({ path: VIP.getVipLevelAndRewards, kind });

    await expect(api().getVipLevelAndRewards()).resolves.toBe(false);

    expect(app().vipLevelAndRewards).toBe(table);
    expect(app().isLoading).toBe(false);
  });

  it('leaves the overlay alone with VIP off', async () => {
    app().setAppConfig({ isVipEnabled: false });
    app().setLoading(true);

    await api().getVipLevelAndRewards();

    expect(app().isLoading).toBe(true);
  });
});

describe('signed-in loads', () => {
  beforeEach(() => signIn(backend.current));

  it('getVipLevelAndRewardsAuth stores the player table with its season id', async () => {
    await api().getVipLevelAndRewardsAuth();

    expect(app().vipSettingId).toBe(24);
    expect(app().vipLevelAndRewardsAuth.slice(0, 5).map((l) => l.state)).toEqual([3, 3, 1, 2, 0]);
  });

  it('getUserSeasonVip stores the history and reports the outcome', async () => {
    await expect(api().getUserSeasonVip()).resolves.toBe(true);
    expect(app().userSeasonVip.highest).toMatchObject({ level: 5, name: 'Musim Rajawali', hasClaimableRewards: true });
    const stored = app().userSeasonVip;

    for (const kind of ['code1', 'dataNull'] as const) {
      backend.current.fault({ path: VIP.getUserSeasonVip, kind });
      await expect(api().getUserSeasonVip()).resolves.toBe(false);
    }
    expect(app().userSeasonVip).toBe(stored);
  });

  it('getVipXpAndTurnover sends the dates and stores the totals under the overlay', async () => {
    const { result, shownWhileRunning, shownAfter } = await underOverlay(VIP.getVipXpAndTurnover, () =>
      api().getVipXpAndTurnover({ startDate: '2000-01-01', endDate: '2100-12-31' }),
    );

    expect([result, shownWhileRunning, shownAfter]).toEqual([true, true, false]);
    expect(sent(backend.current, VIP.getVipXpAndTurnover)).toEqual([{ startDate: '2000-01-01', endDate: '2100-12-31' }]);
    expect(app().vipXpAndTurnover).toMatchObject({ xpTotal: 21450, xpCasino: 4750, turnoverTotal: 26200000 });
  });

  it.each(['code1', 'dataNull'] as const)('getVipXpAndTurnover keeps the totals on %s', async (kind) => {
    const before = app().vipXpAndTurnover;
    backend.current.fault({ path: VIP.getVipXpAndTurnover, kind });

    await expect(api().getVipXpAndTurnover({ startDate: '2025-01-01', endDate: '2025-01-31' })).resolves.toBe(false);

    expect(app().vipXpAndTurnover).toBe(before);
    expect(app().isLoading).toBe(false);
  });
});

describe('"My Bonus" lists', () => {
  beforeEach(() => signIn(backend.current));

  it('getClaimbleVipRewards keeps the rows as served and groups them by season', async () => {
    await expect(api().getClaimbleVipRewards()).resolves.toBe(true);

    expect(app().bounsClaimableItems.map((r) => [r.vipSettingId, r.level])).toEqual([
      [23, 3],
      [23, 4],
      [23, 5],
      [24, 3],
    ]);
    expect(app().bonusClaimableGroup.map((g) => [g.seasonName, g.vipSettingId, g.rewards.length])).toEqual([
      ['Musim Rajawali', 23, 3],
      ['Musim Garuda', 24, 1],
    ]);
  });

  it.each(['dataNull', 'code1'] as const)('getClaimbleVipRewards changes nothing on %s', async (kind) => {
    await api().getClaimbleVipRewards();
    const { bounsClaimableItems, bonusClaimableGroup } = app();
    backend.current.fault({ path: VIP.getClaimbleVipRewards, kind });

    await expect(api().getClaimbleVipRewards()).resolves.toBe(false);

    expect(app().bounsClaimableItems).toBe(bounsClaimableItems);
    expect(app().bonusClaimableGroup).toBe(bonusClaimableGroup);
  });

  it('getVipAllSeason stores the seasons newest first', async () => {
    await api().getVipAllSeason();

    expect(app().bonusAllSeason.map((s) => s.id)).toEqual([8, 7, 6, 5]);
  });

  it.each([
    { id: undefined, body: {}, seasons: [8, 7, 6] },
    { id: 7, body: { id: 7 }, seasons: [7] },
  ])('getRewardVipHistory($id) sends $body and groups newest season first', async ({ id, body, seasons }) => {
    await api().getRewardVipHistory(id);

    expect(sent(backend.current, VIP.getRewardVipHistory)).toEqual([body]);
    const groups = app().bonusRedeemedGroup;
    expect(groups.map((g) => g.id)).toEqual(seasons);
    for (const group of groups) {
      const levels = group.rewards.map((r) => r.level);
      expect(levels).toEqual([...levels].sort((a, b) => a - b));
    }
  });

  it.each([
    ['no reply', { kind: 'http500' }],
    ['a refusal', { kind: 'code1', msg: 'Riwayat tidak tersedia' }],
    ['a reply without a list', { kind: 'dataNull' }],
  ] as const)('getRewardVipHistory empties the list while it runs and leaves it empty after %s', async (_case, fault) => {
    await api().getRewardVipHistory();
    expect(app().bonusRedeemedGroup).not.toHaveLength(0);
    backend.current.fault({ path: VIP.getRewardVipHistory, kind: 'timeout', delayMs: 50 });

    const running = api().getRewardVipHistory(6);
    expect(app().bonusRedeemedGroup).toEqual([]);
    await running;
    expect(app().bonusRedeemedGroup.map((g) => g.id)).toEqual([6]);

    backend.current.fault({ path: VIP.getRewardVipHistory, ...fault });
    await api().getRewardVipHistory(7);
    expect(app().bonusRedeemedGroup).toEqual([]);
    expect(app().alertData.text).toBe('');
    expect(app().toastIsShowing).toBe(false);
  });

  it.each([
    ['a later choice that loads', undefined, [7]],
    ['a later choice whose load fails', { kind: 'http500' } as const, []],
  ])('getRewardVipHistory drops the reply of a choice replaced by %s', async (_case, laterFault, shown) => {
    backend.current.fault({ path: VIP.getRewardVipHistory, kind: 'timeout', delayMs: 80 });
    if (laterFault) backend.current.fault({ path: VIP.getRewardVipHistory, ...laterFault });
    const first = api().getRewardVipHistory(6);
    const second = api().getRewardVipHistory(7);
    await Promise.all([first, second]);
    expect(app().bonusRedeemedGroup.map((g) => g.id)).toEqual(shown);
  });
});

describe('claiming a reward', () => {
  beforeEach(() => signIn(backend.current));

  it('readies a free-spin reward, redeems it with the chosen provider, and refuses a second time', async () => {
    const { result, shownWhileRunning, shownAfter } = await underOverlay(VIP.readyToClaimReward, () =>
      api().readyToClaimReward({ level: 5, vipSettingId: 23 }),
    );
    expect([result, shownWhileRunning, shownAfter]).toEqual([true, true, false]);
    expect(app().claimRewardLevel).toBe(5);
    expect(app().claimRewardData).toMatchObject({ vipSettingId: 23, claimRewardMoney: 0 });
    const choice = app().claimRewardData.freeSpinsReward[1];
    expect(choice).toEqual({ freeSpins: 50, providerName: 'Nusa Gaming', apiType: 237 });

    const claim = { vipSettingId: app().claimRewardData.vipSettingId, apiType: choice.apiType, level: app().claimRewardLevel };
    await expect(api().redeemRewards(claim)).resolves.toBe(true);
    await expect(api().redeemRewards(claim)).resolves.toBe(false);
    expect(app().isLoading).toBe(false);

    app().clearClaimRewardData();
    expect(app().claimRewardData).toEqual(initialClaimRewardData);
    expect(app().claimRewardLevel).toBe(5);
  });

  it('redeems a money reward without an apiType in the body', async () => {
    await expect(api().redeemRewards({ vipSettingId: 23, level: 4 })).resolves.toBe(true);

    expect(sent(backend.current, VIP.redeemRewards)).toEqual([{ vipSettingId: 23, level: 4 }]);
  });

  it.each([
    { name: 'a reward above the level reached', claim: { level: 6, vipSettingId: 23 }, fault: undefined },
    { name: 'a transport failure', claim: { level: 4, vipSettingId: 23 }, fault: 'http500' as const },
    { name: 'a success without data', claim: { level: 4, vipSettingId: 23 }, fault: 'dataNull' as const },
  ])('readyToClaimReward reports false and keeps the claim for $name', async ({ claim, fault }) => {
    if (fault) backend.current.fault({ path: VIP.readyToClaimReward, kind: fault });

    await expect(api().readyToClaimReward(claim)).resolves.toBe(false);

    expect(app().claimRewardData).toEqual(initialClaimRewardData);
    expect(app().claimRewardLevel).toBe(0);
    expect(app().isLoading).toBe(false);
  });

  it('redeemRewards reports false for a transport failure', async () => {
    backend.current.fault({ path: VIP.redeemRewards, kind: 'malformed' });

    await expect(api().redeemRewards({ vipSettingId: 23, level: 4 })).resolves.toBe(false);
  });
});

describe('getApiTypesWithDisableXp', () => {
  it('asks with the brand and lists the XP providers by category in display order', async () => {
    const { result, shownWhileRunning, shownAfter } = await underOverlay(VIP.getApiTypesWithDisableXp, () =>
      api().getApiTypesWithDisableXp(),
    );

    expect([result, shownWhileRunning, shownAfter]).toEqual([true, true, false]);
    const [request] = backend.current.requests(VIP.getApiTypesWithDisableXp);
    expect([request.method, request.query]).toEqual(['GET', { shortName: 'DEV' }]);
    const { vipWhileList, lastUpdateTime } = app().vipWhileListData;
    // Lottery is left out: both of its providers earn no XP.
    expect(Object.keys(vipWhileList)).toEqual(['slot', 'sport', 'poker', 'casino', 'fish', 'crash', 'arcade', 'sabung']);
    expect(vipWhileList.slot).not.toContain('Samudra Games');
    expect(vipWhileList.slot[0]).toBe('Garuda Spin');
    expect(Number.isNaN(lastUpdateTime.getTime())).toBe(false);
  });

  it('stores a valid date when the update time does not read as one', async () => {
    vipWorld().whitelist.lastUpdateTime = 'belum pernah';
    const before = Date.now();

    await api().getApiTypesWithDisableXp();

    expect(app().vipWhileListData.lastUpdateTime.getTime()).toBeGreaterThanOrEqual(before);
  });

  it.each(['code1', 'http500', 'dataNull'] as const)('returns false on %s and keeps the stored list', async (kind) => {
    const before = app().vipWhileListData;
    backend.current.fault({ path: VIP.getApiTypesWithDisableXp, kind });

    await expect(api().getApiTypesWithDisableXp()).resolves.toBe(false);

    expect(app().vipWhileListData).toBe(before);
    expect(app().isLoading).toBe(false);
  });
});
