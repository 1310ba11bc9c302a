/*
 * Runs the game calls of the API store against a local dev backend and checks both ends: the
 * bodies that reached the server and the state left in the games store. Before each test both
 * stores go back to their initial state and the HTTP client is pointed at the current backend, so
 * a test starts signed out with empty lists. Many tests delay or fail one reply to fix the order
 * in which answers arrive, then check that a late answer cannot overwrite a newer choice. The
 * launch tests follow a two-step path: a launch returns a serial number, and a second request
 * turns it into an address.
 */
import { API_ENDPOINTS } from '@/api/endpoints';
import { gameSwitches } from '@/dev-backend/routes/game';
import fixtureGames from '@/dev-backend/fixtures/games.json';
import { configureStoreHttpClient } from '@/api/storeHttpClient';
import { CategoryType, SearchGameType, SubCategoryKey } from '@/constants/enums';
import { loginDirect, useDevBackend, type FaultKind } from '@/jest/devBackend';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore, whenRestored } from '@/stores/AppStore';
import type { GameData, GameItem } from '@/stores/game/types';
import { getGameItem, useGamesStore } from '@/stores/GameStore';

/**
 * The JSON import has its own inferred type, so the cast goes through unknown and checks nothing
 * at run time. Tests derive expected values from the same records the backend fixtures hold.
 */
const catalogue = fixtureGames as unknown as GameData[];

const backend = useDevBackend();
const GAME = API_ENDPOINTS.game;
const LOTTERY_PATH = '/api/v1/market/merchant';

/**
 * Reads the store afresh on each call. The store replaces its state object on every change, so a
 * snapshot kept in a variable would still show the old values after an await.
 */
const api = () => useApiStore.getState();
const games = () => useGamesStore.getState();
/**
 * Gives the bodies in the order they arrived. Comparing the whole array therefore checks the
 * number and order of requests as well as their content, and an empty array means nothing was sent
 * on that path.
 */
const sent = (path: string) => backend.current.requests(path).map((r) => r.body as Record<string, any>);
/**
 * The reply is held back but still arrives: 300 ms is far below the client's own limit of 10000
 * ms. That leaves time to change the selection while the request is in flight.
 */
const delayNext = (path: string, delayMs = 300) => backend.current.fault({ path, kind: 'timeout', delayMs });
const switches = () => gameSwitches(backend.current.state);

/**
 * Puts the tokens straight into the app store, where the next API call finds them. Calls made
 * before this use the signed-out paths.
 */
async function signIn() {
  const tokens = await loginDirect(backend.current);
  useAppStore.getState().updateAuth(tokens);
}

/**
 * Only changes the store and sends nothing, so the test itself has to call getGameListInfo() for
 * the first page. Clearing drops the games and page numbers of the category shown before.
 */
function openCategory(category: CategoryType) {
  games().clearGameData();
  games().setSelectedCategory(category);
}

// The promise is returned, so Jest waits for it before the first reset below runs.
beforeAll(() => whenRestored());

beforeEach(() => {
  // The second argument replaces the whole state instead of merging into it, so keys that an
  // earlier test added are gone as well.
  useAppStore.setState(useAppStore.getInitialState(), true);
  useGamesStore.setState(useGamesStore.getInitialState(), true);
  configureStoreHttpClient(backend.current.url);
  // Has to follow the reset, which would wipe it. The short name comes back as shortName in
  // request bodies and as branch in the lottery query, and the lottery requests go to their own
  // address.
  useAppStore.getState().setAppConfig({ shortName: 'DEV', lotteryApiDomain: backend.current.lotteryUrl });
  // The tests provoke failures on purpose, and the lines logged for them would bury the test
  // report.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('provider list', () => {
  it('fills the groups, the landing filter lists and the search list, each provider once', async () => {
    await api().getProviderGameListV2();

    const { allProviderListV2, providerListInLanding, allProviderList } = games();
    expect(allProviderListV2.map((g) => g.category)).toEqual(['slot', 'sport', 'poker', 'casino', 'lottery', 'fish', 'crash', 'arcade', 'sabung']);
    // 'All' is an entry put in front of the real providers, which shifts their positions by one.
    expect(providerListInLanding[CategoryType.Casino].providers.map((p) => p.providerName)).toEqual([
      'All',
      'Istana Live',
      'Samudra Games',
      'Kencana Live',
      'Permata Casino',
    ]);
    // Index 0 is 'All' and index 1 is Istana Live, so index 2 is Samudra Games with apiType 247.
    // The same provider has isNew true here and false in the search list below, so the two lists
    // must not share one object.
    expect(providerListInLanding[CategoryType.Casino].providers[2]).toMatchObject({ apiType: 247, isNew: true });
    expect(allProviderList.filter((p) => p.apiType === 247)).toEqual([expect.objectContaining({ isNew: false, isSelect: false })]);
    // A Set drops repeats, so equal sizes mean that no apiType occurs twice, even for a provider
    // that belongs to several groups.
    expect(new Set(allProviderList.map((p) => p.apiType)).size).toBe(allProviderList.length);
    expect(sent(GAME.getProviderGameListV2)).toEqual([{ shortName: 'DEV' }]);
  });
});

describe('category grid', () => {
  it('pages 61 games as 3 pages of 30 and asks for nothing past the last', async () => {
    openCategory(CategoryType.Arcade);
    await api().getGameListInfo();
    // 61 games at 30 a page fill two pages and leave one game over, hence 3 pages.
    expect(games()).toMatchObject({ totalPage: 3, pageIndex: 1 });

    await api().getGameListInfo(true);
    await api().getGameListInfo(true);
    // The two calls before this one load pages 2 and 3. This one finds pageIndex equal to
    // totalPage and must send nothing, which is why the list of requests below ends at 3.
    await api().getGameListInfo(true);

    expect(games().games).toHaveLength(61);
    expect(games().pageIndex).toBe(3);
    expect(sent(GAME.getGameListInfo).map((b) => b.gameListInfo)).toEqual(
      [1, 2, 3].map((pageIndex) => ({ apiType: [], category: 'arcade', pageIndex, pageSize: 30, subCategory: '' })),
    );
  });

  it('sends the chip and the provider filter, on the signed-in path when signed in at call time', async () => {
    openCategory(CategoryType.Slot);
    games().setSelectedSubCategory(SubCategoryKey.Hot);
    // The order is kept: the body carries [212, 109] as chosen, not sorted.
    games().setSelectedProvider([212, 109]);
    await api().getGameListInfo();
    await signIn();
    // Without the argument the call asks for page 1 again, so both bodies are equal and only the
    // path differs. The path follows the sign-in state at the moment of the call, with no need to
    // set up the client again.
    await api().getGameListInfo();

    const expected = { gameListInfo: { apiType: [212, 109], category: 'slot', pageIndex: 1, pageSize: 30, subCategory: 'hot' }, shortName: 'DEV' };
    expect(sent(GAME.getGameListInfo)).toEqual([expected]);
    expect(sent(GAME.getGameListInfoWithAuth)).toEqual([expected]);
    expect(games().games.every((g) => g.isHot && [212, 109].includes(g.apiType))).toBe(true);
  });

  it('keeps Casino lobby games out of the grid and puts the page\'s lobby games in the strip', async () => {
    openCategory(CategoryType.Casino);
    await api().getGameListInfo();

    // Checked on the label, independently of the flag or tag by which the store sorts lobby games
    // out.
    expect(games().games.some((g) => g.labelGameName.endsWith('Lobby'))).toBe(false);
    // The strip's test does not trim: the entry tagged "lobby " stays out of both.
    expect(games().providerLobbyGames.map((g) => g.labelGameName)).toEqual([
      'Istana Live Lobby',
      'Samudra Games Lobby',
      'Permata Casino Lobby',
    ]);
  });

  it('keeps the lobby games of a first Poker page in the grid as well as in the strip', async () => {
    openCategory(CategoryType.Poker);
    await api().getGameListInfo();
    // The same two games appear in both places. Casino is the category that takes them out of the
    // grid, so a rule shared by both categories would break one of these two tests.
    expect(games().providerLobbyGames).toHaveLength(2);
    expect(games().games.filter((g) => g.isLobby)).toHaveLength(2);
  });

  it('merges the market results into the lottery games and sorts the first page by name', async () => {
    openCategory(CategoryType.Togel);
    await api().getGameListInfo();

    const names = games().games.map((g) => g.labelGameName);
    // The names are copied before sorting because sort works in place; sorting the array itself
    // would make it equal to its own result whatever order the store held.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    // 'Jakarta Pools' has to match 'JAKARTA POOLS', so the lookup ignores case.
    const jakarta = games().games.find((g) => g.labelGameName === 'Jakarta Pools')!;
    // The feed lists this market twice, newest first, and in capitals.
    expect(jakarta).toMatchObject({ country: 'JAKARTA POOLS', marketDate: '2025-01-10' });
    // A game without a market result stays in the grid and gets no result key at all, rather than
    // one holding null or an empty value.
    expect(games().games.find((g) => g.labelGameName === 'Jayapura')).not.toHaveProperty('result');
    expect(backend.current.requests(LOTTERY_PATH)).toEqual([expect.objectContaining({ method: 'GET', query: { branch: 'DEV' } })]);
  });

  // One case is a failed HTTP exchange, the other a code 0 reply without data. Both have to count
  // as a failure of the results request.
  it.each(['http500', 'dataNull'] as FaultKind[])('stores no lottery page when the results fail (%s)', async (kind) => {
    backend.current.fault({ path: LOTTERY_PATH, kind });
    openCategory(CategoryType.Togel);
    await api().getGameListInfo();
    // The game list itself was answered, yet nothing of it is stored: a lottery page is kept
    // together with its results or not at all. totalPage stays 0, as before any page was loaded.
    expect(games()).toMatchObject({ games: [], totalPage: 0 });
  });

  it('asks for a failed further page again instead of skipping it', async () => {
    openCategory(CategoryType.Arcade);
    await api().getGameListInfo();
    // A fault is used up by one request, so the retry further down gets a normal answer.
    backend.current.fault({ path: GAME.getGameListInfo, kind: 'http500' });
    await api().getGameListInfo(true);
    // The page number moves only when a page has been stored. Had it gone to 2 here, the retry
    // would ask for page 3 and games 31 to 60 would be missing.
    expect(games()).toMatchObject({ pageIndex: 1 });
    expect(games().games).toHaveLength(30);

    await api().getGameListInfo(true);
    expect(sent(GAME.getGameListInfo).map((b) => b.gameListInfo.pageIndex)).toEqual([1, 2, 2]);
    expect(games()).toMatchObject({ pageIndex: 2 });
    expect(games().games).toHaveLength(60);
  });

  it('sends no second "more" while one is in flight', async () => {
    openCategory(CategoryType.Arcade);
    await api().getGameListInfo();
    delayNext(GAME.getGameListInfo);
    // Both calls start before either reply is in, so the second has to notice the first by a mark
    // set at the start, not by the page number, which is still 1.
    await Promise.all([api().getGameListInfo(true), api().getGameListInfo(true)]);
    expect(sent(GAME.getGameListInfo).map((b) => b.gameListInfo.pageIndex)).toEqual([1, 2]);
    // 30 games from page 1 and 30 from page 2; a page appended twice would give 90.
    expect(games().games).toHaveLength(60);
  });

  it('drops a further page that comes back after another category was opened', async () => {
    openCategory(CategoryType.Arcade);
    await api().getGameListInfo();
    delayNext(GAME.getGameListInfo);
    // Not awaited, so the request leaves with the Arcade selection and its reply is still on the
    // way when the category changes.
    const late = api().getGameListInfo(true);

    openCategory(CategoryType.Sabung);
    await api().getGameListInfo();
    // Waits for the stale reply before checking. Without this line the assertions could pass
    // simply because the late page had not come in yet.
    await late;
    // Eight games fit on one page, so any ninth entry or other category would come from the late
    // Arcade reply.
    expect(games().games.map((g) => g.category)).toEqual(Array(8).fill('sabung'));
    expect(games()).toMatchObject({ totalPage: 1, pageIndex: 1 });
  });

  it('drops a first page that comes back after a newer selection was loaded', async () => {
    openCategory(CategoryType.Arcade);
    delayNext(GAME.getGameListInfo);
    const late = api().getGameListInfo();
    // The category stays Arcade and only the chip changes, so comparing categories is not enough
    // to recognise the old reply as stale.
    games().setSelectedSubCategory(SubCategoryKey.New);
    games().clearGameData();
    await api().getGameListInfo();
    await late;
    expect(games().games.length).toBeGreaterThan(0);
    expect(games().games.every((g) => g.isNew)).toBe(true);
  });
});

describe('landing rows and hot games', () => {
  it('fills the row of every category the reply names, nine games each', async () => {
    await api().firstSearchGameInLanding();
    const { landingGames } = games();
    expect(landingGames[CategoryType.Slot]).toMatchObject({ page: 1, totalCount: 150, category: CategoryType.Slot });
    // The row holds one page of nine while totalCount keeps the server's figure for the category,
    // 150. Sabung has eight games in all, so its row is shorter than a page.
    expect(landingGames[CategoryType.Slot].list).toHaveLength(9);
    expect(landingGames[CategoryType.Sabung].list).toHaveLength(8);
    // One request with an empty category serves all rows.
    expect(sent(GAME.getCategoryGameList)).toEqual([
      { apiType: [], category: '', gameName: '', pageIndex: 1, pageSize: 9, shortName: 'DEV' },
    ]);
  });

  it('falls back to four list requests when the reply names no category', async () => {
    // The reply still succeeds but names no category, which is what sets off the fallback; a
    // failed request is a different case.
    switches().emptyCategoryGameList = true;
    await api().firstSearchGameInLanding();

    // The order is fixed, and here shortName sits inside gameListInfo, unlike the grid request,
    // which carries it beside that object.
    expect(sent(GAME.getGameListInfo).map((b) => b.gameListInfo)).toEqual(
      ['slot', 'sport', 'lottery', 'casino'].map((category) => ({
        apiType: [],
        category,
        gameName: '',
        pageIndex: 1,
        pageSize: 9,
        subCategory: '',
        shortName: 'DEV',
      })),
    );
    const { landingGames } = games();
    // In the fallback the total is the number of games received: Slot shows 9 here and 150 when
    // the category reply supplies the count.
    expect([CategoryType.Slot, CategoryType.Sports, CategoryType.Togel, CategoryType.Casino].map((c) => landingGames[c].totalCount)).toEqual([
      9, 9, 9, 9,
    ]);
    // Poker is not among the four categories asked for, so its row keeps its empty list.
    expect(landingGames[CategoryType.Poker].list).toEqual([]);
  });

  it('stores the answered lists of the fallback and an empty one where a request failed', async () => {
    switches().emptyCategoryGameList = true;
    // The fault takes the first of the four list requests, which is the one for slot. The other
    // three must be stored all the same, so one failure may not reject the whole group.
    backend.current.fault({ path: GAME.getGameListInfo, kind: 'code1' });
    await api().firstSearchGameInLanding();
    const rows = games().landingGames;
    expect(rows[CategoryType.Slot]).toMatchObject({ list: [], totalCount: 0 });
    expect(rows[CategoryType.Casino].list).toHaveLength(9);
  });

  it('loads sixteen hot games and empties the list when the request fails', async () => {
    await api().getHotGameList();
    expect(games().hotGames.hotGamesList).toHaveLength(16);
    expect(games().hotGames.hotGamesList.every((g) => g.isHot)).toBe(true);
    // Hot games use the list endpoint across all categories: the category is empty and the chip
    // 'hot' does the filtering.
    expect(sent(GAME.getGameListInfo)[0].gameListInfo).toEqual({ apiType: [], category: '', pageIndex: 1, pageSize: 16, subCategory: 'hot' });

    backend.current.fault({ path: GAME.getGameListInfo, kind: 'http500' });
    await api().getHotGameList();
    // The sixteen games of the first call are removed, not kept as a fallback, when the second
    // call fails.
    expect(games().hotGames.hotGamesList).toEqual([]);
  });
});

describe('game search', () => {
  // Categories without a match stay in the result as entries with an empty list, so they are
  // filtered out. Each remaining row reads category, games loaded, games in total.
  const found = () =>
    Object.values(games().searchResult.games)
      .filter((r) => r.list.length > 0)
      .map((r) => [r.category, r.list.length, r.totalCount]);

  it('fills each category the reply names and totals them', async () => {
    await api().searchGameByName({ gameName: 'dragon', pageSize: 9, pageIndex: 1 });
    // Slot has 11 matches and a page holds 9, so 9 are loaded; Casino has 6 and all are loaded.
    // The overall total adds the full counts, 11 + 6 = 17, not the loaded 15.
    expect(found()).toEqual([
      [CategoryType.Slot, 9, 11],
      [CategoryType.Casino, 6, 6],
    ]);
    expect(games().searchResult.totalCount).toBe(17);
    expect(sent(GAME.getCategoryGameList)).toEqual([
      { apiType: [], category: '', gameName: 'dragon', pageIndex: 1, pageSize: 9, shortName: 'DEV' },
    ]);
  });

  it.each(['code1', 'http500', 'dataNull'] as FaultKind[])('a failed search (%s) leaves no count of the previous one', async (kind) => {
    // This search succeeds and leaves a total of 17, so a 0 at the end can only come from clearing
    // it.
    await api().searchGameByName({ gameName: 'dragon', pageSize: 9 });
    backend.current.fault({ path: GAME.getCategoryGameList, kind });
    await api().searchGameByName({ gameName: 'tiger', pageSize: 9 });
    expect(found()).toEqual([]);
    expect(games().searchResult.totalCount).toBe(0);
  });

  it('holds no total of the earlier word while the next one is on its way', async () => {
    await api().searchGameByName({ gameName: 'dragon', pageSize: 9 });
    delayNext(GAME.getCategoryGameList);
    const next = api().searchGameByName({ gameName: 'koi', pageSize: 9 });
    // Checked before the await: the old total has to be cleared in the synchronous part of the
    // call, before the reply is in.
    expect(games().searchResult.totalCount).toBe(0);
    await next;
    expect(games().searchResult.totalCount).toBeGreaterThan(0);
  });

  it('asks on the signed-in path with the same body once the player is signed in', async () => {
    await api().searchGameByName({ gameName: 'spin', pageSize: 9 });
    await signIn();
    await api().searchGameByName({ gameName: 'spin', pageSize: 9 });
    // The calls give no pageIndex, and the body still says 1, the default for a first page.
    const body = { apiType: [], category: '', gameName: 'spin', pageIndex: 1, pageSize: 9, shortName: 'DEV' };
    expect(sent(GAME.getCategoryGameList)).toEqual([body]);
    expect(sent(GAME.getCategoryGameListAuth)).toEqual([body]);
  });

  it('drops the reply of an earlier word that comes back last', async () => {
    delayNext(GAME.getCategoryGameList);
    const late = api().searchGameByName({ gameName: 'dragon', pageSize: 9 });
    await api().searchGameByName({ gameName: 'koi', pageSize: 9 });
    await late;
    // Counted from the fixture, ignoring case, so the expected total follows the catalogue when
    // its games change.
    const koi = catalogue.filter((g) => g.labelGameName.toLowerCase().includes('koi')).length;
    expect(games().searchResult.totalCount).toBe(koi);
    expect(Object.values(games().searchResult.games).every((r) => r.list.every((g) => /koi/i.test(g.labelGameName)))).toBe(true);
  });

  it('appends a further page of one category without changing its total, and asks again after a failure', async () => {
    // getMoreSearchGameResult takes no name as an argument, and its request has to carry 'dragon',
    // so the word must be in the store first.
    games().setSearchWord('dragon');
    await api().searchGameByName({ gameName: 'dragon', pageSize: 9 });
    backend.current.fault({ path: GAME.getGameListInfo, kind: 'code1' });
    await api().getMoreSearchGameResult({ serverCategory: 'slot', pageIndex: 2 });
    // A failed page leaves page at 1 and the total at 11, so the same page 2 can be requested
    // again.
    expect(games().searchResult.games[CategoryType.Slot]).toMatchObject({ page: 1, totalCount: 11 });

    await api().getMoreSearchGameResult({ serverCategory: 'slot', pageIndex: 2 });
    expect(games().searchResult.games[CategoryType.Slot]).toMatchObject({ page: 2, totalCount: 11 });
    // Page 2 brings the two games left after the first nine. It is appended, and totalCount stays
    // 11 instead of growing by the size of the page.
    expect(games().searchResult.games[CategoryType.Slot].list).toHaveLength(11);
    expect(sent(GAME.getGameListInfo).at(-1)!.gameListInfo).toEqual({
      apiType: [],
      category: 'slot',
      gameName: 'dragon',
      pageIndex: 2,
      pageSize: 9,
      subCategory: '',
    });
  });

  it('sends one "more" of a category at a time and drops it when the search is closed', async () => {
    games().setSearchWord('dragon');
    await api().searchGameByName({ gameName: 'dragon', pageSize: 9 });
    delayNext(GAME.getGameListInfo);
    const more = Promise.all([
      api().getMoreSearchGameResult({ serverCategory: 'slot', pageIndex: 2 }),
      api().getMoreSearchGameResult({ serverCategory: 'slot', pageIndex: 2 }),
    ]);
    // Runs while the delayed page is still on its way. The reply then belongs to a closed search
    // and must not put games back into the cleared result.
    games().cleanSearchGameResult();
    await more;
    expect(sent(GAME.getGameListInfo)).toHaveLength(1);
    expect(games().searchResult.games[CategoryType.Slot]).toMatchObject({ page: 1, list: [] });
  });

  it('fills the opened provider\'s games and pages them with the provider flag', async () => {
    // The opened provider is kept in the store because the later "more" call names only a
    // category; its apiType [311] is taken from there.
    games().setGameSearchSelectedProvider(311, 'Meja Poker');
    await api().searchGameByProvider({ apiType: [311], pageSize: 9 });
    expect(sent(GAME.getCategoryGameList)).toEqual([
      { apiType: [311], gameName: '', category: '', pageIndex: 1, pageSize: 9, shortName: 'DEV' },
    ]);
    // A function, so that each check reads the current state after the next page has been added.
    const poker = () => games().searchResult.selectedProvider.games[CategoryType.Poker];
    expect(poker()).toMatchObject({ totalCount: 15 });
    expect(poker().list).toHaveLength(9);

    await api().getMoreSearchGameResult({ serverCategory: 'poker', pageIndex: 2 }, true);
    expect(poker()).toMatchObject({ page: 2 });
    // Nine games from the first page and six from the second make up the 15 announced at the
    // start.
    expect(poker().list).toHaveLength(15);
    expect(sent(GAME.getGameListInfo)[0].gameListInfo).toMatchObject({ apiType: [311], gameName: '' });
  });

  it('asks for provider -1 with the provider flag while no provider is open', async () => {
    // No provider has been set, yet the request goes out. It carries [-1] and not an empty list,
    // which is what requests without a provider filter send.
    await api().getMoreSearchGameResult({ serverCategory: 'slot', pageIndex: 2 }, true);
    expect(sent(GAME.getGameListInfo)[0].gameListInfo.apiType).toEqual([-1]);
  });

  it('drops the provider view\'s reply once another provider is opened', async () => {
    games().setGameSearchSelectedProvider(311, 'Meja Poker');
    delayNext(GAME.getCategoryGameList);
    const late = api().searchGameByProvider({ apiType: [311], pageSize: 9 });
    // Leaving the provider view while the reply for 311 is pending makes that reply stale. It may
    // not land in the view of 350, which shares the same place in the store.
    games().clearSearchGameWithProvider();
    games().setGameSearchSelectedProvider(350, 'Arena Jago');
    await api().searchGameByProvider({ apiType: [350], pageSize: 9 });
    await late;
    expect(games().searchResult.selectedProvider.games[CategoryType.Poker].list).toEqual([]);
    expect(games().searchResult.selectedProvider.games[CategoryType.Sabung].totalCount).toBeGreaterThan(0);
  });

  it('keeps the nine popular games', async () => {
    await api().searchPopularGames();
    expect(games().allSearchGames).toHaveLength(9);
  });
});

describe('landing provider results', () => {
  // The landing page keeps its provider results apart from those of the search view, so each can
  // be cleared or filled without touching the other.
  const results = () => games().providerSearch.searchResult.games;

  it('sends "hot" only where it is given and fills the landing results', async () => {
    await api().searchGameByProvider({ apiType: [257, 258], pageSize: 9 }, SearchGameType.LandingProvider);
    await api().searchGameByProvider(
      { apiType: [257], subCategory: SubCategoryKey.Hot, serverCategory: 'crash', pageSize: 9 },
      SearchGameType.LandingProvider,
    );
    const [first, second] = sent(GAME.getCategoryGameList);
    // The key is absent, not present with an empty value, when the caller gives no chip.
    expect(first).not.toHaveProperty('subCategory');
    expect(second).toEqual({ apiType: [257], gameName: '', category: 'crash', pageIndex: 1, subCategory: 'hot', pageSize: 9, shortName: 'DEV' });
    expect(results()[CategoryType.Arcade].list.length).toBeGreaterThan(0);
    // The search view stays empty: the second argument alone decides which of the two result sets
    // is filled.
    expect(games().searchResult.selectedProvider.games[CategoryType.Arcade].list).toEqual([]);
  });

  it('sends an empty provider list as given, and the filter only when none is given', async () => {
    games().setSelectedProvider([340]);
    await api().getMoreGameResultByProviders({ apiType: [], serverCategory: 'arcade', pageIndex: 2 });
    await api().getMoreGameResultByProviders({ serverCategory: 'arcade', pageIndex: 2 });
    // An empty list is a choice of its own and goes out as []. The stored filter [340] steps in
    // only when apiType is left out, so testing for an empty list would break the first call.
    expect(sent(GAME.getGameListInfo).map((b) => b.gameListInfo.apiType)).toEqual([[], [340]]);
    // Both calls ask for page 2, yet page ends at 3: it starts at 1 and goes up by one for each
    // page added, and does not copy the requested pageIndex.
    expect(results()[CategoryType.Arcade]).toMatchObject({ page: 3 });
  });

  it('drops a first page of an earlier provider choice that comes back after a newer search started', async () => {
    delayNext(GAME.getCategoryGameList);
    const late = api().searchGameByProvider({ apiType: [340], pageSize: 9 }, SearchGameType.LandingProvider);
    games().clearSearchGamesResult();
    await api().searchGameByProvider({ apiType: [258], pageSize: 9 }, SearchGameType.LandingProvider);
    await late;
    const filled = Object.values(results()).filter((r) => r.list.length > 0);
    // Makes sure some category was filled before the check that all its games belong to provider
    // 258.
    expect(filled.length).toBeGreaterThan(0);
    expect(filled.every((r) => r.list.every((g) => g.apiType === 258))).toBe(true);
  });

  it('drops a further page that comes back after the results were cleared for a new search', async () => {
    await api().searchGameByProvider({ apiType: [340], pageSize: 9 }, SearchGameType.LandingProvider);
    delayNext(GAME.getGameListInfo);
    const late = api().getMoreGameResultByProviders({ apiType: [340], serverCategory: 'arcade', pageIndex: 2 });
    games().clearSearchGamesResult();
    await api().searchGameByProvider({ apiType: [258], pageSize: 9 }, SearchGameType.LandingProvider);
    await late;
    // Had the late page been accepted, page would be 2 and games of provider 340 would follow
    // those of 258.
    expect(results()[CategoryType.Arcade]).toMatchObject({ page: 1 });
    expect(results()[CategoryType.Arcade].list.every((g) => g.apiType === 258)).toBe(true);
  });
});

describe('favourites', () => {
  const slotGame = () => getGameItem(catalogue.find((g) => g.category === 'slot')!);
  // PlatformId and GameIdHistory each join a web and a phone parameter. With apiParams ['1', 'a',
  // 'b'] and apiParamsMobile ['1', 'x', 'y'] they become 'a,x' and 'b,y'.
  const favouriteBody = (isFavorite: 0 | 1) => {
    const g = slotGame();
    return {
      apiType: g.apiParams[0],
      GameLabelName: g.label,
      IsSlot: g.isSlot,
      TypeCategory: g.category,
      PlatformId: `${g.apiParams[1]},${g.apiParamsMobile[1]}`,
      GameIdHistory: `${g.apiParams[2]},${g.apiParamsMobile[2]}`,
      img120: g.imgName120,
      img200: g.imgName200,
      img300: g.imgName300,
      img600: g.imgName600,
      isFavorite,
      subCategory: '',
      pageSize: 30,
      pageIndex: 1,
      apiTypeList: [],
    };
  };

  it('marks a favourite for a signed-in player, who then finds it in the favourite list', async () => {
    await signIn();
    expect(await api().setFavorite(favouriteBody(1))).toBe(true);
    const list = await api().getFavoriteGameList({ apiType: [], category: 'slot', pageIndex: 1, pageSize: 30, subCategory: 'favorite' });
    expect(list.map((g) => g.labelGameName)).toEqual([slotGame().labelGameName]);
    // The favourite list comes from the signed-in path of the ordinary list endpoint, told apart
    // by its subCategory.
    expect(backend.current.requests(GAME.getGameListInfoWithAuth)).toHaveLength(1);
  });

  it('answers false and an empty list when signed out', async () => {
    // Both calls settle with a plain value instead of rejecting, so callers need no catch for a
    // signed-out player.
    expect(await api().setFavorite(favouriteBody(1))).toBe(false);
    expect(await api().getFavoriteGameList({ apiType: [], category: 'slot', pageIndex: 1, pageSize: 30 })).toEqual([]);
  });
});

describe('game launch', () => {
  // A game whose phone parameters differ from the web ones.
  const launchable = (): GameItem =>
    getGameItem(catalogue.find((g) => g.apiType === 212 && g.category === 'slot' && !g.isMaintenance)!);
  const launch = () => {
    const { isWaitForGameLink, serialId, currentGameUrl, openGameError, showGameWarning } = games();
    return { isWaitForGameLink, serialId, currentGameUrl, openGameError, showGameWarning };
  };
  // The wait is switched on before the launch, since the outcome is reported only to someone still
  // waiting. The tests below rely on the launch call to end that wait.
  const press = async (game = launchable()) => {
    games().setIsWaitForGameLink(true);
    return api().goToGameNew(game);
  };

  // Jest runs the outer beforeEach first, so the sign-in comes after the store reset and is not
  // wiped by it.
  beforeEach(signIn);

  it('sends the launch body, keeps waiting with the serial number, and the link opens the served game page', async () => {
    const game = launchable();
    const result = await press(game);

    const serialId = games().serialId!;
    expect(result).toEqual({ success: true, data: { serialId } });
    // A successful launch does not end the wait: the serial number is only a claim on a link that
    // has yet to be fetched.
    expect(launch()).toMatchObject({ isWaitForGameLink: true, openGameError: null });
    // gameType and gameId are the phone parameters at index 1 and 2. The web ones appear only in
    // the first half of the two joined fields.
    expect(sent(GAME.goToGameNew)).toEqual([
      {
        GameLabelName: game.labelGameName,
        IsSlot: true,
        TypeCategory: 'slot',
        PlatformId: `${game.apiParams[1]},${game.apiParamsMobile[1]}`,
        GameIdHistory: `${game.apiParams[2]},${game.apiParamsMobile[2]}`,
        img120: game.imgName120,
        img200: game.imgName200,
        img300: game.imgName300,
        img600: game.imgName600,
        isFavorite: 0,
        apiType: 212,
        gameType: game.apiParamsMobile[1],
        gameId: game.apiParamsMobile[2],
      },
    ]);

    const link = await api().getGoToGameLink(serialId);
    expect(link).toMatchObject({ isSuccess: true, msg: 'getGoToGameLink success' });
    expect(sent(GAME.getGoToGameLink)).toEqual([{ serialID: serialId }]);
    // The link is stored together with the serial number it was requested for, which ties it to
    // the launch that is waiting.
    games().setGameLinkOfSerial(serialId, link.data!);
    expect(games().currentGameUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/game\/play\?serial=/);

    // Fetches the address for real, which shows that the stored link leads to the page of the game
    // that was pressed.
    const page = await fetch(games().currentGameUrl!);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(`<title>${game.labelGameName}</title>`);
  });

  // A code 401 raises the warning and no error text. The other cases set an error: the server's
  // message if it has one, otherwise 'default', which an empty message also gets.
  it.each([
    ['code 401: a warning, still signed in', { kind: 'code401' }, { showGameWarning: true, openGameError: null }],
    ['code 1 with a message', { kind: 'code1', msg: 'Saldo tidak cukup' }, { showGameWarning: false, openGameError: 'Saldo tidak cukup' }],
    ['code 1 with an empty message', { kind: 'code1', msg: '' }, { showGameWarning: false, openGameError: 'default' }],
    ['an HTTP failure', { kind: 'http500' }, { showGameWarning: false, openGameError: 'default' }],
    ['code 0 without data', { kind: 'dataNull' }, { showGameWarning: false, openGameError: 'default' }],
  ] as const)('%s ends the wait', async (_case, fault, expected) => {
    backend.current.fault({ path: GAME.goToGameNew, ...fault });
    const result = await press();
    expect(result.success).toBe(false);
    expect(launch()).toMatchObject({ isWaitForGameLink: false, serialId: '', currentGameUrl: null, ...expected });
    // A 401 on a launch must not sign the player out, although on an ordinary request it does.
    expect(useAppStore.getState().isAuthenticated).toBe(true);
  });

  it('ends the wait with the launch error when code 0 brings no serial number', async () => {
    switches().launchWithoutSerial = true;
    // Code 0 alone does not make a success. Without a serial number no link could ever be
    // requested, so the wait has to end here.
    expect(await press()).toEqual({ success: false, data: {} });
    expect(launch()).toMatchObject({ isWaitForGameLink: false, openGameError: 'default' });
  });

  it('shows nothing over a game the hub has already opened when the reply brings no serial number', async () => {
    switches().launchWithoutSerial = true;
    games().setIsWaitForGameLink(true);
    games().setCurrentGameUrl('https://games.example.id/play');
    games().setIsWaitForGameLink(false);
    // Called directly because press() would switch the wait back on. With the wait over and an
    // address set, a missing serial number must neither raise an error nor clear the running game.
    await api().goToGameNew(launchable());
    expect(launch()).toMatchObject({ currentGameUrl: 'https://games.example.id/play', openGameError: null });
  });

  it('passes on the server\'s refusal of a game under maintenance', async () => {
    // The game is launched although its record says it is under maintenance, so the refusal and
    // its text come from the server.
    const closed = getGameItem(catalogue.find((g) => g.isMaintenance)!);
    await press(closed);
    expect(launch()).toMatchObject({ isWaitForGameLink: false, openGameError: 'Game sedang dalam pemeliharaan' });
  });

  // The first two have a scheme that is not a web address, and the last has no scheme at all. All
  // three end the same way, so being readable as a URL is not enough.
  it.each(['javascript:alert(document.cookie)', 'intent://pay#Intent;scheme=wallet;end', 'games.example.id/play'])(
    'ends the launch as an address that does not parse when the link is %j',
    async (address) => {
      switches().gameLink = address;
      await press();
      const serialId = games().serialId!;
      const link = await api().getGoToGameLink(serialId);
      games().setGameLinkOfSerial(serialId, link.data!);
      expect(launch()).toMatchObject({ isWaitForGameLink: false, serialId: null, currentGameUrl: null, openGameError: 'Invalid game URL' });
    },
  );

  it('reports a failed link request as a miss', async () => {
    // An unknown serial number and a failed exchange give the same result, so the caller cannot
    // tell them apart and treats both as no link yet.
    expect(await api().getGoToGameLink('unknown')).toEqual({ isSuccess: false, msg: '' });
    backend.current.fault({ path: GAME.getGoToGameLink, kind: 'http500' });
    expect(await api().getGoToGameLink('unknown')).toEqual({ isSuccess: false, msg: '' });
  });

  // The cases hold functions, so the game is built when the test runs. A phone list of ['212'] has
  // only index 0, while the launch body needs index 1 and 2.
  it.each([
    ['parameters that are too short', () => ({ ...launchable(), apiParamsMobile: ['212'] })],
    ['no game record at all', () => null as unknown as GameItem],
  ])('cannot launch with %s, and ends the wait without throwing', async (_case, game) => {
    await expect(press(game())).resolves.toEqual({ success: false });
    expect(launch()).toMatchObject({ isWaitForGameLink: false, openGameError: 'default' });
    // The record is checked before sending, so a launch that cannot work never reaches the server.
    expect(sent(GAME.goToGameNew)).toEqual([]);
  });
});
