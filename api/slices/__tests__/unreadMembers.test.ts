// Every action against the stand-in back end, with its reply bent member by member. The
// readers see the stand-in's own data; from it each test makes one reply per change:
// - every member the app never reads, given another type (a text, a number, a flag, a
//   record, null) or left out, and an extra member added to every record: the reply
//   still reads, and reads as the stand-in's own with that one change;
// - every member the app reads, given a value of the wrong type: the reply fails, or
//   (inside a list) its row is left out and the other rows stay.
// The same actions then run against the stand-in playing another operator's server, whose
// unread members come in other types and whose records carry members of their own.
import { ROW_LEFT_OUT_LINE, type Form, type Reader } from '@/api/replyShapes';
import { isRecord, UNREADABLE, type ReplyOptions, type ReplyPlace } from '@/api/request';
import { StatisticsModalTabType } from '@/constants/enums';
import type { ApiState } from '@/stores/ApiStore';
import { useGamesStore } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';
import { HomeTabType } from '@/theme/enums';
import { logger } from '@/utils/logger';

import { api, app, signIn, useAccountBackend } from './accountTestKit';

type Sample = { path: string; reader: Reader; data: unknown };
let mockSamples: Sample[] = [];

// Every reader an action hands to `request()` is shown the raw data it reads.
jest.mock('@/api/request', () => {
  const actual = jest.requireActual('@/api/request');
  return {
    ...actual,
    request: (path: string, body: unknown, options: ReplyOptions = {}) => {
      const reader = options.shape as Reader | undefined;
      if (!reader) return actual.request(path, body, options);
      const watched = (data: unknown, place: ReplyPlace) => {
        mockSamples.push({ path, reader, data });
        return reader(data, place);
      };
      return actual.request(path, body, { ...options, shape: watched });
    },
  };
});

const backend = useAccountBackend();

type Drive = (state: ApiState) => Promise<unknown>;

// Each action as a player's session makes it; actions whose reply data the app never
// reads (a refusal's message only) send no reader and so yield no sample.
const DRIVES: Record<keyof ApiState, Drive> = {
  getAnnouncement: (s) => s.getAnnouncement(),
  getBanner: (s) => s.getBanner(),
  getAppSetting: (s) => s.getAppSetting(),
  getMaintenance: (s) => s.getMaintenance(),
  getBackupDomainList: (s) => s.getBackupDomainList(),
  getAppDetection: (s) => s.getAppDetection(),
  getEventsTournament: (s) => s.getEventsTournament(),
  getEventsPromotion: (s) => s.getEventsPromotion(),
  mockApi: (s) => s.mockApi(1),
  userLogin: (s) => s.userLogin({ username: 'demo01', password: 'Demo@1234' }),
  userSignUp: (s) =>
    s.userSignUp({
      username: 'baru77',
      password: 'Baru@2026',
      referral: '',
      phoneNumber: '081299990000',
      email: 'baru77@example.id',
      bank: '1',
      bankName: 'BCA',
      accountNumber: '0341234567',
      accountName: 'Baru Tujuh',
    }),
  forgotPassword: (s) => s.forgotPassword({ username: 'demo01', email: 'budi.santoso@example.id' }),
  forgotResetPassword: (s) =>
    s.forgotResetPassword({ username: 'demo01', email: 'budi.santoso@example.id', verifyCode: '000000', newPassword: 'Demo@5678' }),
  updateUserPassword: (s) => s.updateUserPassword({ cur: 'Demo@1234', new: 'Demo@1234' }),
  updateAccountInfo: async (s) => {
    await s.getUserInfo();
    return s.updateAccountInfo({ phone: '081234567890' });
  },
  getUserInfo: (s) => s.getUserInfo(),
  refreshUserMoneyNew: (s) => s.refreshUserMoneyNew(),
  getKYCStates: (s) => s.getKYCStates(),
  getPromoteTeamInfoList: (s) => s.getPromoteTeamInfoList({ page: 1, size: 10 }),
  getPromotePath: (s) => s.getPromotePath(),
  createKYCInfo: (s) => s.createKYCInfo(new FormData()),
  signOut: (s) => s.signOut(),
  getPromoteReport: async (s) => {
    app().setStatisticModalTab(StatisticsModalTabType.Individu);
    await s.getPromoteReport({ startDate: '2026-12-01', endDate: '2026-12-28' });
    app().setStatisticModalTab(StatisticsModalTabType.Team);
    await s.getPromoteReport({ startDate: '2026-12-01', endDate: '2026-12-28' });
  },
  getBankList: (s) => s.getBankList(),
  getActiveBankList: (s) => s.getActiveBankList(),
  getUserBankInfo: (s) => s.getUserBankInfo(),
  getPaymentBankInfo: (s) => s.getPaymentBankInfo(),
  bankRecharge: (s) => s.bankRecharge({ amount: 50000, bankId: 1, checkOnly: false }),
  paymentRecharge: async (s) => {
    await s.getPaymentBankInfo();
    const method = app().paymentMethods[0];
    return s.paymentRecharge({ amount: 50000, bankId: method?.id ?? 1, checkOnly: false });
  },
  getPromotionBonusList: (s) => s.getPromotionBonusList(),
  isRecharging: async (s) => {
    await s.bankRecharge({ amount: 50000, bankId: 1, checkOnly: false });
    return s.isRecharging();
  },
  cancelRechargeMoney: (s) => s.cancelRechargeMoney('DP-none'),
  withdraw: (s) => s.withdraw({ bankId: 1, userMoneyPwd: 'Demo@1234', drawMoney: 50000 }),
  getUserMoneyChange: (s) => s.getUserMoneyChange(),
  getProviderGameListV2: (s) => s.getProviderGameListV2(),
  getGameListInfo: (s) => s.getGameListInfo(),
  getGameListInfoCustom: (s) => s.getGameListInfoCustom({ apiType: [], category: '', pageIndex: 1, pageSize: 9, subCategory: '' }),
  getHotGameList: (s) => s.getHotGameList(),
  firstSearchGameInLanding: (s) => s.firstSearchGameInLanding(),
  setFavorite: (s) => s.setFavorite({ apiType: 1, gameCode: 'x', isFavorite: true } as never),
  getFavoriteGameList: (s) => s.getFavoriteGameList({ apiType: [], category: '', pageIndex: 1, pageSize: 9, subCategory: '' }),
  searchGameByName: (s) => s.searchGameByName({ gameName: 'gold', pageSize: 9 }),
  searchGameByProvider: async (s) => {
    await s.getProviderGameListV2();
    const provider = useGamesStore.getState().allProviderList[0];
    return s.searchGameByProvider({ apiType: [provider?.apiType ?? 1], pageSize: 9 });
  },
  searchPopularGames: (s) => s.searchPopularGames(),
  getMoreSearchGameResult: (s) => s.getMoreSearchGameResult({ serverCategory: 'Slot', pageIndex: 2 }),
  getMoreGameResultByProviders: (s) => s.getMoreGameResultByProviders({ apiType: [], serverCategory: 'Slot', pageIndex: 2 }),
  goToGameNew: async (s) => {
    await s.getHotGameList();
    const game = useGamesStore.getState().hotGames.hotGamesList[0];
    return s.goToGameNew(game);
  },
  getGoToGameLink: async (s) => {
    await DRIVES.goToGameNew(s);
    return s.getGoToGameLink(useGamesStore.getState().serialId ?? '');
  },
  getUserVipInfo: (s) => s.getUserVipInfo(),
  getUserSeasonVip: (s) => s.getUserSeasonVip(),
  getVipXpAndTurnover: (s) => s.getVipXpAndTurnover({ startDate: '2026-12-01', endDate: '2026-12-28' }),
  getVipLevelAndRewards: (s) => s.getVipLevelAndRewards(),
  getVipLevelAndRewardsAuth: (s) => s.getVipLevelAndRewardsAuth(),
  getClaimbleVipRewards: (s) => s.getClaimbleVipRewards(),
  getVipAllSeason: (s) => s.getVipAllSeason(),
  getRewardVipHistory: (s) => s.getRewardVipHistory(),
  readyToClaimReward: async (s) => {
    await s.getClaimbleVipRewards();
    const reward = app().bounsClaimableItems[0];
    return s.readyToClaimReward({ level: reward?.level ?? 1, vipSettingId: reward?.vipSettingId ?? 1 });
  },
  redeemRewards: (s) => s.redeemRewards({ vipSettingId: 1, level: 1 }),
  getServerTime: (s) => s.getServerTime(),
  getApiTypesWithDisableXp: (s) => s.getApiTypesWithDisableXp(),
  refreshVipState: async (s) => {
    useSkinStore.getState().setTabType(HomeTabType.VIP);
    await s.refreshVipState();
  },
};

// The changes an unread member takes; `MISSING` leaves it out.
const MISSING = Symbol('missing');
const OTHER_TYPES: [string, unknown][] = [
  ['a text', 'SIM01'],
  ['a number', 7],
  ['a flag', true],
  ['a record', { operator: 'x' }],
  ['null', null],
  ['missing', MISSING],
];
const EXTRA_MEMBER = { name: 'operatorNote', value: { ref: 'A-1', tags: [1, 'x'] } };
/** Rows of each list that are bent: enough to reach every member, few enough to stay quick. */
const ROWS_BENT = 2;

type Step = string | number;
type Spot =
  | { kind: 'unread'; at: Step[] }
  | { kind: 'record'; at: Step[] }
  /** `list`: the nearest list or table above, which loses the member's row when it fails. */
  | { kind: 'read'; at: Step[]; form: Form; list: Step[] | null };

/** Where a reply's members sit, walked beside the reader that reads it. */
function spotsOf(value: unknown, reader: Reader, at: Step[] = [], list: Step[] | null = null): Spot[] {
  const { form } = reader;
  switch (form.kind) {
    case 'optional':
      return value === undefined || value === null ? [] : spotsOf(value, form.inner, at, list);
    case 'record': {
      if (!isRecord(value)) return [];
      const spots: Spot[] = [{ kind: 'record', at }];
      for (const [name, member] of Object.entries(value)) {
        const memberReader = form.members[name];
        if (!memberReader) spots.push({ kind: 'unread', at: [...at, name] });
        else spots.push({ kind: 'read', at: [...at, name], form: memberReader.form, list }, ...spotsOf(member, memberReader, [...at, name], list));
      }
      return spots;
    }
    case 'list':
      return Array.isArray(value)
        ? value.slice(0, ROWS_BENT).flatMap((row, index) => spotsOf(row, form.row, [...at, index], at))
        : [];
    case 'table':
      return isRecord(value) ? Object.entries(value).flatMap(([name, entry]) => spotsOf(entry, form.entry, [...at, name], at)) : [];
    default:
      return [];
  }
}

const copy = <T>(value: T): T => structuredClone(value);

/** A copy of `value` with the member at `at` set to `member` (left out for `MISSING`). */
function withMember(value: unknown, at: Step[], member: unknown): unknown {
  const root = copy({ root: value });
  let parent: any = root;
  const steps: Step[] = ['root', ...at];
  for (const step of steps.slice(0, -1)) parent = parent[step];
  const last = steps[steps.length - 1];
  if (member === MISSING) delete parent[last];
  else parent[last] = copy(member);
  return root.root;
}

const memberAt = (value: unknown, at: Step[]): any => at.reduce((node: any, step) => node?.[step], value);

/** The rows of a list, or the entries of a table. */
const rowCount = (value: unknown) => (Array.isArray(value) ? value.length : isRecord(value) ? Object.keys(value).length : NaN);

/** A value that a member read as `form` cannot be. */
function wrongFor(form: Form): unknown {
  if (form.kind === 'optional') return wrongFor(form.inner.form);
  if (form.kind === 'any') return undefined;
  return form.kind === 'value' ? { wrong: true } : 'wrong';
}

const place = (path: string): ReplyPlace => ({ path, at: 'data' });
const where = (sample: Sample, at: Step[]) => `${sample.path} data${at.map((step) => `[${JSON.stringify(step)}]`).join('')}`;

/** What goes wrong when the sample's reply is bent; empty when every change holds. */
function bendingFaults(sample: Sample): string[] {
  const { reader, data, path } = sample;
  const read = (value: unknown) => reader(value, place(path));
  const asSent = read(data);
  if (asSent === UNREADABLE) return [`${path}: the stand-in's own reply does not read`];
  const faults: string[] = [];
  // A reader that looks into a record or a list only as a whole could fail on a member the
  // app never reads without this walk seeing it.
  if ((isRecord(data) || Array.isArray(data)) && reader.form.kind === 'value') faults.push(`${path}: read as a whole`);
  for (const spot of spotsOf(data, reader)) {
    if (spot.kind === 'unread') {
      for (const [label, member] of OTHER_TYPES) {
        const bent = read(withMember(data, spot.at, member));
        if (bent === UNREADABLE) faults.push(`${where(sample, spot.at)} as ${label} fails the reply`);
        else if (JSON.stringify(bent) !== JSON.stringify(withMember(asSent, spot.at, member)))
          faults.push(`${where(sample, spot.at)} as ${label} changes what is read`);
      }
    } else if (spot.kind === 'record') {
      const at = [...spot.at, EXTRA_MEMBER.name];
      const bent = read(withMember(data, at, EXTRA_MEMBER.value));
      if (bent === UNREADABLE || JSON.stringify(bent) !== JSON.stringify(withMember(asSent, at, EXTRA_MEMBER.value)))
        faults.push(`${where(sample, spot.at)} with an extra member does not read as sent`);
    } else {
      const wrong = wrongFor(spot.form);
      if (wrong === undefined) continue;
      const bent = read(withMember(data, spot.at, wrong));
      if (bent === UNREADABLE) continue;
      const rowLeftOut = spot.list !== null && rowCount(memberAt(bent, spot.list)) === rowCount(memberAt(asSent, spot.list)) - 1;
      if (!rowLeftOut) faults.push(`${where(sample, spot.at)} of the wrong type is read`);
    }
  }
  return faults;
}

beforeEach(async () => {
  mockSamples = [];
  app().setAppConfig({ shortName: 'DEV', isVipEnabled: true, lotteryApiDomain: backend.current.lotteryUrl });
  useGamesStore.setState(useGamesStore.getInitialState(), true);
  await signIn(backend.current);
});

const actions = Object.keys(DRIVES) as (keyof ApiState)[];

it('drives every action of the store', () => {
  const every = Object.entries(api())
    .filter(([, value]) => typeof value === 'function')
    .map(([name]) => name);
  expect(every.filter((name) => !(name in DRIVES))).toEqual([]);
});

it.each(actions)('%s: unread members of any type pass, read members of the wrong type fail', async (action) => {
  await DRIVES[action](api());
  expect(mockSamples.flatMap(bendingFaults)).toEqual([]);
});

it('reads a pending deposit with its order and its promotion bent member by member', async () => {
  await signIn(backend.current, 'sari88', 'Sari@2024');
  await api().isRecharging();
  const pending = mockSamples.filter((sample) => isRecord(sample.data) && sample.data.isRecharge === true);
  expect(pending).not.toHaveLength(0);
  expect(pending.flatMap(bendingFaults)).toEqual([]);
});

describe('against another operator whose unread members come in other types', () => {
  beforeEach(async () => {
    backend.current.operator('foreign');
    await signIn(backend.current);
  });

  it.each(actions)('%s reads every reply it reads of the stand-in', async (action) => {
    await DRIVES[action](api());
    const unread = mockSamples.filter((sample) => sample.reader(sample.data, place(sample.path)) === UNREADABLE);
    expect(unread.map((sample) => sample.path)).toEqual([]);
  });

  it('keeps every row: no list or table loses one of the stand-in\'s rows', async () => {
    const warn = jest.spyOn(logger, 'warn');
    for (const action of actions) await DRIVES[action](api());
    // The operator's own member beside the categories of a category table is no category.
    const ownMember = (at: unknown) => String(at).endsWith('.operatorExt');
    expect(warn.mock.calls.filter(([line, , at]) => line === ROW_LEFT_OUT_LINE && !ownMember(at))).toEqual([]);
  });
});
