/*
 * Drives the provider filter through its tiles, pills, search field and close button, and checks
 * what ends up in the game and app stores and in the mocked search request. The stores are reset
 * and filled before each test with a Slot and a Casino list that share one provider. The modal is
 * mounted hidden and then opened through the app store, as its search also runs while it is
 * hidden. Tests that look at single frames or waits switch to fake timers before rendering, so
 * that the filter's frames are queued on the fake clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { ScrollView } from 'react-native';

import { partCode } from '@/components/common/lazyPart';
import { CategoryType, SearchGameType, SubCategoryKey } from '@/constants/enums';
import { defaultCategoryList } from '@/constants/seasonalPromotion';
import { mockApiActions, renderWithApp, resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';
import * as seasonalPromotion from '@/utils/seasonalPromotion';

import { ScrollEdgeMask } from '@/components/common/ScrollEdgeMask';
import { REVEAL_AT_MOST_MS } from '@/components/menu/useRevealPerFrame';

import { ClearAllButton } from '../ClearAllButton';
import { LANDING_ROWS_FIRST, PROVIDER_COLUMNS } from '../providerFilterView';
import { ProviderSearchContent, ProviderSearchModal } from '../ProviderSearchModal';

/**
 * This and the next helper read the state at the moment of the call. A result kept in a variable
 * across an action would show the state before it.
 */
const app = () => useAppStore.getState();
const games = () => useGamesStore.getState();
const provider = (apiType: number, providerName: string) => ({ providerName, apiType, apiName: '', logoImage: '' });

// Samudra Games (247) is listed under Slot and Casino.
const SLOT = [provider(212, 'Garuda Spin'), provider(109, 'Komodo Reels'), provider(247, 'Samudra Games')];
const CASINO = [provider(239, 'Lotus Live'), provider(247, 'Samudra Games')];

/**
 * Made anew before each test, so call counts start at zero and cover only the requests of that
 * test.
 */
let searchGameByProvider: jest.Mock;

/**
 * Fills two separate sources: the full list keyed by the server's lower-case names, and the
 * landing lists keyed by CategoryType. The landing sections follow the second one, so a test that
 * wants more tiles in a section replaces just that list.
 */
function setUpLobby() {
  games().initCategory(CategoryType.None, defaultCategoryList);
  games().setAllProviderListV2([
    { category: 'slot', providers: SLOT },
    { category: 'casino', providers: CASINO },
  ]);
  games().setProviderListInLandingByCategory(CategoryType.Slot, SLOT);
  games().setProviderListInLandingByCategory(CategoryType.Casino, CASINO);
}

/**
 * Turns the landing into a category page. setProviderList gets only the category, so the providers
 * must already be in the store, which setUpLobby sees to.
 */
function openCategoryPage(category: CategoryType) {
  games().setSelectedCategory(category);
  games().setProviderList(category);
}

/**
 * The async callback makes act wait for promise callbacks too, so the reply of a mocked request
 * has been handled before the next line runs.
 */
const act_ = (fn: () => void) => act(async () => fn());
/** One frame of the fake clock. */
const FRAME_MS = 16;
const open = () => act_(() => app().setProviderSearchModalVisible(true));
type Scope = { getByTestId: typeof screen.getByTestId };
/**
 * getByTestId throws when several elements match. "All" and provider 247 stand in both landing
 * sections, so pressing them there needs a section as scope.
 */
const press = (id: string, scope: Scope = screen) => act_(() => fireEvent.press(scope.getByTestId(id)));
const close = () => press('common-modal-close');
/**
 * Throws when the section is not drawn, so tests for a missing section query the screen by its
 * testID instead.
 */
const section = (category: CategoryType) => within(screen.getByTestId(`provider-section-${category}`));
/**
 * Accepts the selected state from either prop, and a tile that carries neither counts as not
 * selected.
 */
const isSelected = (id: string, scope: Scope = screen) =>
  (scope.getByTestId(id).props.accessibilityState?.selected ?? scope.getByTestId(id).props['aria-selected']) === true;
/**
 * Gives the crumb keys in drawing order: the apiType followed by the category, such as "212Slot",
 * with 0 as the apiType of an "All" crumb, such as "0Casino".
 */
const pills = () => screen.queryAllByTestId(/^provider-crumb-/).map((node) => node.props.testID.slice('provider-crumb-'.length));
const typeSearch = (text: string) => act_(() => fireEvent.changeText(screen.getByTestId('provider-search-input'), text));
const sentApiTypes = () => searchGameByProvider.mock.calls.map(([args]) => args.apiType);

// the tiles' code is loaded apart: these tests start once it is there
beforeAll(() => partCode(ProviderSearchContent).load());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  ({ searchGameByProvider } = mockApiActions('searchGameByProvider'));
  setUpLobby();
});

// Some tests leave the fake clock running; without this the next test would wait on timers that
// nobody advances. Restoring the mocks also takes off the spies on console and on the promotion
// helper.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('landing provider search', () => {
  it('asks once at start and once per close, never while open, with the crumbs as they stood at closing', async () => {
    await renderWithApp(<ProviderSearchModal />);
    // The mount itself sends this first request, with an empty apiType because no provider has
    // been chosen yet.
    expect(searchGameByProvider).toHaveBeenCalledTimes(1);
    expect(searchGameByProvider).toHaveBeenLastCalledWith(
      { apiType: [], serverCategory: undefined, subCategory: undefined, pageSize: 9 },
      SearchGameType.LandingProvider,
    );

    await open();
    await press('provider-button-247', section(CategoryType.Casino));
    await press('provider-button-all', section(CategoryType.Slot));
    expect(searchGameByProvider).toHaveBeenCalledTimes(1);

    await close();
    // 247 was pressed first, under Casino. Slot's "All" then stands for 212, 109 and 247, and as
    // 247 is already in the list it is not repeated: three ids, in the order in which they were
    // first chosen.
    expect(sentApiTypes()).toEqual([[], [247, 212, 109]]);
    expect(games().selectedProvider).toEqual([247, 212, 109]);
    expect(games().selectedProviderCount).toBe(3);
    expect(app().isLoading).toBe(false);

    // Nothing is changed between this opening and closing, yet a request with the same providers
    // follows: closing is what sends it, not a difference in the crumbs.
    await open();
    await close();
    expect(sentApiTypes()).toEqual([[], [247, 212, 109], [247, 212, 109]]);
  });

  it('asks again at a chip change while hidden; Promotion Exclusive without a promoted provider sends nothing', async () => {
    await renderWithApp(<ProviderSearchModal />);
    await act_(() => games().setSelectedSubCategory(SubCategoryKey.HotGame));
    expect(searchGameByProvider).toHaveBeenCalledTimes(2);
    expect(searchGameByProvider.mock.calls[1][0]).toMatchObject({ subCategory: 'hot' });

    // The count stays at 2 because this change sends nothing. The overlay must be down as well,
    // since no reply will come to take it away.
    await act_(() => games().setSelectedSubCategory(SubCategoryKey.PromotionExclusive));
    expect(searchGameByProvider).toHaveBeenCalledTimes(2);
    expect(app().isLoading).toBe(false);
  });

  it('leaves the results cleared for a new search and the overlay to the latest one', async () => {
    let finishFirst!: () => void;
    // Keeps the first request pending until finishFirst is called, so that a second one can start
    // in between.
    searchGameByProvider.mockImplementationOnce(() => new Promise<void>((resolve) => (finishFirst = resolve)));
    // A leftover total of 7 from an earlier search; mounting starts a new search, which has to
    // bring it back to 0.
    games().setSearchGameByProviders(CategoryType.Slot, [], 7);
    await renderWithApp(<ProviderSearchModal />);
    expect(games().providerSearch.searchResult.games[CategoryType.Slot].totalCount).toBe(0);

    // The second request never settles. When the first one finishes, the overlay must therefore
    // stay up, as it now belongs to the second.
    searchGameByProvider.mockImplementationOnce(() => new Promise<void>(() => {}));
    await act_(() => games().setSelectedSubCategory(SubCategoryKey.HotGame));
    await act_(() => finishFirst());
    expect(app().isLoading).toBe(true);
  });

  it('does nothing on a category page: no request and the grid\'s overlay untouched', async () => {
    openCategoryPage(CategoryType.Slot);
    // Stands for a grid that is still loading. Were the filter to end its own search here, the
    // flag would drop to false and the last check would fail.
    app().setLoading(true);
    await renderWithApp(<ProviderSearchModal />);
    await open();
    await close();
    expect(searchGameByProvider).not.toHaveBeenCalled();
    expect(app().isLoading).toBe(true);
  });
});

describe('hidden', () => {
  it('a reply with the landing providers does not draw the hidden filter again; the landing tiles follow it, and opening shows it', async () => {
    let commits = 0;
    await renderWithApp(
      <Profiler id="filter" onRender={() => commits++}>
        <ProviderSearchModal />
      </Profiler>,
    );
    // The mount has committed already; from here the counter shows only what the store changes
    // cause. The Profiler calls onRender when something inside it commits an update, so 0 means
    // that the hidden filter was not drawn.
    commits = 0;
    const more = [...SLOT, provider(318, 'Naga Emas')];
    await act_(() => {
      games().setAllProviderListV2([{ category: 'slot', providers: more }, { category: 'casino', providers: CASINO }]);
      games().setProviderListInLandingByCategory(CategoryType.Slot, more);
    });
    expect(commits).toBe(0);
    const landingSlot = games().providerSearch.landingSelectedProviders[CategoryType.Slot].providers;
    // The "All" entry is put first and selected, and the providers follow unselected in the order
    // given, the new one included.
    expect(landingSlot.map((item) => [item.providerName, item.isSelect])).toEqual([
      ['All', true],
      ...more.map((item) => [item.providerName, false]),
    ]);
    // The provider that arrived while the filter was hidden has to be there at opening, so
    // skipping the draws must not leave an old list behind.
    await open();
    expect(section(CategoryType.Slot).getByTestId('provider-button-318')).toBeTruthy();
  });
});

describe('landing body', () => {
  it('draws a screen of tiles on its first frame and every section on the frames after', async () => {
    jest.useFakeTimers();
    // Slot: "All" and 29 providers, ten rows; Casino two more rows
    const manySlots = Array.from({ length: 29 }, (_, index) => provider(300 + index, `Slot ${index}`));
    games().setProviderListInLandingByCategory(CategoryType.Slot, manySlots);
    await renderWithApp(<ProviderSearchModal />);
    await open();
    const tiles = () => screen.queryAllByTestId(/^provider-button-/).length;
    // Slot's 30 tiles fill more rows than the first frame draws, so all tiles counted here are
    // Slot's and the Casino section does not exist yet.
    expect(tiles()).toBe(LANDING_ROWS_FIRST * PROVIDER_COLUMNS);
    expect(screen.queryByTestId(`provider-section-${CategoryType.Casino}`)).toBeNull();
    // Moves the clock by the longest time the reveal may take, so the test does not depend on how
    // many rows each frame adds.
    await act(async () => jest.advanceTimersByTime(REVEAL_AT_MOST_MS));
    // "All" and 29 providers make 30 here; the Casino section below has "All", Lotus Live and
    // Samudra Games, which makes 3.
    expect(section(CategoryType.Slot).queryAllByTestId(/^provider-button-/)).toHaveLength(30);
    expect(section(CategoryType.Casino).queryAllByTestId(/^provider-button-/)).toHaveLength(3);
  });

  it('draws its tiles\' cards on the first frame and their pictures on the next', async () => {
    jest.useFakeTimers();
    await renderWithApp(<ProviderSearchModal />);
    await open();
    expect(section(CategoryType.Slot).queryAllByTestId(/^provider-button-/)).toHaveLength(4);
    // The four tiles are there, but the provider's label comes with the picture, so a missing
    // label shows that only the cards have been drawn.
    expect(screen.queryByLabelText('Garuda Spin')).toBeNull();
    await act(async () => jest.advanceTimersByTime(FRAME_MS));
    expect(section(CategoryType.Slot).getByLabelText('Garuda Spin')).toBeTruthy();
  });

  it('opens without crumbs with Clear all shut and the pill area empty, both drawn a frame later; with crumbs at once', async () => {
    jest.useFakeTimers();
    await renderWithApp(<ProviderSearchModal />);
    await open();
    // nothing of them on the opening frame, nor the list's edge masks, shown only once it is scrolled
    expect(screen.UNSAFE_getByType(ClearAllButton).children).toHaveLength(0);
    expect(screen.queryByTestId('provider-tags')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ScrollEdgeMask)).toHaveLength(0);
    expect(section(CategoryType.Slot).queryAllByTestId(/^provider-button-/)).toHaveLength(4);
    await act(async () => jest.advanceTimersByTime(FRAME_MS));
    expect(screen.getByTestId('provider-clear-all')).toBeTruthy();
    expect(screen.getByTestId('provider-tags')).toBeTruthy();
    // Two for the sections list and two for the pill area, a top and a bottom mask each.
    expect(screen.UNSAFE_queryAllByType(ScrollEdgeMask)).toHaveLength(4);

    await press('provider-button-212');
    await close();
    // The clock is not advanced after this opening: with a crumb chosen, the button and the pills
    // have to be on the very first frame.
    await open();
    expect(screen.getByTestId('provider-clear-all')).toBeTruthy();
    expect(pills()).toEqual(['212Slot']);
  });

  it('draws a section once it is whole, not again while the sections below it follow', async () => {
    jest.useFakeTimers();
    // The spy still runs the real function. Its calls are counted below as a measure of how often
    // a section is drawn.
    const marking = jest.spyOn(seasonalPromotion, 'markPromotionProviders');
    // Slot: "All" and three providers, two rows; Casino: "All" and 29 providers, ten rows
    const manyCasino = Array.from({ length: 29 }, (_, index) => provider(400 + index, `Casino ${index}`));
    games().setProviderListInLandingByCategory(CategoryType.Casino, manyCasino);
    await renderWithApp(<ProviderSearchModal />);
    await open();
    // Slot's four tiles take two rows of three columns, so Casino gets what is left of the rows of
    // the first frame.
    expect(section(CategoryType.Casino).queryAllByTestId(/^provider-button-/)).toHaveLength((LANDING_ROWS_FIRST - 2) * PROVIDER_COLUMNS);
    await act(async () => jest.advanceTimersByTime(REVEAL_AT_MOST_MS));
    expect(section(CategoryType.Casino).queryAllByTestId(/^provider-button-/)).toHaveLength(30);
    // Keeps the calls whose list holds Garuda Spin, a provider found only under Slot. One such
    // call means that Slot was not worked out again while Casino grew to its 30 tiles.
    const slotMarked = marking.mock.calls.filter(([, list]) => list.some((item) => (item as { providerName?: string }).providerName === 'Garuda Spin'));
    expect(slotMarked).toHaveLength(1);
  });

  it('lists one section per category with providers, "All" selected first', async () => {
    await renderWithApp(<ProviderSearchModal />);
    await open();
    expect(screen.getByTestId('provider-landing-body')).toBeTruthy();
    // Compares the whole array, so the order of the sections is checked along with their number.
    expect(screen.queryAllByTestId(/^provider-section-/).map((n) => n.props.testID)).toEqual([
      'provider-section-Slot',
      'provider-section-Casino',
    ]);
    expect(screen.getByText('Slots')).toBeTruthy();
    expect(isSelected('provider-button-all', section(CategoryType.Slot))).toBe(true);
    expect(isSelected('provider-button-212', section(CategoryType.Slot))).toBe(false);
  });

  // A row holds its name, the presses as section and tile, the pills after them, the tiles with
  // their expected selected state, further presses, and the pills after those. The rows without
  // further presses repeat the same pills. Choosing "All" of Slot drops the crumb of 212, which
  // only Slot lists, but keeps 247, which Casino lists as well. Pressing 212 after "All" of Slot
  // drops the all-crumb instead.
  it.each([
    [
      'a shared provider chosen under Slot shows selected in both sections; pressing it under Casino removes it',
      [['Slot', '247']],
      ['247Slot'],
      [['Slot', '247', true], ['Casino', '247', true], ['Slot', 'all', false]],
      [['Casino', '247']],
      [],
    ],
    [
      'the Slot all-crumb, then a Slot provider, leaves the provider crumb only',
      [['Slot', 'all'], ['Slot', '212']],
      ['212Slot'],
      [['Slot', '212', true], ['Slot', 'all', false]],
      [],
      ['212Slot'],
    ],
    [
      'a shared provider, then the Slot all-crumb, keeps both',
      [['Slot', '247'], ['Slot', 'all']],
      ['247Slot', '0Slot'],
      [['Slot', 'all', true], ['Casino', '247', true]],
      [],
      ['247Slot', '0Slot'],
    ],
    [
      'a Slot-only provider, then the Slot all-crumb, keeps the all-crumb only',
      [['Slot', '212'], ['Slot', 'all']],
      ['0Slot'],
      [['Slot', 'all', true], ['Slot', '212', false]],
      [],
      ['0Slot'],
    ],
  ] as const)('%s', async (_case, presses, crumbs, looks, laterPresses, laterCrumbs) => {
    await renderWithApp(<ProviderSearchModal />);
    await open();
    // Awaited one by one, since each press has to act on the crumbs that the one before it left.
    for (const [category, tile] of presses) await press(`provider-button-${tile}`, section(category as CategoryType));
    expect(pills()).toEqual(crumbs);
    for (const [category, tile, selected] of looks) {
      expect(isSelected(`provider-button-${tile}`, section(category as CategoryType))).toBe(selected);
    }
    for (const [category, tile] of laterPresses) await press(`provider-button-${tile}`, section(category as CategoryType));
    expect(pills()).toEqual(laterCrumbs);
  });

  it('a pill press removes its crumb; the all-crumb pill reads "<section> / All Providers"', async () => {
    await renderWithApp(<ProviderSearchModal />);
    await open();
    await press('provider-button-all', section(CategoryType.Casino));
    expect(screen.getByText('Casino / All Providers')).toBeTruthy();
    // Addressed by its key: apiType 0 of the "All" entry followed by the section's category.
    await press('provider-crumb-0Casino');
    expect(pills()).toEqual([]);
  });

  it('narrows the sections by name and leaves the area empty, without a notice, when nothing matches', async () => {
    await renderWithApp(<ProviderSearchModal />);
    await open();
    // Typed in lower case to match "Lotus Live", so the case of the letters does not count. No
    // Slot provider matches, and the section goes away as a whole instead of staying empty.
    await typeSearch('lotus');
    expect(screen.queryByTestId('provider-section-Slot')).toBeNull();
    expect(section(CategoryType.Casino).getByTestId('provider-button-239')).toBeTruthy();
    expect(section(CategoryType.Casino).queryByTestId('provider-button-247')).toBeNull();
    await typeSearch('zzz');
    expect(screen.queryAllByTestId(/^provider-section-/)).toEqual([]);
    // The notice belongs to the category page, where the same word does bring it up; the landing
    // shows nothing in its place.
    expect(screen.queryByTestId('provider-no-result')).toBeNull();
  });
});

  // offset, content height, view height of a scroll event, and the masks that then show
  it.each([
    ['the sections list scrolled part way shows both masks', 'list', 300, 1200, 500, [1, 1]],
    ['the sections list at its end shows the top mask only', 'list', 700, 1200, 500, [1, 0]],
    ['the sections list back at its top shows the bottom mask only', 'list', 0, 1200, 500, [0, 1]],
    ['pills beyond the area\'s 124 show the bottom mask while more lie below', 'pills', 0, 170, 124, [0, 1]],
  ])('%s, the masks drawn a frame after the opening', async (_case, list, offset, content, view, [top, bottom]) => {
    jest.useFakeTimers();
    await renderWithApp(<ProviderSearchModal />);
    await open();
    for (const apiType of [212, 109, 247]) await press(`provider-button-${apiType}`, section(CategoryType.Slot));
    await press('provider-button-239', section(CategoryType.Casino));
    // The masks are not part of the opening frame, so a scroll event sent before this would find
    // none to show.
    await act(async () => jest.advanceTimersByTime(FRAME_MS));
    // The pill area is a ScrollView as well and may lie within the same body, so the sections list
    // is found as the one without the pills' testID.
    const scrollView =
      list === 'pills' ? screen.getByTestId('provider-tags') : within(screen.getByTestId('provider-landing-body')).UNSAFE_getAllByType(ScrollView).find((node) => node.props.testID !== 'provider-tags')!;
    // Nothing is measured in a test, so the event brings its own sizes. At offset 300 with a view
    // of 500, 800 of 1200 is passed and both edges hide something; at 700 the sum is 1200, the
    // end, and only the top mask is left. For the pills, 0 and 124 stay below 170, so more lies
    // underneath.
    await act_(() => fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { y: offset }, contentSize: { height: content }, layoutMeasurement: { height: view } } }));
    // Counts the masks on the whole screen, so a mask that showed on the list that was not
    // scrolled would fail the test too.
    expect([screen.queryAllByTestId('scroll-mask-top').length, screen.queryAllByTestId('scroll-mask-bottom').length]).toEqual([top, bottom]);
  });

describe('category body', () => {
  // Runs after the outer beforeEach, so the lobby is already filled when the category page takes
  // its providers from it.
  beforeEach(() => openCategoryPage(CategoryType.Slot));

  it('toggles a provider and its pill; the pill deselects the tile and "All" comes back', async () => {
    await renderWithApp(<ProviderSearchModal />);
    await open();
    expect(screen.getByTestId('provider-category-body')).toBeTruthy();
    await press('provider-button-212');
    expect(pills()).toEqual(['212Slot']);
    expect([isSelected('provider-button-212'), isSelected('provider-button-all')]).toEqual([true, false]);
    // The count follows the presses while the filter is still open; the ids in selectedProvider
    // are checked only after closing, further down.
    expect(games().selectedProviderCount).toBe(1);

    await press('provider-crumb-212Slot');
    expect(pills()).toEqual([]);
    expect([isSelected('provider-button-212'), isSelected('provider-button-all')]).toEqual([false, true]);
    expect(games().selectedProviderCount).toBe(0);

    await press('provider-button-212');
    await press('provider-button-247');
    await close();
    expect(games().selectedProvider).toEqual([212, 247]);
  });

  it('pads the grid to rows of three and shows the no-result notice with the word', async () => {
    await renderWithApp(<ProviderSearchModal />);
    await open();
    // The letter is found in "All", "Garuda Spin" and "Samudra Games" but not in "Komodo Reels",
    // which leaves exactly one full row.
    await typeSearch('a');
    expect(screen.getAllByTestId(/^provider-button-/).map((n) => n.props.testID)).toEqual([
      'provider-button-all',
      'provider-button-212',
      'provider-button-247',
    ]);
    await typeSearch('gar');
    // One match leaves two places in the row. Whatever fills them carries no tile testID, so the
    // count is 1 and not 3; "All" is filtered by its name like the others and is gone.
    expect(screen.getAllByTestId(/^provider-button-/)).toHaveLength(1);
    await typeSearch('zzz');
    expect(screen.getByTestId('provider-no-result')).toBeTruthy();
    // getByText looks at text elements and not at the value of the input, so this finds the word
    // in the notice and not in the search field.
    expect(screen.getByText('zzz')).toBeTruthy();
    expect(screen.getByText(/There is no result for/)).toBeTruthy();
  });

  it('Clear all resets 300 ms later, or as soon as the pill area reports its new height', async () => {
    jest.useFakeTimers();
    await renderWithApp(<ProviderSearchModal />);
    await open();
    await press('provider-button-212');
    await press('provider-clear-all');
    // One millisecond short of the wait the pill is still there; the single millisecond after it
    // completes the 300.
    await act_(() => jest.advanceTimersByTime(299));
    expect(pills()).toEqual(['212Slot']);
    await act_(() => jest.advanceTimersByTime(1));
    expect(pills()).toEqual([]);
    expect(isSelected('provider-button-all')).toBe(true);

    await press('provider-button-109');
    await press('provider-clear-all');
    await act_(() => jest.advanceTimersByTime(100));
    // Sent by hand, as a test has no real layout. 34 is one row of pills, 28 plus 6. The report
    // comes after 100 ms, and the reset follows at once without the remaining 200.
    await act_(() => fireEvent(screen.getByTestId('provider-tags'), 'layout', { nativeEvent: { layout: { height: 34 } } }));
    expect(pills()).toEqual([]);
    expect(games().selectedProviderCount).toBe(0);
  });

  it('the "All" tile empties the pills at once and selects itself after the settle wait', async () => {
    jest.useFakeTimers();
    await renderWithApp(<ProviderSearchModal />);
    await open();
    await press('provider-button-212');
    await press('provider-button-all');
    // The reverse of Clear all, where the pill stays until the reset: here the pill goes at once,
    // while the tile keeps its selected look until the 300 ms have passed.
    expect(pills()).toEqual([]);
    expect(isSelected('provider-button-212')).toBe(true);
    await act_(() => jest.advanceTimersByTime(300));
    expect([isSelected('provider-button-212'), isSelected('provider-button-all')]).toEqual([false, true]);
  });
});
