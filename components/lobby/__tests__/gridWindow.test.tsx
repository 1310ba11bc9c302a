import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { scaled } from '@/components/common/scaled';
import { CategoryOrLanding } from '@/components/main/CategoryOrLanding';
import { CategoryType } from '@/constants/enums';
import { defaultCategoryList } from '@/constants/seasonalPromotion';
import { slotGame } from '@/jest/gameFixtures';
import { mockApiActions, renderWithApp, resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';
import type { GameItem } from '@/stores/game/types';
import { useGamesStore } from '@/stores/GameStore';

import { GRID_INSET, GRID_ROW_GAP, gridRowHeight, gridRowLayout } from '../lobbyRules';

// The grid as the landing list holds it, on the phone's path: the list's scroll drives
// which rows are drawn, and its end asks for the next page.
jest.mock('@/components/main/mainParts', () => {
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
const page = (index: number) =>
  Array.from({ length: PAGE }, (_, i) => slotGame({ labelGameName: `Slot ${(index - 1) * PAGE + i + 1}` }));

const VIEW_HEIGHT = 700;
const rowTop = (row: number) =>
  gridRowLayout(scaled(gridRowHeight(CategoryType.Slot)), scaled(GRID_ROW_GAP), scaled(GRID_INSET), row).offset;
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

it('draws a card far down once the list is scrolled to it, and the list end still loads the next page', async () => {
  const { getGameListInfo } = mockApiActions('getGameListInfo', 'getBanner');
  let pageIndex = 1;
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

  await scrollTo(rowTop(9) - VIEW_HEIGHT / 2);
  expect(screen.getByTestId('game-card-Slot 30')).toBeOnTheScreen();
  expect(screen.queryByTestId('game-card-Slot 1')).toBeNull();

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

it('a row drawn in the slot of a row gone far shows its own games: name, picture, heart, and a press launches that game', async () => {
  const { getGameListInfo } = mockApiActions('getGameListInfo', 'getBanner');
  const { goToGameNew } = mockApiActions('goToGameNew');
  useAppStore.setState((state) => ({ isAuthenticated: true, appConfig: { ...state.appConfig, isFavoriteEnabled: true } }));
  const ownPicture = (game: GameItem) => {
    const picture = `/game/pictures/${game.labelGameName}.webp`;
    return { ...game, imgName120: picture, imgName200: picture, imgName300: picture, imgName600: picture };
  };
  const favourites = page(1).map((game, i) => ownPicture(i === 0 ? { ...game, isFavorite: true } : game));
  const second = page(2).map(ownPicture);
  getGameListInfo.mockImplementation(async (loadMore?: boolean) => {
    if (!loadMore) return games().setGames(favourites, 300, CategoryType.Slot);
    games().addMoreGames({ data: second, totalCount: 300 }, 2, CategoryType.Slot);
  });
  await act(async () => games().setSelectedCategory(CategoryType.Slot));
  await renderWithApp(<CategoryOrLanding />);
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await scrollTo(0);
  const firstCard = screen.getByTestId('game-card-Slot 1');
  const heart = () => within(screen.getByTestId(`game-card-${name}`)).getByTestId('favorite-heart');
  let name = 'Slot 1';
  expect(heart().props.accessibilityState).toMatchObject({ checked: true });
  // the first card's picture fails: it shows the provider icon from then on
  const picture = within(firstCard).getByTestId('card-picture');
  await act(async () => fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } }));
  const fallback = picture.props.source;

  // down until row 0 is no longer drawn: a row coming near is drawn in its views
  for (let row = 1; screen.queryByTestId('game-card-Slot 1'); row += 1) await scrollTo(rowTop(row));
  name = String(firstCard.props.testID).replace('game-card-', '');
  expect(name).not.toBe('Slot 1');
  const card = screen.getByTestId(`game-card-${name}`);
  expect(card).toBe(firstCard);
  expect(within(card).getByText(name)).toBeOnTheScreen();
  expect(within(card).getByTestId('card-picture').props.source).not.toEqual(fallback);
  expect(JSON.stringify(within(card).getByTestId('card-picture').props.source)).toContain(`/game/pictures/${name}.webp`);
  expect(heart().props.accessibilityState).toMatchObject({ checked: false });

  await act(async () => fireEvent.press(card));
  expect(goToGameNew).toHaveBeenCalledWith(expect.objectContaining({ labelGameName: name }));
  expect(goToGameNew).not.toHaveBeenCalledWith(expect.objectContaining({ labelGameName: 'Slot 1' }));
});
