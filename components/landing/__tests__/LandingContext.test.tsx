/*
 * Renders LandingContext against the real stores and checks which sections appear, in what order,
 * on which frame, and which cards or bank logos are drawn again. Tests fill the stores, render,
 * then change a store or call a captured callback inside act and look at the result. The mocks of
 * GameCard and CommonImage still draw the real components but log each draw, while the mock of
 * nearView lets a test decide when a card comes near. These logs and nearView are shared by all
 * the tests, so what a test measures depends on resetting them at the right moment.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scaled } from '@/components/common/scaled';

import { CategoryType, SubCategoryKey } from '@/constants/enums';
import type { SeasonalPromotionCategory } from '@/constants/seasonalPromotion';
import { slotGame } from '@/jest/gameFixtures';
import { mockApiActions, renderWithApp, resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';
import type { GameItem } from '@/stores/game/types';
import { useGamesStore } from '@/stores/GameStore';

import { LandingContext } from '../LandingContext';

// The browser's way, driven by hand: nothing is near until the test says so.
const nearView = { fromStart: true, waiting: [] as (() => void)[] };
jest.mock('@/platform/nearView', () => ({
  // A getter, so every read of the export sees the present nearView.fromStart; a plain property
  // would keep the value it had when the mock was built.
  get NEAR_FROM_START() {
    return nearView.fromStart;
  },
  // Queues the callback instead of watching the element. The returned cleanup does nothing, so a
  // callback stays in the queue even after its card is gone.
  watchNearView: (_element: unknown, onNear: () => void) => {
    nearView.waiting.push(onNear);
    return () => undefined;
  },
}));

// Which cards were drawn, by name, in the order React drew them.
const cardsDrawn: string[] = [];
jest.mock('@/components/game/GameCard', () => {
  const actual = jest.requireActual('@/components/game/GameCard');
  return {
    ...actual,
    GameCard: (props: { gameItem: GameItem }) => {
      cardsDrawn.push(props.gameItem.labelGameName);
      // Called as a plain function, so the real card's hooks run as part of this wrapper and one
      // logged name stands for one draw.
      return actual.GameCard(props);
    },
  };
});

// The bank logos drawn, by address, in the order React drew them.
const logosDrawn: string[] = [];
jest.mock('@/components/common/CommonImage', () => {
  const actual = jest.requireActual('@/components/common/CommonImage');
  return {
    ...actual,
    CommonImage: (props: { source?: { uri?: string } }) => {
      const uri = props.source?.uri;
      // Only addresses under the test's own host are logged, which keeps other images on the
      // landing out of the count.
      if (uri?.startsWith('https://cdn.example/')) logosDrawn.push(uri);
      return actual.CommonImage(props);
    },
  };
});

/**
 * Numbers the names from 1, so games(2, 'Fav') gives "Fav 1" and "Fav 2". The extra fields are
 * spread last and override those of the fixture.
 */
const games = (count: number, prefix: string, fields: Partial<GameItem> = {}) =>
  Array.from({ length: count }, (_, i) => ({ ...slotGame({ labelGameName: `${prefix} ${i + 1}` }), ...fields }));

const CAMPAIGN: SeasonalPromotionCategory = {
  category: 'slot',
  titleIconUrl: '',
  title: 'Festival Imlek',
  subTitle: '20 Jan - 10 Feb',
  fixedPromoteBannerID: 1,
  providerButtonDecoration: 'promo',
  apiType: [212],
};

/**
 * Keeps the store's other categories and builds new arrays and game objects on each call, so
 * setting it a second time is a real change of references even though the data looks the same.
 */
const landingLists = () => ({
  ...useGamesStore.getState().landingGames,
  [CategoryType.Slot]: { page: 1, list: games(9, 'Slot'), category: CategoryType.Slot, totalCount: 150 },
  [CategoryType.Sports]: { page: 1, list: games(3, 'Sport', { category: 'sport' }), category: CategoryType.Sports, totalCount: 24 },
  [CategoryType.Togel]: { page: 1, list: games(2, 'Pasar', { category: 'lottery' }), category: CategoryType.Togel, totalCount: 16 },
  [CategoryType.Casino]: { page: 1, list: games(4, 'Meja', { category: 'casino' }), category: CategoryType.Casino, totalCount: 64 },
});

/**
 * Fills each list that the "All" chip shows, with one active and one inactive bank so that both
 * marks can be found. Call it before rendering when the first draw should already have the lists.
 */
function fillLanding() {
  const store = useGamesStore.getState();
  store.setCurPromotion(CAMPAIGN, games(5, 'Promo'));
  store.setHotGamesList(games(6, 'Hot'));
  useGamesStore.setState({ landingGames: landingLists() });
  useAppStore.getState().setActiveBankList([
    { bankLogoWhite: 'https://cdn.example/bca.png', isActive: true },
    { bankLogoWhite: 'https://cdn.example/bri.png', isActive: false },
  ]);
}

/**
 * The lookahead leaves out the container's own id, "landing-context", while ids such as
 * "landing-slots" pass. Results come in tree order, which is what the order checks rely on.
 */
const sectionIds = () =>
  within(screen.getByTestId('landing-context'))
    .queryAllByTestId(/^landing-(?!context$)/)
    .map((node) => node.props.testID);

/** Renders the landing and lets the frame after its first one come, which draws every section. */
async function renderLanding() {
  await renderWithApp(<LandingContext />);
  await nextFrame();
}

/**
 * Resolves from inside a frame callback and waits within act, so the state updates made on that
 * frame are drawn before the test goes on.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

// cardsDrawn and logosDrawn are not emptied here; a test that checks them sets their length to 0
// just before the step it measures.
beforeEach(() => {
  nearView.fromStart = true;
  nearView.waiting = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
});

// Also puts back requestAnimationFrame after the test that holds frames; left in place, that spy
// would keep nextFrame from ever resolving in the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('LandingContext', () => {
  it('with every list empty shows only the bank title, the closing lines and the spacer', async () => {
    await renderWithApp(<LandingContext />);
    expect(sectionIds()).toEqual(['landing-banks']);
    expect(screen.getByText('Metode Pembayaran')).toBeTruthy();
    expect(screen.queryAllByTestId('bank-tile')).toHaveLength(0);
  });

  // The stores hold the same lists in every row, so the chip alone decides the outcome. Only "All"
  // keeps the bank strip, and "New" leaves no section at all.
  it.each([
    [SubCategoryKey.All, ['landing-promotion', 'landing-hot-games', 'landing-slots', 'landing-sports', 'landing-lottery', 'landing-casino', 'landing-banks']],
    [SubCategoryKey.PromotionExclusive, ['landing-promotion']],
    [SubCategoryKey.HotGame, ['landing-hot-games']],
    [SubCategoryKey.New, []],
  ])('chip %p shows %p in that order', async (chip, expected) => {
    fillLanding();
    useGamesStore.setState({ selectedSubCategory: chip });
    await renderLanding();
    expect(sectionIds()).toEqual(expected);
  });

  it('draws the campaign and hot games as rows of 76-wide cards, and the Slot grid by rows of three', async () => {
    fillLanding();
    await renderLanding();
    const promotion = screen.getByTestId('landing-promotion');
    expect(within(promotion).getByText('Festival Imlek')).toBeTruthy();
    expect(within(promotion).getByText('20 Jan - 10 Feb')).toBeTruthy();
    expect(StyleSheet.flatten(within(promotion).getAllByTestId('default-game-card')[0].props.style).width).toBeCloseTo(scaled(76), 6);
    expect(within(screen.getByTestId('landing-slots')).getAllByTestId('default-game-card')).toHaveLength(9);
  });

  it('where far cards wait to come near, each stands as an empty box of its size until it does', async () => {
    // Has to be set before the render, since the cards are to start out as boxes.
    nearView.fromStart = false;
    fillLanding();
    await renderLanding();
    const boxes = (section: string) =>
      within(screen.getByTestId(section))
        .getAllByTestId('card-not-near')
        .map((box) => {
          const { width, height } = StyleSheet.flatten(box.props.style);
          // Divides by scaled(1) to get back to design units, and rounds to hundredths to drop
          // floating-point noise before the exact comparison.
          return [width / scaled(1), height / scaled(1)].map((size) => Math.round(size * 100) / 100);
        });
    expect(screen.queryAllByTestId(/^game-card-/)).toHaveLength(0);
    // box, then the name row, then (slot games) the RTP row
    expect(boxes('landing-hot-games')[0]).toEqual([76, 76 + 20 + 12]);
    expect(boxes('landing-slots')[0]).toEqual([104, 104 + 20 + 12]);
    expect(boxes('landing-sports')[0]).toEqual([104, 104 + 20]);
    expect(boxes('landing-lottery')[0]).toEqual([136, 124]);
    const cardCount = screen.getAllByTestId('card-not-near').length;
    // Fires only the callback registered first, which belongs to the first campaign card, so
    // exactly one box turns into a card and the others stay.
    await act(async () => nearView.waiting[0]());
    expect(screen.getAllByTestId(/^game-card-/).map((card) => card.props.testID)).toEqual(['game-card-Promo 1']);
    expect(screen.getAllByTestId('card-not-near')).toHaveLength(cardCount - 1);
  });

  it('draws the first section with cards on the frame its list arrives, and the sections below it on the next', async () => {
    const frames: FrameRequestCallback[] = [];
    // Holds each frame callback until the test runs it, which makes the state between two frames
    // visible. The new length returned by push serves as the numeric handle.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    // renderLanding cannot be used here: it waits for a frame, and frames are now held back.
    await renderWithApp(<LandingContext />);
    expect(sectionIds()).toEqual(['landing-banks']);
    // the landing reply brings the four category lists at once; the campaign and hot games are still on their way
    await act(async () => useGamesStore.setState({ landingGames: landingLists() }));
    // the bank strip on screen before the list stays, under the first section with cards
    expect(sectionIds()).toEqual(['landing-slots', 'landing-banks']);
    expect(screen.getAllByTestId(/^game-card-Slot/)).toHaveLength(9);
    cardsDrawn.length = 0;
    // splice(0) empties the queue before the callbacks run, so a frame requested by one of them
    // waits for a later turn.
    await act(async () => frames.splice(0).forEach((callback) => callback(0)));
    expect(sectionIds()).toEqual(['landing-slots', 'landing-sports', 'landing-lottery', 'landing-casino', 'landing-banks']);
    // the Slot cards already on screen are not drawn again with the sections below them
    expect(cardsDrawn.filter((name) => name.startsWith('Slot'))).toEqual([]);
    // once a card has been drawn, a list that comes later takes its place at once, drawing only its own cards
    cardsDrawn.length = 0;
    await act(async () => useGamesStore.getState().setHotGamesList(games(6, 'Hot')));
    expect(sectionIds()).toEqual(['landing-hot-games', 'landing-slots', 'landing-sports', 'landing-lottery', 'landing-casino', 'landing-banks']);
    // Compares name prefixes as a set: a Hot card may be drawn more than once, but a card of
    // another list would add its own prefix and fail.
    expect(new Set(cardsDrawn.map((name) => name.split(' ')[0]))).toEqual(new Set(['Hot']));
  });

  it('draws again, when the campaigns arrive, only the cards whose promotion mark they change', async () => {
    useGamesStore.setState({
      landingGames: {
        ...landingLists(),
        // provider 212 with the promotion tag: marked by the slot campaign; the rest are left as they were
        [CategoryType.Slot]: { page: 1, list: [...games(2, 'Tagged', { subCategory: ['promotion'] }), ...games(4, 'Plain')], category: CategoryType.Slot, totalCount: 6 },
      },
    });
    await renderLanding();
    cardsDrawn.length = 0;
    await act(async () => useGamesStore.getState().setSeasonalPromotion([], [CAMPAIGN]));
    // The four Plain cards lack the promotion tag, so the campaign leaves them unmarked and they
    // must not be drawn again.
    expect(cardsDrawn).toEqual(['Tagged 1', 'Tagged 2']);
    expect(within(screen.getByTestId('game-card-Tagged 1')).getByTestId(/^card-tag-/)).toBeTruthy();
    expect(within(screen.getByTestId('game-card-Plain 1')).queryByTestId(/^card-tag-/)).toBeNull();
    // campaigns that mark none of the landing's games draw no card again
    cardsDrawn.length = 0;
    await act(async () => useGamesStore.getState().setSeasonalPromotion([], [{ ...CAMPAIGN, category: 'casino', apiType: [999] }]));
    // The new list no longer holds the slot campaign, so the two cards it had marked are drawn
    // once more to lose their mark; the Plain cards have none before or after.
    expect(cardsDrawn).toEqual(['Tagged 1', 'Tagged 2']);
  });

  it('"Hot Games" turns the hot games into a grid of full-size cards', async () => {
    fillLanding();
    useGamesStore.setState({ selectedSubCategory: SubCategoryKey.HotGame });
    // No further frame is awaited, because the first section with cards is drawn straight away and
    // this chip shows no other.
    await renderWithApp(<LandingContext />);
    const first = within(screen.getByTestId('landing-hot-games')).getAllByTestId('default-game-card')[0];
    expect(StyleSheet.flatten(first.props.style).width).toBeCloseTo(scaled(104), 6);
  });

  it('marks each bank by its state', async () => {
    fillLanding();
    await renderLanding();
    // The test renderer does no layout, so the measured width is delivered by calling onLayout by
    // hand.
    await act(async () => screen.getByTestId('landing-banks').props.onLayout({ nativeEvent: { layout: { width: 336, height: 40 } } }));
    // (336 - 2 x 14 scaled) / 3, cut to whole points.
    const width = Math.floor((336 - 2 * scaled(14)) / 3);
    expect(screen.getAllByTestId('bank-tile').map((tile) => StyleSheet.flatten(tile.props.style).width)).toEqual([width, width]);
    expect(screen.getByTestId('bank-active')).toBeTruthy();
    expect(screen.getByTestId('bank-inactive')).toBeTruthy();
  });

  it('draws the banks again only when their list or the measured width changes, not when a game list arrives', async () => {
    fillLanding();
    await renderLanding();
    const layout = (width: number) =>
      act(async () => screen.getByTestId('landing-banks').props.onLayout({ nativeEvent: { layout: { width, height: 40 } } }));
    await layout(336);
    // Emptied after the first measurement, so the draws caused by learning the width do not count.
    logosDrawn.length = 0;
    await act(async () => useGamesStore.getState().setHotGamesList(games(4, 'Later')));
    await act(async () => useGamesStore.setState({ landingGames: landingLists() }));
    // Reports the same width again, which must not cause a draw either.
    await layout(336);
    expect(logosDrawn).toEqual([]);
    await act(async () => useAppStore.getState().setActiveBankList([{ bankLogoWhite: 'https://cdn.example/bni.png', isActive: true }]));
    expect(logosDrawn).toEqual(['https://cdn.example/bni.png']);
    await layout(300);
    // With a single bank in the list, the new width adds exactly one more draw of its logo.
    expect(logosDrawn).toEqual(['https://cdn.example/bni.png', 'https://cdn.example/bni.png']);
  });

  it('the Favorite chip asks for the signed-in player\'s favourites and shows them as a grid', async () => {
    const { getGameListInfo } = mockApiActions('getGameListInfo');
    // The mocked action puts the favourites into the store's games itself, since the section reads
    // them from there and not from a return value.
    getGameListInfo.mockImplementation(async () => useGamesStore.setState({ games: games(2, 'Fav') }));
    useAppStore.setState({ isAuthenticated: true });
    useGamesStore.setState({ selectedSubCategory: SubCategoryKey.Favorite });
    await renderWithApp(<LandingContext />);
    // An empty async act lets the pending promise finish and its update be drawn before the
    // checks.
    await act(async () => {});
    expect(getGameListInfo).toHaveBeenCalledWith();
    expect(within(screen.getByTestId('landing-favorites')).getAllByTestId(/^game-card-Fav/)).toHaveLength(2);
  });

  it.each([
    ['no favourites', 0, 'landing-favorites-empty'],
    ['two favourites', 2, 'landing-favorites'],
  ])('while the favourites are on their way "Game Not Found" is not shown; then %s', async (_case, count, shown) => {
    const { getGameListInfo } = mockApiActions('getGameListInfo');
    // Does nothing until the action is called, which replaces it; the test then picks the moment
    // of the reply.
    let answer = () => {};
    getGameListInfo.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          answer = () => {
            // The store is filled before the promise resolves, so whoever awaits the action finds
            // the list already there.
            useGamesStore.setState({ games: games(count, 'Fav') });
            resolve();
          };
        }),
    );
    useAppStore.setState({ isAuthenticated: true });
    // Starts from an empty list, the same data as an answer without favourites, so only the
    // unfinished request tells "pending" from "empty".
    useGamesStore.setState({ selectedSubCategory: SubCategoryKey.Favorite, games: [] });
    await renderWithApp(<LandingContext />);
    expect(screen.getByTestId('landing-favorites-pending')).toBeTruthy();
    expect(screen.queryByText('Game Not Found')).toBeNull();
    await act(async () => answer());
    expect(screen.queryByTestId('landing-favorites-pending')).toBeNull();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
