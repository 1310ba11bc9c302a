/*
 * Tests the category screen, the category row and the sub-category row against the real stores,
 * with the server actions replaced by mocks. A typical test sets the stores, renders, then changes
 * a store or presses a button inside act, and checks the screen, the store or both. The screen
 * empties the grid when it loads, so tests that need cards store them after rendering or from
 * within the mocked game list action. The stores are shared by all tests and are reset before each
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';

import { scaled } from '@/components/common/scaled';

import { CategoryType, SubCategoryKey } from '@/constants/enums';
import { defaultCategoryList } from '@/constants/seasonalPromotion';
import { slotGame } from '@/jest/gameFixtures';
import { mockApiActions, renderWithApp, resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';
import type { GameData } from '@/stores/game/types';
import { useGamesStore } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';

import { CategoryRowSelector } from '../CategoryRowSelector';
import { CategoryScreen } from '../CategoryScreen';
import { gridRowHeight } from '../lobbyRules';
import { ProvidersNumberSVG, SubCategoryRow } from '../SubCategoryRow';

// The animation player is replaced by a component that draws nothing, so no test here depends on
// an animation.
jest.mock('@/components/common/LottiePlayer', () => ({ LottiePlayer: () => null }));

/**
 * A function, not a saved value: getState returns the state as it is at the call, while a saved
 * copy would miss later updates.
 */
const games = () => useGamesStore.getState();
const app = () => useAppStore.getState();
/**
 * The extra fields are spread last, so they win over the fixture and even over the given name.
 */
const serverGame = (name: string, fields: Partial<GameData> = {}) => slotGame({ labelGameName: name, ...fields });
/**
 * Names count from 1, so page(2, 'Slot') gives 'Slot 1' and 'Slot 2'. Tests rely on these names to
 * find cards by text or test id.
 */
const page = (count: number, prefix: string, fields: Partial<GameData> = {}) =>
  Array.from({ length: count }, (_, i) => serverGame(`${prefix} ${i + 1}`, fields));

/** Server actions whose replies the test gives by hand. */
function controlledLoads() {
  // Each game list request stays open until the test answers it. The resolvers queue in the order
  // of the calls, and answerNext takes the oldest, so replies arrive first in, first out. It
  // resolves inside an async act to let the code waiting on the reply, and the redraw after it,
  // finish before the next check. With nothing pending it does nothing.
  const mocks = mockApiActions('getGameListInfo', 'getBanner');
  const pending: (() => void)[] = [];
  mocks.getGameListInfo.mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));
  return { ...mocks, answerNext: () => act(async () => pending.shift()?.()) };
}

/**
 * Switches category on a screen that is already drawn. The async act lets the reload it starts
 * settle, so games stored afterwards aren't wiped by the clearing of the grid.
 */
const open = (category: CategoryType) =>
  act(async () => {
    games().setSelectedCategory(category);
  });

// The reset comes before initCategory, since the other way round it would undo the category list
// the tests need. Starting from CategoryType.None means no category is pinned until a test picks
// one.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  games().initCategory(CategoryType.None, defaultCategoryList);
});

describe('CategoryScreen', () => {
  it('reloads on each change of category, chip, providers and sign-in, clearing the grid first', async () => {
    const { getGameListInfo, getBanner } = mockApiActions('getGameListInfo', 'getBanner');
    games().setSelectedCategory(CategoryType.Slot);
    // A game left over from before the render. The mocked load stores nothing, so an empty grid
    // afterwards can only come from the screen clearing it.
    useGamesStore.setState({ games: [slotGame()] });
    await renderWithApp(<CategoryScreen />);
    expect(games().games).toEqual([]);
    await act(async () => games().setSelectedSubCategory(SubCategoryKey.Hot));
    await act(async () => games().setSelectedProvider([212]));
    // The same provider again, but in a new array: this still counts as a choice and must reload.
    await act(async () => games().setSelectedProvider([212]));
    await act(async () => useAppStore.setState({ isAuthenticated: true }));
    // One load for the first render, then one each for the chip, the two provider choices and the
    // sign-in: 1 + 1 + 2 + 1 = 5. None passes an argument, so the filter isn't handed over by the
    // screen.
    expect(getGameListInfo).toHaveBeenCalledTimes(5);
    expect(getGameListInfo.mock.calls.every((call) => call.length === 0)).toBe(true);
    expect(getBanner).toHaveBeenLastCalledWith('slot');
  });

  it('keeps the loading overlay up until the last of two overlapping reloads has ended', async () => {
    const loads = controlledLoads();
    games().setSelectedCategory(CategoryType.Slot);
    await renderWithApp(<CategoryScreen />);
    // Starts the second load while the first, from the render, is still unanswered. The first
    // reply must not lower the overlay, because one request is still open; only the second may.
    await act(async () => games().setSelectedSubCategory(SubCategoryKey.Hot));
    expect(app().isLoading).toBe(true);
    await loads.answerNext();
    expect(app().isLoading).toBe(true);
    await loads.answerNext();
    expect(app().isLoading).toBe(false);
  });

  it('shows the not-found view and no strip when the first page stored nothing, and ends the loading', async () => {
    mockApiActions('getGameListInfo', 'getBanner');
    games().setSelectedCategory(CategoryType.Casino);
    await renderWithApp(<CategoryScreen />);
    // An empty async act gives promises that are still pending a chance to settle before the
    // loading flag is checked.
    await act(async () => {});
    expect(screen.getByText('Game Not Found')).toBeTruthy();
    expect(screen.queryByTestId('provider-lobby-games')).toBeNull();
    expect(app().isLoading).toBe(false);
  });

  it('Casino with lobby games only: the strip is drawn over the not-found view', async () => {
    const { getGameListInfo } = mockApiActions('getGameListInfo', 'getBanner');
    // Set before the render because the first load starts on mount. The same list goes to both
    // setters, as a reply would be stored: setGames leaves the lobby game out of the grid, and
    // setProviderLobbyGames picks it up for the strip. That is how the grid can be empty while the
    // strip has a card.
    getGameListInfo.mockImplementation(async () => {
      const list = page(1, 'Lobby', { subCategory: ['lobby'], category: 'casino' });
      games().setGames(list, 1, CategoryType.Casino);
      games().setProviderLobbyGames({ data: list });
    });
    games().setSelectedCategory(CategoryType.Casino);
    await renderWithApp(<CategoryScreen />);
    expect(games().games).toEqual([]);
    expect(within(screen.getByTestId('provider-lobby-games')).getByText('Lobby 1')).toBeTruthy();
    expect(screen.getByText('Game Not Found')).toBeTruthy();
  });

  // Two strip sizes, to show that the gap follows the number of lobby games: two are spaced by 16,
  // four by 6. The three Table games are mixed into the same list to prove that they stay out of
  // the strip.
  it.each([
    ['Casino', CategoryType.Casino, 2, 16],
    ['Poker', CategoryType.Poker, 4, 6],
  ])('%s shows the lobby strip above the grid, spaced by its size', async (_case, category, lobbies, gap) => {
    const { getGameListInfo } = mockApiActions('getGameListInfo', 'getBanner');
    getGameListInfo.mockImplementation(async () => {
      const list = [...page(lobbies, 'Lobby', { subCategory: ['lobby'] }), ...page(3, 'Table')];
      games().setGames(list, 5, category);
      games().setProviderLobbyGames({ data: list });
    });
    games().setSelectedCategory(category);
    await renderWithApp(<CategoryScreen />);
    // Searching within the strip matters, because a match anywhere on the screen could also come
    // from a card in the grid.
    const strip = screen.getByTestId('provider-lobby-games');
    expect(within(strip).getAllByText(/^Lobby \d$/)).toHaveLength(lobbies);
    expect(within(strip).queryByText('Table 1')).toBeNull();
    expect(strip.props.contentContainerStyle).toEqual(expect.objectContaining({ columnGap: scaled(gap) }));
  });

  it('draws Lottery as 2 columns of lottery cards with their draws, other categories as 3', async () => {
    mockApiActions('getGameListInfo', 'getBanner');
    games().setSelectedCategory(CategoryType.Togel);
    useGamesStore.setState({ games: [] });
    await renderWithApp(<CategoryScreen />);
    // Stored after the render, as the first load clears the grid. The two cards share one row,
    // which proves the two columns, and the second has no result or round name, so a card without
    // a draw must render too.
    await act(async () =>
      useGamesStore.setState({
        games: [
          { ...slotGame({ category: 'lottery', labelGameName: 'Bali Pagi', apiType: 320 }), result: '0490', roundName: 'Periode 4121' },
          { ...slotGame({ category: 'lottery', labelGameName: 'Ambon', apiType: 320 }) },
        ],
      }),
    );
    expect(within(screen.getAllByTestId('grid-row')[0]).getAllByTestId('togel-game-card')).toHaveLength(2);
    expect(screen.getByText('Period : Periode 4121')).toBeTruthy();

    // The same screen then moves to Slot, where four games must split into rows of 3 and 1. This
    // also checks that the column count changes without a new mount.
    await open(CategoryType.Slot);
    await act(async () => useGamesStore.setState({ games: page(4, 'Slot') }));
    const rows = screen.getAllByTestId('grid-row');
    expect(rows.map((row) => within(row).getAllByTestId('default-game-card').length)).toEqual([3, 1]);
  });

  it('places row r of a slot grid at 12 + r x (row height + 12), a short last row from the left', async () => {
    mockApiActions('getGameListInfo', 'getBanner');
    games().setSelectedCategory(CategoryType.Slot);
    await renderWithApp(<CategoryScreen />);
    // Seven games in three columns make rows of 3, 3 and 1, so the tops are inset, inset + pitch
    // and inset + 2 x pitch. The grid's height is inset + 3 x pitch, which leaves a gap of 12
    // below the last row as well. The height is compared with a tolerance because scaled sizes may
    // be fractions.
    await act(async () => useGamesStore.setState({ games: page(7, 'Slot') }));
    const inset = scaled(12);
    const pitch = scaled(gridRowHeight(CategoryType.Slot)) + scaled(12);
    const styles = screen.getAllByTestId('grid-row').map((row) => StyleSheet.flatten(row.props.style));
    expect(styles.map((style) => style.top)).toEqual([inset, inset + pitch, inset + 2 * pitch]);
    // A style without justifyContent counts as flex-start, which is React Native's default.
    expect(styles.map((style) => style.justifyContent ?? 'flex-start')).toEqual(['flex-start', 'flex-start', 'flex-start']);
    expect(StyleSheet.flatten(screen.getByTestId('category-grid').props.style).height).toBeCloseTo(inset + 3 * pitch, 6);
  });

  it('selects what its cards draw with once: the store subscriptions do not grow with the cards drawn', async () => {
    // The subscribe functions identify the three app stores, so subscriptions made by other
    // libraries through the same React hook pass through uncounted.
    const stores = new Set<unknown>([useAppStore.subscribe, useGamesStore.subscribe, useSkinStore.subscribe]);
    let open = 0;
    // Kept before the spy is installed; the replacement calls it, and looking the hook up on React
    // again would call the spy itself without end.
    const real = React.useSyncExternalStore;
    const watch = jest.spyOn(React, 'useSyncExternalStore').mockImplementation((subscribe, ...rest) => {
      if (!stores.has(subscribe)) return real(subscribe, ...rest);
      // the same subscribe function each render, so React subscribes once per hook
      const counted = (counting.get(subscribe) ?? counting.set(subscribe, (listener: () => void) => {
        // Goes up on subscribing and down on unsubscribing, so the number is that of live
        // subscriptions, and cards that are removed don't add to it.
        open += 1;
        const stop = subscribe(listener);
        return () => {
          open -= 1;
          stop();
        };
      }).get(subscribe))!;
      return real(counted, ...rest);
    });
    // Declared after the spy that uses it, which works because the spy reads it only when a
    // component renders, and the first render comes later.
    const counting = new Map<unknown, (listener: () => void) => () => void>();
    try {
      mockApiActions('getGameListInfo', 'getBanner');
      games().setSelectedCategory(CategoryType.Slot);
      await renderWithApp(<CategoryScreen />);
      // Returns the subscription count as a plain number at that moment, so the first result
      // doesn't change when the second grid is drawn. The rtp value differs between the two calls,
      // so cards with and without it are both covered.
      const openWith = async (count: number, rtp: string) => {
        await act(async () => useGamesStore.setState({ games: page(count, 'Slot', { rtp }) }));
        return { cards: screen.getAllByTestId(/^game-card-/).length, open };
      };
      const few = await openWith(1, '96.50');
      const many = await openWith(9, '');
      expect([few.cards, many.cards]).toEqual([1, 9]);
      // One card and nine cards must hold the same number of subscriptions. A store hook added
      // inside a card would raise the second number and fail here.
      expect(many.open).toBe(few.open);
    } finally {
      // In finally, so a failed check can't leave the counting hook in place for the tests that
      // follow.
      watch.mockRestore();
    }
  });

  it('its drawn cards follow the settings reply and a skin change: picture addresses, colours and the heart', async () => {
    mockApiActions('getGameListInfo', 'getBanner');
    useAppStore.setState({ isAuthenticated: true });
    games().setSelectedCategory(CategoryType.Slot);
    await renderWithApp(<CategoryScreen />);
    await act(async () => useGamesStore.setState({ games: page(3, 'Slot', { rtp: '96.50' }) }));
    expect(screen.queryAllByTestId('favorite-heart')).toHaveLength(0);

    // The settings and the colours change after the cards are on screen, so this fails if the
    // cards keep what they read when first drawn. Spreading appConfig keeps its other settings.
    await act(async () => {
      useAppStore.setState((state) => ({ appConfig: { ...state.appConfig, gameCardCDN: 'https://pictures.example', isFavoriteEnabled: true } }));
      useSkinStore.getState().setColors({ Primary: '#0D14E2', Secondary: '#060960' }, useSkinStore.getState().theme);
    });
    const grid = within(screen.getByTestId('category-grid'));
    // The source may be one object or a list of them; wrapping and flattening gives the first
    // address in both cases.
    expect(grid.getAllByTestId('card-picture').map((picture) => [picture.props.source].flat()[0].uri.startsWith('https://pictures.example/'))).toEqual([true, true, true]);
    expect(grid.getAllByTestId('favorite-heart')).toHaveLength(3);
    // Other gradients may be drawn inside the grid, so only those carrying the card's test id are
    // kept. The last colour of each must be the new Secondary.
    const frames = grid.UNSAFE_getAllByType(LinearGradient).filter((gradient) => gradient.props.testID === 'default-game-card');
    expect(frames.map(({ props: { colors } }) => colors[colors.length - 1])).toEqual(['#060960', '#060960', '#060960']);
    // the picture's box colour, which the Android picture view takes as a property of its own
    expect(grid.getAllByTestId('card-picture').map((picture) => picture.props.backgroundColor)).toEqual(Array(3).fill(processColor('#060960')));
  });

  it('a card press opens the game', async () => {
    mockApiActions('getGameListInfo', 'getBanner');
    const { goToGameNew } = mockApiActions('goToGameNew');
    useAppStore.setState({ isAuthenticated: true });
    games().setSelectedCategory(CategoryType.Slot);
    await renderWithApp(<CategoryScreen />);
    await act(async () => useGamesStore.setState({ games: page(2, 'Slot') }));
    // Presses the second of two cards, so a handler tied to the wrong game would be noticed.
    await act(async () => fireEvent.press(screen.getByTestId('game-card-Slot 2')));
    expect(goToGameNew).toHaveBeenCalledWith(expect.objectContaining({ labelGameName: 'Slot 2' }));
    expect(games().isWaitForGameLink).toBe(true);
  });
});

describe('category row', () => {
  it('pins the pressed category, puts the pinned one back, and resets the filter in order', async () => {
    const onPress = jest.fn();
    // Fills the provider filter first, so that the reset after the press has something to clear.
    games().setSelectedProvider([212, 109]);
    await renderWithApp(<CategoryRowSelector handlePressCategory={onPress} />);
    // No category is chosen yet, so no button may be marked as selected.
    expect(screen.getAllByTestId(/^category-/).filter((node) => node.props.accessibilityState?.selected)).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId(`category-${CategoryType.Casino}`)));
    // One press sets the category and also returns the chip to All and empties the providers
    // together with their count, so a filter from the last category doesn't carry over.
    expect(games()).toMatchObject({ selectedCategory: CategoryType.Casino, selectedSubCategory: SubCategoryKey.All, selectedProvider: [], selectedProviderCount: 0 });
    expect(games().providerList[0]).toMatchObject({ providerName: 'All', isSelect: true });
    expect(onPress).toHaveBeenCalledWith(CategoryType.Casino);

    await act(async () => fireEvent.press(screen.getByTestId(`category-${CategoryType.Slot}`)));
    const pinned = screen.getAllByTestId(/^category-/).filter((node) => node.props.accessibilityState?.selected);
    expect(pinned.map((node) => node.props.testID)).toEqual([`category-${CategoryType.Slot}`]);
    // A press on the pinned button does nothing.
    await act(async () => fireEvent.press(pinned[0]));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Casino was pinned and then replaced by Slot. Exactly one button must remain for it: none
    // would mean it was lost from the list, two that it was drawn twice. The two calls counted
    // above are Casino and Slot.
    expect(screen.getAllByTestId(`category-${CategoryType.Casino}`)).toHaveLength(1);
  });

  it('draws the pinned category 12 to the right without moving the list, its label 3 down, all scaled', async () => {
    games().setSelectedCategory(CategoryType.Poker);
    await renderWithApp(<CategoryRowSelector />);
    const pinned = StyleSheet.flatten(screen.getByTestId('pinned-category').props.style);
    // A relative left moves only the drawing of the pinned button and leaves the layout of its
    // neighbours as it was. A left margin would push the list along, which is why it must be
    // undefined.
    expect(pinned).toMatchObject({ position: 'relative', left: scaled(12), marginRight: scaled(2) });
    expect(pinned.marginLeft).toBeUndefined();
    const label = StyleSheet.flatten(within(screen.getByTestId('pinned-category')).getByText('Poker').props.style);
    expect(label.marginTop).toBe(scaled(3));
  });
});

describe('sub-category row', () => {
  // Both helpers query the screen on each call, because a list of nodes kept from before a press
  // could show old props.
  const chipIds = () => screen.getAllByTestId(/^chip-/).map((node) => node.props.testID);
  const chosen = () => screen.getAllByTestId(/^chip-/).filter((node) => node.props.accessibilityState.selected).map((node) => node.props.testID);

  it('shows the category chips, Favorite only for a signed-in player with favourites, and chooses on press', async () => {
    games().setSelectedCategory(CategoryType.Sports);
    await renderWithApp(<SubCategoryRow />);
    // The guest comes first, as the baseline: five chips without Favorite. It appears only after
    // sign-in and the setting are both switched on.
    expect(chipIds()).toEqual(['chip-all', 'chip-New', 'chip-olahraga', 'chip-esports', 'chip-virtual']);
    expect(screen.getByText('All', { exact: true })).toBeTruthy();
    await act(async () => useAppStore.setState((s) => ({ isAuthenticated: true, appConfig: { ...s.appConfig, isFavoriteEnabled: true } })));
    expect(chipIds()).toContain('chip-favorite');
    await act(async () => fireEvent.press(screen.getByTestId('chip-esports')));
    expect(games().selectedSubCategory).toBe(SubCategoryKey.Esports);
    expect(chosen()).toEqual(['chip-esports']);
  });

  it('signing out while Favorite is chosen goes back to All', async () => {
    // The sign-in has to be in place before the render. The row resets a guest's Favorite on
    // mount, so otherwise the chip would be back at All before the sign-out being tested.
    useAppStore.setState((s) => ({ isAuthenticated: true, appConfig: { ...s.appConfig, isFavoriteEnabled: true } }));
    games().setSelectedCategory(CategoryType.Slot, SubCategoryKey.Favorite);
    await renderWithApp(<SubCategoryRow />);
    expect(chosen()).toEqual(['chip-favorite']);
    // Only the sign-in changes here; the setting stays on. The move to All must therefore come
    // from the sign-out, and both the store and the drawn chip have to show it.
    await act(async () => useAppStore.setState({ isAuthenticated: false }));
    expect(games().selectedSubCategory).toBe(SubCategoryKey.All);
    expect(chosen()).toEqual(['chip-all']);
  });

  it('the count badge reads All or the count; the pill and the search button open their modals', async () => {
    games().setSelectedCategory(CategoryType.Slot);
    await renderWithApp(<SubCategoryRow />);
    // Reads the label from the component's props, since a search for the text 'All' would also
    // find the chip of that name.
    const badge = () => screen.UNSAFE_getByType(ProvidersNumberSVG).props.label;
    expect(badge()).toBe('All');
    // Three providers turn the label into '3'; before that, with none chosen, it reads All.
    await act(async () => games().setSelectedProvider([212, 109, 237]));
    expect(badge()).toBe('3');
    await act(async () => fireEvent.press(screen.getByTestId('providers-pill')));
    await act(async () => fireEvent.press(screen.getByTestId('search-button')));
    // Checked after both presses, so opening the search modal must not close the provider one. The
    // modals aren't rendered here, only their flags in the store are read.
    expect(app()).toMatchObject({ providerSearchModalVisible: true, searchGameModalVisible: true });
  });
});
