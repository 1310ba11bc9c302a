/*
 * Drives the whole search modal through its field, tiles and buttons, with the real stores and
 * only the API actions mocked. A mocked search writes its reply into the games store, as the view
 * reads results from there and not from the promise. Fake timers stand for the 500 ms rest and for
 * animation frames, so each test must advance time itself before it looks. Most checks go through
 * shown(), which names the bodies on screen, and then through the stores or the mocks' calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { CategoryType, SubCategoryKey } from '@/constants/enums';
import { defaultCategoryList } from '@/constants/seasonalPromotion';
import { slotGame } from '@/jest/gameFixtures';
import { mockApiActions, renderWithApp, resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore, type GameData } from '@/stores/GameStore';

import { GameSearchModal } from '../GameSearchModal';

const app = () => useAppStore.getState();
const games = () => useGamesStore.getState();

/**
 * Category and index make up the name, so games from different sections have different test ids,
 * such as "game-card-Dragon casino 0".
 */
const game = (index: number, category = 'slot', apiType = 212): GameData => ({
  apiType,
  category,
  labelGameName: `Dragon ${category} ${index}`,
  gameName: `Dragon ${category} ${index}`,
  subCategory: [],
  apiParams: [apiType, '1', `g${index}`],
  apiParamsMobile: [String(apiType), '1m', `g${index}m`],
  isSlot: category === 'slot',
  isFavorite: false,
  isMaintenance: false,
  rtp: '96.1',
  pageIndex: 1,
  imgName120: '',
  imgName200: '',
  imgName300: `/game/${index}.webp`,
  imgName600: '',
});
/**
 * The offset lets a further batch go on where an earlier one ended, without repeating names.
 */
const many = (count: number, category = 'slot', from = 0) => Array.from({ length: count }, (_, i) => game(from + i, category));

let api: Record<'searchGameByName' | 'searchGameByProvider' | 'getMoreSearchGameResult', jest.Mock>;

/** The reply of a search: 20 Slot games on the server, the first nine sent, and 2 Casino games. */
function answerSearch() {
  // Nine sent out of 20 leaves more to fetch, which the "More Games" button depends on; Casino's 2
  // of 2 leaves nothing.
  games().setSearchGameByCategory(CategoryType.Slot, many(9), 20);
  games().setSearchGameByCategory(CategoryType.Casino, many(2, 'casino'), 2);
  // The total covers both sections, 20 + 2, and counts games on the server, not the eleven sent.
  games().setSearchGameTotalCount(22);
}

/**
 * One animation frame under the fake timers, for the start page that builds up frame by frame.
 */
const FRAME_MS = 16;
/**
 * The async form of act also lets settled promises run on before it returns, so a mocked reply is
 * already on screen when the awaited step ends.
 */
const act_ = (fn: () => unknown) => act(async () => void fn());
/**
 * Opens through the store flag, since no button that opens the modal is rendered here.
 */
const open = () => act_(() => app().setSearchGameModalVisible(true));
const type = (text: string) => act_(() => fireEvent.changeText(screen.getByTestId('game-search-input'), text));
const wait = (ms: number) => act_(() => jest.advanceTimersByTime(ms));
const press = (id: string) => act_(() => fireEvent.press(screen.getByTestId(id)));
/**
 * Returns the ids in this fixed order, so a one-element result also proves that none of the other
 * bodies is up. The letters notice is left out because it can lie over any of them.
 */
const shown = () =>
  ['popular-games', 'game-search-pending', 'game-search-results', 'game-search-no-result', 'game-search-provider-view'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

// The stores are reset before categories and providers are filled in, otherwise the reset would
// wipe them. The default search reply is set anew for each test, and a test that needs another one
// replaces it before typing.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  api = mockApiActions('searchGameByName', 'searchGameByProvider', 'getMoreSearchGameResult');
  api.searchGameByName.mockImplementation(async () => answerSearch());
  games().initCategory(CategoryType.None, defaultCategoryList);
  // Two providers chosen by name: "dragon" matches only the first and "garuda" only the second.
  games().setAllProviderList([
    { providerName: 'Dragon Studio', apiType: 401, apiName: '', logoImage: '' },
    { providerName: 'Garuda Spin', apiType: 212, apiName: '', logoImage: '' },
  ]);
});

// Real timers come back first, then the spies are undone, so neither leaks into another test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('evaluation of the field', () => {
  // Each row gives the changes with the wait after each, the words that must reach the API, and
  // whether the notice is up at the end.
  it.each([
    ['two letters raise the notice and ask nothing', [['ab', 500]], [], true],
    ['three letters are searched', [['abc', 500]], ['abc'], false],
    ['a third letter within 500 ms is one search and no notice', [['ab', 300], ['abc', 500]], ['abc'], false],
    ['nothing is searched before the field has rested 500 ms', [['abc', 499]], [], false],
    ['three blanks are searched as they are', [['   ', 500]], ['   '], false],
    ['one letter does nothing', [['a', 500]], [], false],
  ] as const)('%s', async (_case, steps, searched, notice) => {
    await renderWithApp(<GameSearchModal />);
    await open();
    // The waits add up within a case but the rest does not: "ab" gets 300 ms, then "abc" starts a
    // fresh 500 ms.
    for (const [text, ms] of steps) {
      await type(text);
      await wait(ms);
    }
    // Compares the complete list of calls, so an extra search fails the case just as a missing one
    // does.
    expect(api.searchGameByName.mock.calls.map(([args]) => args.gameName)).toEqual(searched);
    expect(screen.queryByTestId('game-search-notice') !== null).toBe(notice);
  });

  it('the field takes at most 20 characters', async () => {
    await renderWithApp(<GameSearchModal />);
    await open();
    expect(screen.getByTestId('game-search-input').props.maxLength).toBe(20);
  });

  // Clearing goes through the same delay as typing, so the old results must still be up right
  // after the press.
  it('emptying the field brings the start page back 500 ms later and empties the stored word', async () => {
    await renderWithApp(<GameSearchModal />);
    await open();
    await type('dragon');
    await wait(500);
    expect(shown()).toEqual(['game-search-results']);
    await press('game-search-clear');
    expect(shown()).toEqual(['game-search-results']);
    await wait(500);
    expect(shown()).toEqual(['popular-games']);
    expect(games().searchWord).toBe('');
  });
});

describe('what the view shows', () => {
  it('opens on the field and the popular games\' heading, their cards and names on the next frame, their pictures and the popular providers on the frame after', async () => {
    // Twelve games against a limit of nine, so the counts below also prove the cut.
    games().setHotGamesList(Array.from({ length: 12 }, (_, i) => slotGame({ labelGameName: `Hot ${i}`, label: `Hot ${i}` })));
    await renderWithApp(<GameSearchModal />);
    await open();
    const cards = () => within(screen.getByTestId('popular-games')).queryAllByTestId(/^game-card-/);
    expect(screen.getByTestId('game-search-input')).toBeTruthy();
    expect(within(screen.getByTestId('popular-games')).getByText('Popular Games')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('popular-providers')).toBeNull();
    // First frame: cards with their names, but no picture and no provider yet.
    await wait(FRAME_MS);
    expect(cards()).toHaveLength(9);
    expect(screen.getByText('Hot 0')).toBeTruthy();
    expect(screen.queryAllByTestId('card-picture')).toHaveLength(0);
    expect(screen.queryByTestId('popular-providers')).toBeNull();
    await wait(FRAME_MS);
    expect(cards()).toHaveLength(9);
    expect(screen.queryAllByTestId('card-picture')).toHaveLength(9);
    expect(screen.getByTestId('popular-providers')).toBeTruthy();
    expect(screen.getByTestId('provider-button-212')).toBeTruthy();
  });

  it('a neutral pending view while the search is on its way, then the count line and the sections', async () => {
    // Holds the resolver of the mocked request, so the test decides when the reply arrives and can
    // look at the screen in between.
    let reply!: () => void;
    // The stores are filled while the argument of resolve is worked out, so the results are in
    // place before the pending flag falls.
    api.searchGameByName.mockImplementation(() => new Promise<void>((resolve) => (reply = () => resolve(answerSearch()))));
    // With a total already above zero, a view that went by the total alone would show results
    // before the reply.
    games().setSearchGameTotalCount(5); // an earlier word's total
    await renderWithApp(<GameSearchModal />);
    await open();
    await type('dragon');
    await wait(500);
    expect(shown()).toEqual(['game-search-pending']);
    expect(screen.queryByTestId('game-search-count')).toBeNull();
    expect(screen.queryByText(/There is no result for/)).toBeNull();

    await act_(() => reply());
    expect(shown()).toEqual(['game-search-results']);
    // 22 games, one provider ("Dragon Studio") and one chip (Casino / Dragon Tiger).
    expect(screen.getByTestId('game-search-count')).toHaveTextContent('Found 24 results for dragon');
    expect(screen.getByText('Game Providers(1)')).toBeTruthy();
    expect(screen.getByText('Categories(1)')).toBeTruthy();
    expect(screen.getByText('Slot (20)')).toBeTruthy();
    const slot = within(screen.getByTestId(`search-section-${CategoryType.Slot}`));
    // Nine games were sent but eight cards are drawn, beside the "More Games" button.
    expect(slot.getAllByTestId('default-game-card')).toHaveLength(8);
    expect(slot.getByTestId('show-more-games')).toBeTruthy();
    const casino = within(screen.getByTestId(`search-section-${CategoryType.Casino}`));
    expect(casino.getAllByTestId('default-game-card')).toHaveLength(2);
    expect(casino.queryByTestId('show-more-games')).toBeNull();
  });

  it('a word that finds no game shows the no-result view, and not its provider', async () => {
    // A total of 0 decides the view, although "garuda" matches the provider "Garuda Spin".
    api.searchGameByName.mockImplementation(async () => games().setSearchGameTotalCount(0));
    await renderWithApp(<GameSearchModal />);
    await open();
    await type('garuda');
    await wait(500);
    expect(shown()).toEqual(['game-search-no-result']);
    expect(screen.getByText('garuda')).toBeTruthy();
    expect(screen.queryByTestId('provider-button-212')).toBeNull();
  });

  // Two hyphens in a row in an id mean that the match has an empty category, as the id is built
  // from category and subcategory.
  it.each([
    ['spin', ['search-chip-Slot-BuySpin', 'search-chip-Slot-FreeSpin']],
    ['none', ['search-chip--favorite', 'search-chip--promotionExclusive', 'search-chip--Hot Game']],
  ])('the word %j offers the chips %j to a guest', async (word, chips) => {
    await renderWithApp(<GameSearchModal />);
    await open();
    await type(word);
    await wait(500);
    // Compares ids in the order they are drawn, so the order of the chips is checked as well.
    expect(screen.queryAllByTestId(/^search-chip-/).map((n) => n.props.testID)).toEqual(chips);
  });

  // Signing in and the feature flag must make no difference: all four combinations expect the same
  // chips and the same count.
  it.each([
    ['a guest', false, false],
    ['a guest of a build with the Favorite feature', false, true],
    ['a player without the Favorite feature', true, false],
    ['a signed-in player with the Favorite feature', true, true],
  ])('the chip "favorite" of every category, counted, for %s', async (_case, signedIn, feature) => {
    useAppStore.setState({ isAuthenticated: signedIn });
    app().setAppConfig({ isFavoriteEnabled: feature });
    await renderWithApp(<GameSearchModal />);
    await open();
    await type('fav');
    await wait(500);
    expect(screen.queryAllByTestId(/^search-chip-.*-favorite$/)).toHaveLength(10);
    // 22 games and 10 chips make 32; neither provider's name contains "fav".
    expect(screen.getByTestId('game-search-count')).toHaveTextContent('Found 32 results for fav');
  });
});

describe('leaving the search view', () => {
  // Two ways out of the search view, one hiding the modal and one picking a provider while the
  // modal stays open.
  it.each([
    ['the modal is closed', () => press('common-modal-close')],
    ['a provider is opened', () => act_(() => games().setGameSearchSelectedProvider(212, 'Garuda Spin'))],
  ])('a change typed just before %s is never searched', async (_case, leave) => {
    await renderWithApp(<GameSearchModal />);
    await open();
    await type('dragon');
    // Leaves 200 ms before the evaluation is due; the 1000 ms after leaving go well past that
    // point, so a timer still alive would have fired.
    await wait(300);
    await leave();
    await wait(1000);
    expect(api.searchGameByName).not.toHaveBeenCalled();
  });

  it('a provider tile opens its games with a back arrow; back shows the word and its results again', async () => {
    await renderWithApp(<GameSearchModal />);
    await open();
    await type('dragon');
    await wait(500);
    await press('provider-button-401');
    expect(shown()).toEqual(['game-search-provider-view']);
    expect(screen.getByTestId('search-provider-title')).toHaveTextContent('Dragon Studio');
    // The one apiType goes out as a list, with the store's page size of 9.
    expect(api.searchGameByProvider).toHaveBeenCalledWith({ apiType: [401], pageSize: 9 });

    await press('common-modal-back');
    expect(shown()).toEqual(['game-search-results']);
    // The stored word outlives the visit to the provider, and the field takes its text from it.
    expect(screen.getByTestId('game-search-input').props.value).toBe('dragon');
    expect(games().searchResult.selectedProvider.apiType).toBeNull();
  });

  // Unlike the modal's own back arrow, which returns to the results, this way out ends the search
  // altogether.
  it('the system back closes the whole modal from the provider view and resets the search; reopening starts empty', async () => {
    await renderWithApp(<GameSearchModal />);
    await open();
    await type('dragon');
    await wait(500);
    await press('provider-button-401');
    // onRequestClose is what React Native calls for the Android back button, so calling the prop
    // stands for that press.
    await act_(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(app().searchGameModalVisible).toBe(false);
    expect(games().searchWord).toBe('');
    expect(games().searchResult.totalCount).toBe(0);
    await open();
    expect(screen.getByTestId('game-search-input').props.value).toBe('');
    expect(shown()).toEqual(['popular-games']);
  });

  it('a chip card switches the lobby to its category and chip and closes the search', async () => {
    await renderWithApp(<GameSearchModal />);
    await open();
    await type('spin');
    await wait(500);
    await press('search-chip-Slot-FreeSpin');
    // The lobby's choice must survive the emptying of the search that follows it in the same
    // press.
    expect([games().selectedCategory, games().selectedSubCategory]).toEqual([CategoryType.Slot, SubCategoryKey.FreeSpin]);
    expect(app().searchGameModalVisible).toBe(false);
    expect(games().searchWord).toBe('');
  });

  it('a game pressed by a guest resets the search, closes it and asks for sign-in', async () => {
    await renderWithApp(<GameSearchModal />);
    await open();
    await type('dragon');
    await wait(500);
    // A game from the results, not from the start page, so the result list's own press handling is
    // what is tested.
    await press('game-card-Dragon casino 0');
    expect(app().searchGameModalVisible).toBe(false);
    expect(app().userAccessModalVisible).toBe(true);
    expect(games().searchResult.totalCount).toBe(0);
  });
});

describe('"More Games"', () => {
  // The request is held open so that the second press falls while the first is still under way.
  it('asks for the next page under the loading overlay, once while a request is under way', async () => {
    let settle!: () => void;
    api.getMoreSearchGameResult.mockImplementation(() => new Promise<void>((resolve) => (settle = resolve)));
    await renderWithApp(<GameSearchModal />);
    await open();
    await type('dragon');
    await wait(500);
    await press('show-more-games');
    await press('show-more-games');
    // Exactly one call after two presses. The first reply was page 1, so page 2 is asked for, and
    // false marks a text search.
    expect(api.getMoreSearchGameResult.mock.calls).toEqual([[{ pageIndex: 2, serverCategory: 'slot' }, false]]);
    expect(app().isLoading).toBe(true);
    await act_(() => settle());
    expect(app().isLoading).toBe(false);
    // Once the request has settled the button works again, which brings the calls to two.
    await press('show-more-games');
    expect(api.getMoreSearchGameResult).toHaveBeenCalledTimes(2);
  });

  it('pages the provider view with the provider flag', async () => {
    // Nine of 12 games sent, so the provider's section has more to fetch and offers the button.
    api.searchGameByProvider.mockImplementation(async () => games().setSearchGameByProviderAndCategory(CategoryType.Slot, many(9), 12));
    await renderWithApp(<GameSearchModal />);
    await open();
    // Two separate frames are needed, because the provider tiles are only mounted in the start
    // page's last step.
    await wait(FRAME_MS);
    await wait(FRAME_MS);
    // This one press opens the provider view, whose effect sends the request; the mocked reply is
    // in the store by the time the button is looked for.
    await press('provider-button-212');
    await press('show-more-games');
    expect(api.getMoreSearchGameResult).toHaveBeenCalledWith({ pageIndex: 2, serverCategory: 'slot' }, true);
  });
});
