/*
 * Checks the game card through what a player sees and presses, in both its square and its lottery
 * look. The tests build a game from a fixture, render it inside the app's providers with show, and
 * then read the rendered tree. Stores are shared by all tests and reset before each one, so a test
 * that needs a signed-in player or a filter sets it before rendering. Server calls are replaced by
 * mocks whose answers the test controls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet } from 'react-native';

import { scaled } from '@/components/common/scaled';

import { RowType, SubCategoryKey } from '@/constants/enums';
import { slotGame } from '@/jest/gameFixtures';
import { mockApiActions, renderWithApp, resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';
import type { GameItem } from '@/stores/game/types';
import { useGamesStore } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';

import { GameCard } from '../GameCard';

const slot = slotGame;

/**
 * Starts from the slot fixture and overrides what makes it a lottery game; the category sends
 * GameCard to the lottery look, and provider 320 is one that shows draws. The given fields come
 * last, so a test can replace any of these.
 */
const lottery = (fields: Partial<GameItem> = {}): GameItem => ({
  ...slot({ apiType: 320, category: 'lottery', labelGameName: 'Jakarta Pools', isSlot: false, rtp: '' }),
  marketDate: '2025-01-09',
  roundName: 'Periode 4100',
  result: '1234',
  openTime: '08:00:00',
  closeTime: '',
  ...fields,
});

const show = (gameItem: GameItem, props: { width?: number; onPress?: () => void } = {}) =>
  renderWithApp(<GameCard gameItem={gameItem} rowType={RowType.Odd} onPress={props.onPress ?? (() => {})} width={props.width} />);

/**
 * Signs a player in with the favourite feature on or off. The old appConfig is spread so that its
 * other settings survive the change.
 */
const signIn = (favorite = true) =>
  useAppStore.setState((state) => ({ isAuthenticated: true, appConfig: { ...state.appConfig, isFavoriteEnabled: favorite } }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Without this a player signed in by one test would still be there for the guest tests.
  resetStores();
});

describe('default card', () => {
  // At most one ribbon is drawn: promotion wins over new, and hot alone gives none.
  it.each([
    ['promotion and new', { isPromotion: true, isNew: true }, 'card-tag-promo'],
    ['new only', { isNew: true }, 'card-tag-new'],
    ['hot only', { isHot: true }, null],
    ['no tag', {}, null],
  ])('%s', async (_case, tags, ribbon) => {
    await show({ ...slot(), ...tags });
    // Collects the ids of all ribbons, so a second one would fail the comparison as well as a
    // wrong one.
    const drawn = screen.queryAllByTestId(/^card-tag-/).map((node) => node.props.testID);
    expect(drawn).toEqual(ribbon ? [ribbon] : []);
  });

  // Blank, empty and null all count as no data, while a figure is shown as it came, with a percent
  // sign.
  it.each([
    ['a blank rtp', { rtp: '  ' }, 'No RTP Data'],
    ['an empty rtp', { rtp: '' }, 'No RTP Data'],
    ['no rtp', { rtp: null as unknown as string }, 'No RTP Data'],
    ['a figure', { rtp: '79.99' }, '79.99%'],
  ])('a slot with %s', async (_case, fields, text) => {
    await show(slot(fields));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('rounds the frame gradient and the RTP fill to their corners themselves', async () => {
    await show(slot({ rtp: '96.50' }));
    const gradients = screen.UNSAFE_getAllByType(LinearGradient);
    // At least the frame and the RTP fill must be found, or the loop below could pass with nothing
    // to check.
    expect(gradients.length).toBeGreaterThanOrEqual(2);
    for (const gradient of gradients) expect(StyleSheet.flatten(gradient.props.style).borderRadius).toBe(scaled(10));
  });

  // The right inset is 100 minus the reading: 100 - 96.5 = 3.5. A reading above 100 is held at a
  // full bar, so 120 gives 0% and not a negative inset.
  it.each([
    ['96.50', '3.5%'],
    ['45', '55%'],
    ['120', '0%'],
    ['0', '100%'],
  ])('an RTP of %s fills the track up to %s from its right end', async (rtp, right) => {
    await show(slot({ rtp }));
    // Searching inside the row leaves out the frame's own gradient.
    const fill = within(screen.getByTestId('rtp-row')).UNSAFE_getAllByType(LinearGradient);
    expect(fill).toHaveLength(1);
    expect(StyleSheet.flatten(fill[0].props.style)).toMatchObject({ position: 'absolute', left: 0, top: 0, bottom: 0, right });
  });

  it('draws no RTP row outside the slot category, and masks a game under maintenance', async () => {
    await show(slot({ category: 'casino', isMaintenance: true }));
    // Both forms of the row are looked for, as the one without data carries no testID.
    expect(screen.queryByText('No RTP Data')).toBeNull();
    expect(screen.queryByTestId('rtp-row')).toBeNull();
    expect(screen.getByText('Maintenance')).toBeTruthy();
  });

  it('shrinks the maintenance label with a narrow card so the word stays inside it', async () => {
    // Renders one card under maintenance, reads the label's font size and unmounts, so that each
    // width is measured on its own.
    const labelSize = async (width?: number) => {
      await show(slot({ isMaintenance: true }), { width });
      const size = StyleSheet.flatten(screen.getByText('Maintenance').props.style).fontSize as number;
      screen.unmount();
      return size;
    };
    const full = await labelSize();
    // The full card is 104 wide, so one of 76 gets a label at 76 / 104, about 0.73 of the full
    // size.
    expect(await labelSize(scaled(76))).toBeCloseTo((full * 76) / 104, 1);
    // A card wider than 104 keeps the full label, because the mask caps its scale at 1.
    expect(await labelSize(scaled(140))).toBe(full);
  });

  // The mask must not swallow the press: a game under maintenance still reaches the caller's
  // onPress.
  it('reports a press on the whole card, under maintenance too', async () => {
    const onPress = jest.fn();
    await show(slot({ isMaintenance: true }), { onPress });
    fireEvent.press(screen.getByTestId('game-card-Golden Koi Riches'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('default card without its pictures', () => {
  type Json = { props: Record<string, unknown>; children: (Json | string)[] | null };
  // Searches depth first for the card's column, since the rendered root may be something around
  // it. Text nodes come as plain strings and have no props to look at.
  const findCard = (node: Json | string): Json | undefined => {
    if (typeof node === 'string') return undefined;
    // the card's column: its press target
    if (String(node.props.testID).startsWith('game-card-')) return node;
    for (const child of node.children ?? []) {
      const found = findCard(child);
      if (found) return found;
    }
    return undefined;
  };
  /** The boxes stacked in the card (what sets its size): width, height and top margin of each. */
  const stack = () =>
    (findCard(screen.toJSON() as Json)!.children ?? [])
      .map((child) => StyleSheet.flatten((child as Json).props.style as never) as Record<string, unknown>)
      .filter((style) => style.position !== 'absolute')
      .map(({ width, height, marginTop }) => ({ width, height, marginTop }));

  // A list can swap a card without pictures for the whole one only if nothing moves, so both are
  // rendered and their stacked boxes compared. The first game is new, so its whole card has a
  // ribbon that the reduced card must lack.
  it.each([
    ['a slot with its RTP', slot({ rtp: '96.50', isNew: true })],
    ['a slot without RTP', slot({ rtp: '' })],
    ['a casino game', slot({ category: 'casino' })],
  ])('%s keeps the space of the whole card, with its name, and neither picture, gradient, ribbon nor RTP', async (_case, game) => {
    await renderWithApp(<GameCard gameItem={game} rowType={RowType.Odd} onPress={() => {}} />);
    // Measured before the unmount, because stack reads whatever is on the screen at that moment.
    const whole = stack();
    screen.unmount();
    const onPress = jest.fn();
    await renderWithApp(<GameCard gameItem={game} rowType={RowType.Odd} onPress={onPress} pictures={false} />);
    expect(stack()).toEqual(whole);
    expect(screen.getByText(game.label!)).toBeTruthy();
    expect(screen.queryByTestId('card-picture')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^card-tag-/)).toHaveLength(0);
    expect(screen.queryByTestId('rtp-row')).toBeNull();
    // The press must work before the pictures are there.
    fireEvent.press(screen.getByTestId(`game-card-${game.labelGameName}`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('square card drawn many times in a list', () => {
  type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };
  // Counts the host views of a tree: one for the node plus those of its children, with text and an
  // empty tree as 0.
  const views = (node: Node | string | null): number =>
    !node || typeof node === 'string' ? 0 : 1 + (node.children ?? []).reduce((sum, child) => sum + views(child), 0);

  // The parts each card needs, and nothing around them: the press target (the card's column),
  // the frame's gradient (a view and its drawing), the picture, the badge's pill and icon,
  // the name; a slot's RTP row adds its row, track, fill (two) and figure, "No RTP Data" its
  // row and text; the heart its row, target and glyph; a ribbon its box, picture and label.
  it.each([
    ['a slot, guest, no ribbon', slot(), false, 12],
    ['a slot without RTP figure', slot({ rtp: '' }), false, 9],
    ['a casino game', slot({ category: 'casino' }), false, 7],
    ['a casino game with the heart', slot({ category: 'casino' }), true, 11],
  ])('%s draws only its own views', async (_case, game, heart, count) => {
    // Must come before the render under test: the heart is drawn only for a signed-in player with
    // the feature on.
    if (heart) signIn();
    await show(game);
    // An exact count, so one extra wrapper fails. The casino card's 7 are the target, two for the
    // gradient, the picture, the pill, its icon and the name; "No RTP Data" adds 2 for 9, and a
    // full RTP row adds 5 for 12.
    expect(views(screen.toJSON() as Node)).toBe(count);
    // A ribbon or mask would add views of its own and spoil the counts above.
    expect(screen.queryAllByTestId(/^card-tag-|^card-mask$/)).toHaveLength(0);
  });

  it('is its column and press target in one view, which moves with the press feedback', async () => {
    jest.useFakeTimers();
    // Spied on without a replacement, so the real animations are still created while their
    // settings are recorded.
    const spring = jest.spyOn(Animated, 'spring');
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const onPress = jest.fn();
      await show(slot(), { onPress });
      const card = screen.getByTestId('game-card-Golden Koi Riches');
      // The root of the tree is the card itself, which proves that no view is wrapped around the
      // press target.
      expect((screen.toJSON() as Node).props.testID).toBe('game-card-Golden Koi Riches');
      expect(StyleSheet.flatten(card.props.style)).toMatchObject({ width: scaled(104), alignItems: 'center', transform: [{ scale: 1 }], opacity: 1 });
      fireEvent(card, 'pressIn');
      fireEvent(card, 'pressOut');
      fireEvent.press(card);
      // Pressing in shrinks the card to 0.9 and letting go brings it back to 1; the plain press
      // adds no animation of its own.
      expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual([0.9, 1]);
      expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([[0.8, 100], [1, 100]]);
      expect(onPress).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally, so a failed expectation cannot leave spies or fake timers behind for
      // later tests.
      spring.mockRestore();
      timing.mockRestore();
      jest.useRealTimers();
    }
  });

  it('shows the provider icon, 52 square, centred in the picture box once the picture fails, and keeps it', async () => {
    await show(slot());
    const picture = () => screen.getByTestId('card-picture');
    // The source may be one object or a list of them; flattening handles both, and the first entry
    // is read.
    const uri = () => [picture().props.source].flat()[0].uri as string;
    expect(uri()).toMatch(/\/game\/212\/slo212000_300\.webp$/);
    await act(async () => fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } }));
    // A second failure in a row must still end at the provider icon, which is checked only after
    // both.
    await act(async () => fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } }));
    expect(uri()).toMatch(/mix_provider_icon_v1\/212_icon\.png$/);
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: scaled(52), height: scaled(52), borderRadius: scaled(10) });
    // the nearest view holding the picture
    let box = picture().parent!;
    // Composite components have a function or object as type, host views a string, so the climb
    // stops at the first real view around the picture.
    while (typeof box.type !== 'string') box = box.parent!;
    const { width, height, ...place } = StyleSheet.flatten(box.props.style as never) as Record<string, unknown>;
    // The box stays at its full size, 4 less than the card's 104, although the icon inside is only
    // 52.
    expect([width, height]).toEqual([scaled(104) - scaled(4), scaled(104) - scaled(4)]);
    expect(place).toMatchObject({ justifyContent: 'center', alignItems: 'center', backgroundColor: useSkinStore.getState().COLORS.Theme.Secondary });
  });
});

describe('favourite heart', () => {
  // Either condition alone hides the heart: no sign-in, or a sign-in with the feature switched
  // off.
  it.each([
    ['a guest', () => {}],
    ['a player without the Favorite feature', () => signIn(false)],
  ])('is not drawn for %s', async (_case, arrange) => {
    arrange();
    await show(slot());
    expect(screen.queryByTestId('favorite-heart')).toBeNull();
  });

  it('posts 1 and then 0 under the current filter and ends as it started', async () => {
    signIn();
    // The heart reads the filter from the store at the moment of the press, and these values must
    // turn up in the request.
    useGamesStore.setState({ selectedSubCategory: SubCategoryKey.Hot, selectedProvider: [212, 109] });
    const { setFavorite } = mockApiActions('setFavorite');
    setFavorite.mockResolvedValue(true);
    await show(slot());
    const heart = () => screen.getByTestId('favorite-heart');
    // The async act lets the answer arrive before the next press; otherwise the heart would still
    // be waiting and ignore it.
    await act(async () => fireEvent.press(heart()));
    expect(heart().props.accessibilityState).toEqual({ checked: true });
    await act(async () => fireEvent.press(heart()));
    expect(heart().props.accessibilityState).toEqual({ checked: false });
    // The wish goes out as the number 1 or 0, not as a boolean.
    expect(setFavorite.mock.calls.map(([body]) => body.isFavorite)).toEqual([1, 0]);
    // Only the named fields are compared, so the request may carry others.
    expect(setFavorite.mock.calls[0][0]).toMatchObject({
      apiType: 212,
      GameLabelName: 'Golden Koi Riches',
      PlatformId: '1,1m',
      GameIdHistory: 'slo212000,slo212000m',
      subCategory: SubCategoryKey.Hot,
      pageSize: 30,
      pageIndex: 2,
      apiTypeList: [212, 109],
    });
  });

  it('ignores a second press while the first is on its way, and stays put when refused', async () => {
    signIn();
    // Holds the resolve function of the pending request, so the test decides when the server
    // answers.
    let answer: (value: boolean) => void = () => {};
    const { setFavorite } = mockApiActions('setFavorite');
    setFavorite.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await show(slot({ isFavorite: true }));
    const heart = () => screen.getByTestId('favorite-heart');
    await act(async () => fireEvent.press(heart()));
    // The first request is still open here, so this press returns early and sends nothing.
    await act(async () => fireEvent.press(heart()));
    expect(setFavorite).toHaveBeenCalledTimes(1);
    // A refusal leaves the heart as it was: the list's flag was true, so it stays checked.
    await act(async () => answer(false));
    expect(heart().props.accessibilityState).toEqual({ checked: true });
  });
});

describe('lottery card', () => {
  it('shows the period, one ball per digit in order, and the cut times right before WIB', async () => {
    await show(lottery());
    expect(screen.getByText('Period : Periode 4100')).toBeTruthy();
    // The pattern accepts exactly one digit per ball, and the compared list also fixes their
    // order.
    expect(screen.getAllByTestId('result-ball').map((ball) => within(ball).getByText(/^\d$/).props.children)).toEqual(['1', '2', '3', '4']);
    // Of 08:00:00 only 08:00 is shown, and the empty closing time leaves its place blank.
    expect(screen.getByText('Tutup , Buka 08:00WIB')).toBeTruthy();
    expect(screen.getByText('Play Now')).toBeTruthy();
  });

  // An empty result and a missing one must both take the note's branch, before anything tries to
  // split the result into balls.
  it.each([
    ['no result', { result: '' }],
    ['no result field', { result: undefined }],
  ])('with %s shows the schedule note instead of the draw', async (_case, fields) => {
    await show(lottery(fields));
    expect(screen.getByText('Opening and closing times are based on the official schedule.')).toBeTruthy();
    expect(screen.queryAllByTestId('result-ball')).toHaveLength(0);
  });

  // The fixture still carries the result 1234 here, so the provider alone rules out the draw and
  // the note.
  it.each([[250], [200]])('of provider %p shows only the name and Play Now', async (apiType) => {
    await show(lottery({ apiType }));
    expect(screen.getByText('Jakarta Pools')).toBeTruthy();
    expect(screen.getByText('Play Now')).toBeTruthy();
    expect(screen.queryByText(/Period/)).toBeNull();
    expect(screen.queryByText(/official schedule/)).toBeNull();
    expect(screen.queryAllByTestId('result-ball')).toHaveLength(0);
  });
});
