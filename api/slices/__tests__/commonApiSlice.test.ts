/*
 * Drives the common API actions of the store against a local HTTP back end and checks the bodies
 * they send, what they leave in the app and games stores, and how they behave on bad replies.
 * Before each test both stores go back to their initial state and the HTTP client is pointed at
 * the back end's current URL. An action is started through `api()`, its request is read back from
 * the back end's record, and its effect is read through `app()` or `games()`. Faults and edits to
 * the back end's settings shape a reply, so they have to be in place before the call they are
 * meant for.
 */
import { API_ENDPOINTS } from '@/api/endpoints';
import { configureStoreHttpClient } from '@/api/storeHttpClient';
import { BANNER_ERROR_LINE, type CommonApiSlice } from '@/api/slices/commonApiSlice';
import { DepositType, EventsTournamentTabType } from '@/constants/enums';
import { useDevBackend, type FaultKind } from '@/jest/devBackend';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore, whenRestored } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';

// The stand-in back end is plain CommonJS without types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { commonSettings } = require('@/dev-backend/routes/common');

const backend = useDevBackend();
/**
 * These accessors fetch the state anew on every call. A state object held in a variable is a
 * snapshot and would not show what an action stores later.
 */
const app = () => useAppStore.getState();
const games = () => useGamesStore.getState();
const api = () => useApiStore.getState();
const { common } = API_ENDPOINTS;

/**
 * One entry per `console.log` call, its arguments joined by blanks. It is refilled from empty for
 * each test.
 */
let logLines: string[];

// The restore of the app store has to be over before the first reset, or it could still write over
// the state a test starts from.
beforeAll(() => whenRestored());

beforeEach(() => {
  // `true` replaces the whole state instead of merging, so a key left by an earlier test
  // disappears. The initial state carries the actions too, which is why the setters still work
  // afterwards.
  useAppStore.setState(useAppStore.getInitialState(), true);
  useGamesStore.setState(useGamesStore.getInitialState(), true);
  // The client and the `apiUrl` of the app config get the same URL. The latter is the address that
  // `getBackupDomainList` is expected to send as `domain`.
  configureStoreHttpClient(backend.current.url);
  app().setAppConfig({ shortName: 'DEV', apiUrl: backend.current.url });
  logLines = [];
  jest.spyOn(console, 'log').mockImplementation((...parts) => void logLines.push(parts.map(String).join(' ')));
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Puts the real console methods back, so the next `beforeEach` spies on them and not on old mocks.
afterEach(() => jest.restoreAllMocks());

/**
 * The body of the newest request to the path, or undefined if none was made, so a missing request
 * fails the comparison with an expected body.
 */
const lastBody = (path: string) => backend.current.requests(path).at(-1)?.body;
/**
 * Returns the live record the back end answers from. Changing a property of it changes the replies
 * that follow.
 */
const settings = () => commonSettings(backend.current.state);

/** Every value `isLoading` took while `run` ran. */
async function loadingDuring(run: () => Promise<void>) {
  const seen: boolean[] = [];
  const stop = useAppStore.subscribe((state, before) => {
    // Only changes are noted. A run that starts with the flag on and switches it off yields
    // `[false]`, and one that starts and ends with it off without touching it yields an empty
    // list.
    if (state.isLoading !== before.isLoading) seen.push(state.isLoading);
  });
  await run();
  stop();
  return seen;
}

describe('request bodies', () => {
  // Builds the body shared by the content requests, which differ in type, page size and, for
  // banners, `gameType`. Without a game type the key is left out altogether.
  const content = (TypeContent: string, PageSize: number, gameType?: string) => ({
    TypeContent,
    ...(gameType ? { gameType } : {}),
    Page: 1,
    PageSize,
    Sort: 'UpdateAt,desc',
    ShortName: 'DEV',
  });

  // Calls and expected bodies are wrapped in functions because the table is built while the tests
  // are being collected, before the hooks have run. `backend.current.url` and the stores may only
  // be read once the test itself runs.
  it.each<[string, () => Promise<void>, string, () => unknown]>([
    ['getAnnouncement', () => api().getAnnouncement(), common.getContent, () => content('Announcement', 100)],
    ['getBanner()', () => api().getBanner(), common.getContent, () => content('banner', 30, 'HOMEPAGE')],
    ['getBanner("slot")', () => api().getBanner('slot'), common.getContent, () => content('banner', 30, 'slot')],
    ['getEventsPromotion', () => api().getEventsPromotion(), common.getContent, () => content('Promotion', 100)],
    ['getAppSetting', () => api().getAppSetting(), common.GetAppSetting, () => ({ shortName: 'DEV' })],
    ['getMaintenance', () => api().getMaintenance(), common.GetMaintenance, () => ({ shortName: 'DEV' })],
    [
      'getBackupDomainList',
      () => api().getBackupDomainList(),
      common.BackupDomainList,
      () => ({ shortname: 'DEV', domain: backend.current.url }),
    ],
    ['getAppDetection', () => api().getAppDetection(), common.getAppDetection, () => ({ shortName: 'DEV' })],
    ['getEventsTournament', () => api().getEventsTournament(), common.ListTournament, () => ({ shortName: 'DEV', status: 1 })],
  ])('%s sends exactly its body', async (_name, run, path, body) => {
    await run();
    expect(lastBody(path)).toEqual(body());
  });
});

describe('content', () => {
  it('stores announcements newest first, with each line break turned into one blank', async () => {
    await api().getAnnouncement();
    // The first row is compared whole, so an extra or missing field fails. The other two are
    // matched on the named fields only, but the array still has to hold exactly three rows.
    expect(app().announcements).toEqual([
      {
        title: 'Jadwal Pemeliharaan Bank',
        descriptionContent:
          'Bank BCA offline pukul 23:00 - 01:00 WIB. Deposit melalui bank lain tetap tersedia. Terima kasih atas pengertiannya.',
        isRead: true,
        createAt: '2026-02-14 18:20:00',
      },
      expect.objectContaining({ descriptionContent: 'Tiga provider slot baru telah hadir. Coba sekarang di menu Slot!' }),
      expect.objectContaining({ title: 'Minimal Deposit', isRead: true }),
    ]);
  });

  it('replaces the banners with those of the page asked for, and empties them for a page without any', async () => {
    await api().getBanner();
    // The ids run 5102, 5101, 5103, neither rising nor falling, so sorting the rows by id would
    // break this. Each `uri` is absolute on the back end's current URL.
    expect(app().banners).toEqual([
      { id: 5102, title: 'Cashback Mingguan', uri: `${backend.current.url}/cdn/common/banners/home-cashback.png` },
      { id: 5101, title: 'Selamat Datang', uri: `${backend.current.url}/cdn/common/banners/home-welcome.png` },
      { id: 5103, title: 'Ajak Teman', uri: `${backend.current.url}/cdn/common/banners/home-referral.png` },
    ]);
    await api().getBanner('slot');
    expect(app().banners.map((banner) => banner.id)).toEqual([5202, 5201]);
    // The slot banners are still stored at this point. A page without banners is a valid answer,
    // so they have to go and not linger under the wrong page.
    await api().getBanner('poker');
    expect(app().banners).toEqual([]);
  });

  it('empties the banners when the reply carries no contents', async () => {
    // A leftover banner is put in first, so the empty list at the end proves that the action
    // cleared it.
    app().setBanners([{ id: 1, title: 'old', uri: 'http://127.0.0.1/old.png' }]);
    backend.current.fault({ path: common.getContent, kind: 'dataNull' });
    await api().getBanner();
    expect(app().banners).toEqual([]);
  });

  // The stand-in draws the picture on the first request, which takes seconds on a busy machine.
  it('serves the banner pictures it names from the back end itself', async () => {
    await api().getBanner();
    const reply = await fetch(app().banners[0].uri);
    expect(reply.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file are the letters PNG, after one leading non-text byte. This checks
    // the body itself and not just the header.
    expect(Buffer.from(await reply.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
  }, 30_000);

  it('stores promotions with their own fields and groups them by category in order of first appearance', async () => {
    const loading = await loadingDuring(() => api().getEventsPromotion());
    const { list } = games().eventsPromotions;
    expect(list[0]).toEqual({
      id: 7101,
      shortName: 'DEV',
      title: 'Bonus New Member 100%',
      descriptionContent: 'Bonus deposit pertama hingga Rp 1.000.000',
      linkMobileImage: `${backend.current.url}/cdn/common/promotions/new-member.png`,
      category: 'New Member',
      blogPromotion: expect.stringContaining('<h3>Bonus New Member 100%</h3>'),
    });
    // A Map iterates in the order its keys were first inserted, so the comparison covers the group
    // order as well. Row 7103 joins `New Member` although 7102 of `Slot` lies between, and `Slot`
    // and `SLOT` stay two groups because the category is matched with its case.
    const groups = [...games().eventsPromotionCategories.values()];
    expect(groups.map((group) => [group.name, group.list.map((row) => row.id)])).toEqual([
      ['New Member', [7101, 7103]],
      ['Slot', [7102]],
      ['Casino', [7104]],
      ['Sports', [7105]],
      ['Event', [7106]],
      ['SLOT', [7107]],
    ]);
    expect(loading).toEqual([true, false]);
  });
});

describe('settings and start-up state', () => {
  // Only the number 1 and the string '1' select the automatic bank. The `true` row rules out a
  // truthiness test and also a loose `== 1`, which `true` would pass. An undefined value is
  // dropped from JSON, so that row covers a reply without the field.
  it.each([
    [1, DepositType.AutoBank],
    ['1', DepositType.AutoBank],
    [0, DepositType.BankTransfer],
    [2, DepositType.BankTransfer],
    [undefined, DepositType.BankTransfer],
    [true, DepositType.BankTransfer],
  ])('getAppSetting with firstAutoDeposit %p selects %s', async (firstAutoDeposit, depositType) => {
    settings().appSetting.firstAutoDeposit = firstAutoDeposit;
    // Starts from the opposite type, so the expected one cannot be there already and the action
    // has to set it.
    app().setDepositType(depositType === DepositType.AutoBank ? DepositType.BankTransfer : DepositType.AutoBank);
    await api().getAppSetting();
    expect(app().depositType).toBe(depositType);
  });

  it('getAppSetting stores the record whole and derives its links', async () => {
    await api().getAppSetting();
    expect(app().appSetting).toMatchObject({ minManualDeposit: 10000, telegram: 'lobby_cs', tournamentEnabled: true });
    expect(app().parserAppSettingData.whatsappUrl).toMatch(/6281234567890$/);
  });

  it('getMaintenance stores the maintenance record, and marks the service unavailable on another code', async () => {
    settings().maintenance = { status: true, explain: 'Pemeliharaan sistem', startTime: '', endTime: '' };
    await api().getMaintenance();
    expect(app().maintenanceStatus).toMatchObject({ status: true, explain: 'Pemeliharaan sistem' });
    // A record that announces maintenance does not by itself change the network status. That takes
    // a reply with another code, as the second half shows.
    expect(app().globalNetworkStatus).toBe('avaliable');

    backend.current.fault({ path: common.GetMaintenance, kind: 'code1' });
    await api().getMaintenance();
    expect(app().globalNetworkStatus).toBe('unavaliable1');
  });

  it('getBackupDomainList and getAppDetection store what the server sends', async () => {
    // Both run at once, which works because each one writes a field of its own.
    await Promise.all([api().getBackupDomainList(), api().getAppDetection()]);
    expect(app().backupDomainList).toEqual([backend.current.url, `${backend.current.url}/mirror`]);
    expect(app().appDetection).toEqual({
      systemShortName: 'DEV',
      systemName: 'Lobby Dev',
      linkApk: `${backend.current.url}/downloads/lobby_v1.0.0.apk`,
    });
  });
});

describe('tournaments', () => {
  it('stores the rows as served under the tab asked for, grouped by type, and leaves the other tab alone', async () => {
    const loading = await loadingDuring(() => api().getEventsTournament());
    const active = games().eventsTournaments[EventsTournamentTabType.Active];
    expect(active.map((row) => row.id)).toEqual([301, 302, 303, 304, 305, 306, 307, 308]);
    expect(active[1].results.map((result) => result.loginUsername)).toEqual(['bu***di', 'an***ta']);
    expect(active[1].rewardModels).toEqual([{ totalReward: 3000000 }, { totalReward: 1500000 }]);
    expect(active[0].startTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\+07:00$/);
    const groups = [...games().eventsTournamentCategories[EventsTournamentTabType.Active].values()];
    // The lengths add up to the eight rows above, so a row lost in grouping would show.
    expect(groups.map((group) => [group.name, group.list.length])).toEqual([
      ['multiplier', 2],
      ['parlay', 2],
      ['jackpot', 3],
      ['turnover', 1],
    ]);
    expect(games().eventsTournaments[EventsTournamentTabType.Finished]).toEqual([]);
    expect(loading).toEqual([true, false]);
  });

  it('shows no loading for a tab that already holds rows, but still switches it off at the end', async () => {
    await api().getEventsTournament();
    // The first call has filled the tab. The flag is then raised by hand, because switching it off
    // at the end would otherwise be no change and would leave nothing to record.
    app().setLoading(true);
    const loading = await loadingDuring(() => api().getEventsTournament());
    expect(loading).toEqual([false]);
  });

  it('files a late reply under the tab that was shown when the request started', async () => {
    // This fault only delays the reply by 150 ms. The rows still arrive, which leaves time to
    // switch tabs in between.
    backend.current.fault({ path: common.ListTournament, kind: 'timeout', delayMs: 150 });
    // Not awaited, so the tab changes while the request is under way. The action therefore has to
    // take the tab before it first waits. Reading it after the reply would file the eight rows
    // under Finished.
    const request = api().getEventsTournament();
    games().setEventsTournamentTab(EventsTournamentTabType.Finished);
    await request;
    expect(games().eventsTournaments[EventsTournamentTabType.Active]).toHaveLength(8);
    expect(games().eventsTournaments[EventsTournamentTabType.Finished]).toEqual([]);
    expect(games().eventsTournamentTab).toBe(EventsTournamentTabType.Finished);
  });
});

describe('failures change nothing and never throw', () => {
  const BANNERS = [{ id: 9, title: 'kept', uri: 'http://127.0.0.1/kept.png' }];

  // Fills three fields with recognisable values, so a failing action that resets them to empty is
  // noticed.
  const before = () => {
    app().setBanners(BANNERS);
    app().setAnnouncements([{ title: 'kept', descriptionContent: '', isRead: true, createAt: '' }]);
    app().setBackupDomainList(['http://127.0.0.1:1']);
  };

  // Collects the fields that a failed action must leave alone. `globalNetworkStatus` is not among
  // them, because `getMaintenance` may change it on a refusal. It is checked separately for each
  // case.
  const snapshot = () => {
    const a = app();
    const g = games();
    return {
      banners: a.banners,
      announcements: a.announcements,
      appSetting: a.appSetting,
      depositType: a.depositType,
      maintenanceStatus: a.maintenanceStatus,
      backupDomainList: a.backupDomainList,
      appDetection: a.appDetection,
      promotions: g.eventsPromotions,
      promotionGroups: g.eventsPromotionCategories,
      tournaments: g.eventsTournaments,
      tournamentGroups: g.eventsTournamentCategories,
      isLoading: a.isLoading,
    };
  };

  // The path is listed beside the action because the fault is set by path and three of the actions
  // share `getContent`. The `keyof` type makes the compiler reject a name the slice does not have.
  const actions: [keyof CommonApiSlice, string][] = [
    ['getAnnouncement', common.getContent],
    ['getEventsPromotion', common.getContent],
    ['getAppSetting', common.GetAppSetting],
    ['getMaintenance', common.GetMaintenance],
    ['getBackupDomainList', common.BackupDomainList],
    ['getAppDetection', common.getAppDetection],
    ['getEventsTournament', common.ListTournament],
    ['getBanner', common.getContent],
  ];
  const kinds: FaultKind[] = ['http500', 'malformed', 'code1', 'dataNull'];
  // Eight actions times four kinds of fault give 32 cases. `as const` keeps each entry a tuple, so
  // the test's parameters keep their own types.
  const cases = actions.flatMap(([name, path]) => kinds.map((kind) => [name, kind, path] as const));

  it.each(cases)('%s with a %s reply', async (name, kind, path) => {
    before();
    const expected = snapshot();
    backend.current.fault({ path, kind });
    // The cast allows one call without arguments for all the actions. A rejected promise fails
    // here, and so does a returned value.
    await expect((api()[name] as () => Promise<void>)()).resolves.toBeUndefined();

    const after = snapshot();
    // A banner reply with null data counts as a page without banners and not as a failure, so the
    // list is emptied. Every other combination has to leave the snapshot equal.
    if (name === 'getBanner' && kind === 'dataNull') expect(after.banners).toEqual([]);
    else expect(after).toEqual(expected);
    if (name === 'getMaintenance' && kind === 'code1') expect(app().globalNetworkStatus).toBe('unavaliable1');
    else expect(app().globalNetworkStatus).toBe('avaliable');
  });

  it('logs the banner failure line when the banner request fails', async () => {
    backend.current.fault({ path: common.getContent, kind: 'http500' });
    await api().getBanner();
    expect(logLines.some((line) => line.startsWith(BANNER_ERROR_LINE))).toBe(true);
  });

  it('switches the loading overlay off even when another action had switched it on', async () => {
    backend.current.fault({ path: common.getContent, kind: 'http500' });
    // `isLoading` is one flag shared by the actions, not a counter, so the action that finishes
    // switches it off whoever switched it on.
    app().setLoading(true);
    await api().getEventsPromotion();
    expect(app().isLoading).toBe(false);
  });
});

describe('mockApi', () => {
  // Runs even when the test fails, so fake timers cannot leak into a later test.
  afterEach(() => jest.useRealTimers());

  it('hands back the very value it was given, not before 1 ms has passed', async () => {
    jest.useFakeTimers();
    const value = { rewardBannerList: [], categories: [] };
    let result: unknown;
    // Kept as a pending promise. Awaiting it here would hang, since the fake clock moves only when
    // the test advances it.
    const pending = api()
      .mockApi(value)
      .then((given) => {
        result = given;
      });
    // Advancing by 0 ms still lets settled promises run their callbacks, so a `mockApi` that
    // resolved at once would have set `result` by now.
    await jest.advanceTimersByTimeAsync(0);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    // `toBe` compares identity, so a copy with equal contents would fail.
    expect(result).toBe(value);
  });
});
