/*
 * Mounts the landing page with the real category grid and checks which game cards exist at a given
 * scroll offset and at a given frame. A faked scroll event goes through the landing list's handler
 * to the grid, which works out its rows from the offset and view height. The API action is mocked,
 * and its mock writes pages into the real games store, so the cards come from store state as they
 * do on the page. One test follows scrolling and paging, the other holds back animation frames and
 * replies to look between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { scaled } from '@/components/common/scaled';
import { CategoryOrLanding } from '@/components/main/CategoryOrLanding';
import { CategoryType, SubCategoryKey } from '@/constants/enums';
import { defaultCategoryList } from '@/constants/seasonalPromotion';
import { slotGame } from '@/jest/gameFixtures';
import { mockApiActions, renderWithApp, resetStores } from '@/jest/testUtils';
import { useGamesStore } from '@/stores/GameStore';

import { GRID_DRAWN_BEYOND_VIEW, GRID_INSET, GRID_ROW_GAP, gridRowHeight, gridRowLayout, gridRowsInView } from '../lobbyRules';

// The grid as the landing list holds it, on the phone's path: the list's scroll drives
// which rows are drawn, and its end asks for the next page.
jest.mock('@/components/main/mainParts', () => {
  // Loaded inside the factory because jest hoists `jest.mock` above the imports, so an imported
  // binding could not be relied on here. `CategoryScreen` is the real one, since its grid is under
  // test.
  const { labelled } = jest.requireActual('@/jest/standIns');
  return {
    ...Object.fromEntries(['UserInfoBar', 'Banner', 'ProviderSearchResult'].map((name) => [name, labelled(name)])),
    CategoryScreen: jest.requireActual('@/components/lobby/CategoryScreen').CategoryScreen,
  };
});
jest.mock('@/components/landing/LandingContext', () => ({ LandingContext: jest.requireActual('@/jest/standIns').labelled('LandingContext') }));
jest.mock('@/components/common/LottiePlayer', () => ({ LottiePlayer: () => null }));

const PAGE = 30;
const games = () => useGamesStore.getState();
/**
 * Pages count from 1 and the names run on across them: `page(2)` starts at (2 - 1) x 30 + 0 + 1,
 * so it holds Slot 31 to Slot 60.
 */
const page = (index: number) =>
  Array.from({ length: PAGE }, (_, i) => slotGame({ labelGameName: `Slot ${(index - 1) * PAGE + i + 1}` }));

const VIEW_HEIGHT = 700;
const rowTop = (row: number) =>
  gridRowLayout(scaled(gridRowHeight(CategoryType.Slot)), scaled(GRID_ROW_GAP), scaled(GRID_INSET), row).offset;
/**
 * Carries the two values the landing's scroll handler passes to the grid, the offset and the
 * view's height. The content is declared 200 rows high so that the offsets used here stay far from
 * the list's end, and the next page is asked for by the test alone.
 */
const scrollTo = (y: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('landing-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 360, height: VIEW_HEIGHT },
        contentSize: { width: 360, height: rowTop(200) },
      },
    }),
  );

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  games().initCategory(CategoryType.None, defaultCategoryList);
});

// Also puts back the `requestAnimationFrame` spy of the frame test, whose callbacks run only when
// that test flushes them.
afterEach(() => jest.restoreAllMocks());

it('draws a card far down once the list is scrolled to it, and the list end still loads the next page', async () => {
  const { getGameListInfo } = mockApiActions('getGameListInfo', 'getBanner');
  let pageIndex = 1;
  // Plays both kinds of load: without `loadMore` the first page replaces the games, with it the
  // next page is appended and `pageIndex` moves on.
  getGameListInfo.mockImplementation(async (loadMore?: boolean) => {
    if (!loadMore) return games().setGames(page(1), 300, CategoryType.Slot);
    pageIndex += 1;
    games().addMoreGames({ data: page(pageIndex), totalCount: 300 }, pageIndex, CategoryType.Slot);
  });
  await act(async () => games().setSelectedCategory(CategoryType.Slot));
  await renderWithApp(<CategoryOrLanding />);
  expect(await screen.findByTestId('game-card-Slot 1')).toBeOnTheScreen();
  // row 9 (cards 28 to 30) is far below the view
  expect(screen.queryByTestId('game-card-Slot 30')).toBeNull();

  // Puts the top of row 9 in the middle of the view. With sizes unscaled that is 1344 - 350 = 994,
  // and the stretched view then starts 282 below row 0's top, past its 136 of height, so Slot 1 is
  // dropped.
  await scrollTo(rowTop(9) - VIEW_HEIGHT / 2);
  expect(screen.getByTestId('game-card-Slot 30')).toBeOnTheScreen();
  expect(screen.queryByTestId('game-card-Slot 1')).toBeNull();

  // Calls the handler directly instead of scrolling to the end. `UNSAFE_getByType` throws on
  // several matches, so the landing list has to be the one `FlatList` in the tree.
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  expect(getGameListInfo).toHaveBeenLastCalledWith(true);
  expect(games().games).toHaveLength(2 * PAGE);
  await scrollTo(rowTop(19) - VIEW_HEIGHT / 2);
  expect(await screen.findByTestId('game-card-Slot 60')).toBeOnTheScreen();
  expect(screen.queryByTestId('game-card-Slot 30')).toBeNull();

  // back to the top: the first cards are drawn again
  await scrollTo(0);
  expect(screen.getByTestId('game-card-Slot 1')).toBeOnTheScreen();
});

it('draws only the cards in the view in the frame the first page arrives, and the rows near the view on the frame after', async () => {
  const frames: FrameRequestCallback[] = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  // `splice(0)` empties the queue before running it, so a callback requested during a frame waits
  // for the next `runFrames`, as on a device.
  const runFrames = () => act(async () => frames.splice(0).forEach((callback) => callback(0)));
  const { getGameListInfo } = mockApiActions('getGameListInfo', 'getBanner');
  let answer = () => {};
  // Each request stays pending and replaces `answer`, so the test decides when its reply arrives.
  // `setGames` runs as the argument of `resolve`, which puts the games in the store before the
  // awaiting caller continues.
  getGameListInfo.mockImplementation(() => new Promise<void>((resolve) => (answer = () => resolve(games().setGames(page(1), 300, CategoryType.Slot)))));
  await act(async () => games().setSelectedCategory(CategoryType.Slot));
  await renderWithApp(<CategoryOrLanding />);
  await runFrames();

  // the list has not scrolled and the grid starts at its top
  const rowsTo = (beyond: number) =>
    gridRowsInView(
      { offset: 0, viewHeight: Dimensions.get('window').height, gridTop: 0 },
      { rowHeight: scaled(gridRowHeight(CategoryType.Slot)), rowGap: scaled(GRID_ROW_GAP), inset: scaled(GRID_INSET), rows: PAGE / 3, beyond },
    ).end;
  const cardsDrawn = () => screen.queryAllByTestId(/^game-card-/).length;
  // Guards the checks below: if both ranges were cut to the same ten loaded rows, the two frames
  // could not be told apart.
  expect(rowsTo(0)).toBeLessThan(rowsTo(GRID_DRAWN_BEYOND_VIEW));

  await act(async () => answer());
  expect(cardsDrawn()).toBe(rowsTo(0) * 3);
  await runFrames();
  expect(cardsDrawn()).toBe(rowsTo(GRID_DRAWN_BEYOND_VIEW) * 3);

  // a reload empties the grid: its next first page is drawn as the first was
  await act(async () => games().setSelectedSubCategory(SubCategoryKey.Hot));
  await runFrames();
  expect(cardsDrawn()).toBe(0);
  await act(async () => answer());
  expect(cardsDrawn()).toBe(rowsTo(0) * 3);
});
