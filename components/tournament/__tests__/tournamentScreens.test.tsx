/*
 * Draws the tournament list, card and detail overlay inside the app wrapper and checks what a user
 * sees and what ends up in the stores. Rows are put straight into the games store and the request
 * is mocked, so its calls can be counted without a network. The countdown block runs on a fake
 * clock to step to the exact end; the other blocks use real time, with starts and ends set an hour
 * or more away so that status cannot change during a test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { EventsTournamentTabType } from '@/constants/enums';
import { mockApiActions, renderWithApp, resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';
import { groupEvents, type EventsTournament } from '@/stores/game/eventsTypes';
import { useGamesStore } from '@/stores/GameStore';

import { TournamentCard } from '../TournamentCard';
import { TournamentDetailModal } from '../TournamentDetailModal';
import { TournamentScreen } from '../TournamentScreen';

const HOUR = 3_600_000;
/**
 * Fetches the state anew at each call, so an expectation after a press sees the updated store and
 * not an earlier snapshot.
 */
const games = () => useGamesStore.getState();
/**
 * Counts from the clock at the moment of the call, which is the fake one inside the countdown
 * tests.
 */
const at = (offsetMs: number) => new Date(Date.now() + offsetMs).toISOString();

/**
 * Running by default, from an hour ago to an hour ahead. The given fields are spread last, so they
 * win over the defaults, including an explicit undefined.
 */
const tournament = (name: string, fields: Partial<EventsTournament> = {}): EventsTournament => ({
  type: 'multiplier',
  tournamentName: name,
  tournamentImageMobile: 'https://cdn.example.id/t.png',
  startTime: at(-HOUR),
  endTime: at(HOUR),
  minAmount: 400,
  maxAmount: 1000000,
  categoryGame: 'Slot',
  tournamentProviderList: [{ displayName: 'Royal Reels' }],
  results: [],
  rewardModels: [],
  ...fields,
});

/**
 * The list is derived from both the rows and their groups by type. Filling them from the same rows
 * keeps the filter entries in step with the cards.
 */
const store = (tab: EventsTournamentTabType, rows: EventsTournament[]) => {
  games().setEventsTournaments(tab, rows);
  games().setEventsTournamentCategories(tab, groupEvents(rows, (row) => row.type));
};

let api: ReturnType<typeof mockApiActions<'getEventsTournament'>>;

// The mock is made anew for each test, so call counts start at zero. The language is set after the
// reset, so the reset cannot undo it.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  useAppStore.setState({ language: 'id' });
  api = mockApiActions('getEventsTournament');
});

describe('TournamentScreen', () => {
  // The active tab gets one running, one future and one ended tournament, which shows that the tab
  // alone does not decide what is drawn.
  it('asks for the shown tab, again on a switch but not for the active tab, and draws only started tournaments', async () => {
    store(EventsTournamentTabType.Active, [
      tournament('Multiplier Mania'),
      tournament('Jackpot Hunt', { type: 'jackpot', startTime: at(HOUR), endTime: at(2 * HOUR) }),
      tournament('Parlay Lama', { type: 'parlay', startTime: at(-2 * HOUR), endTime: at(-HOUR) }),
    ]);
    await renderWithApp(<TournamentScreen />);
    expect(api.getEventsTournament).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Multiplier Mania')).toBeTruthy();
    expect(screen.queryByText('Jackpot Hunt')).toBeNull();
    // Index 1 is Parlay Lama: Jackpot Hunt has not started and is filtered out before the cards
    // are drawn, so the ended one moves up to second place.
    expect(within(screen.getAllByTestId('tournament-card')[1]).getByText('The Tournament has finished')).toBeTruthy();

    // This tab is already active, so the request effect does not run again and the count stays at
    // 1.
    await act(async () => fireEvent.press(screen.getByText('Turnamen Saat Ini')));
    expect(api.getEventsTournament).toHaveBeenCalledTimes(1);
    // A real switch changes the tab in the store, and the effect sends the second request.
    await act(async () => fireEvent.press(screen.getByText('Turnamen Sebelumnya')));
    expect(games().eventsTournamentTab).toBe(EventsTournamentTabType.Finished);
    expect(api.getEventsTournament).toHaveBeenCalledTimes(2);
  });

  // Capitals are a matter of display: the type 'MULTIPLIER' is shown as 'Multiplier', while the
  // store keeps the spelling of the row.
  it('shows types with one capital, filters by them, and drops a type the next tab lacks', async () => {
    store(EventsTournamentTabType.Active, [tournament('Mania', { type: 'MULTIPLIER' }), tournament('Champions', { type: 'parlay' })]);
    // Lower case on purpose: types compare exactly, so this tab does not have the type
    // 'MULTIPLIER'.
    store(EventsTournamentTabType.Finished, [tournament('Juli', { type: 'multiplier' })]);
    await renderWithApp(<TournamentScreen />);
    expect(screen.getByText('Semua')).toBeTruthy();
    expect(screen.getByText('Multiplier')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Parlay')));
    expect(games().selectedEventsTournamentCategory).toBe('parlay');
    expect(screen.queryByText('Mania')).toBeNull();
    expect(screen.getByText('Champions')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Multiplier')));
    expect(games().selectedEventsTournamentCategory).toBe('MULTIPLIER');
    // The chosen 'MULTIPLIER' finds no match among the finished types, so the choice goes back to
    // null and the whole tab is shown.
    await act(async () => fireEvent.press(screen.getByText('Turnamen Sebelumnya')));
    expect(games().selectedEventsTournamentCategory).toBeNull();
    expect(screen.getByText('Juli')).toBeTruthy();
  });

  it('opens the pressed tournament', async () => {
    const mania = tournament('Mania');
    store(EventsTournamentTabType.Active, [mania]);
    await renderWithApp(<TournamentScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('tournament-item')));
    // The store must receive the same object that the list drew, not a copy with equal fields.
    expect(games().selectedEvnetsTournament).toBe(mania);
  });
});

// The clock stands still unless a test moves it, so the time left can be checked to the
// millisecond.
describe('the countdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2025-08-10T12:00:00+07:00') }));
  // Later blocks rely on real time, so the fake clock must not outlive this one.
  afterEach(() => jest.useRealTimers());

  // A function, because the end has to be worked out after beforeEach has installed the fake
  // clock.
  const card = (endOffsetMs: number) => (
    <TournamentCard imageUrl="" title="Mania" timeInfo={{ startTime: at(-HOUR), endTime: at(endOffsetMs) }} needToCountdown />
  );
  // The pattern takes texts of digits alone, which leaves out colons and labels and gives days,
  // hours, minutes and seconds in that order.
  const figures = () => within(screen.getByTestId('tournament-countdown')).getAllByText(/^\d+$/).map((node) => node.props.children);

  // An end 1500 ms away lies half a second off the whole seconds. That makes the test notice a
  // countdown that looks for the end just once a second, counted from the start.
  it('reads zeros in the last second, draws nothing at the end, and the finished notice once drawn again', async () => {
    const view = await renderWithApp(card(1500));
    expect(figures()).toEqual(['00', '00', '00', '01']);
    expect(screen.getByText('End in')).toBeTruthy();
    // 500 ms are left, which rounds down to zeros although the tournament is still running.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(figures()).toEqual(['00', '00', '00', '00']);
    // One millisecond is left: the countdown must still be there, zeros and all.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('tournament-countdown')).toBeTruthy();
    // Now the time equals the end, which no longer counts as running.
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('tournament-countdown')).toBeNull();
    expect(screen.queryByTestId('tournament-badge')).toBeNull();
    // needToCountdown is still true here, so the strip is empty and the notice has to wait for the
    // next draw with false.
    expect(screen.queryByText('The Tournament has finished')).toBeNull();
    // The list draws the card again with the status it reads now.
    view.rerender(
      <TournamentCard imageUrl="" title="Mania" timeInfo={{ startTime: at(-HOUR), endTime: at(-500) }} needToCountdown={false} />,
    );
    expect(screen.getByText('The Tournament has finished')).toBeTruthy();
    expect(screen.getByText('Finished')).toBeTruthy();
  });

  // Exactly three days on a still clock gives 03 and zeros.
  it('writes each label under its figure, and none under the colons', async () => {
    await renderWithApp(card(3 * 24 * HOUR));
    // The pattern needs at least one character, so the empty label under a colon is skipped and
    // that cell yields [':'] alone.
    const cells = screen
      .getAllByTestId('tournament-countdown-cell')
      .map((cell) => within(cell).queryAllByText(/^.+$/).map((text) => text.props.children));
    expect(cells).toEqual([['03', 'Hari'], [':'], ['00', 'Jam'], [':'], ['00', 'Menit'], [':'], ['00', 'Detik']]);
  });

  // 123 days and 5 hours after noon on 10 August is 17:00 on 11 December. English is chosen so
  // that the Indonesian months cannot come from the app language.
  it('shows three digits of days, and the date line in Indonesian whatever the language', async () => {
    useAppStore.setState({ language: 'en' });
    await renderWithApp(card(123 * 24 * HOUR + 5 * HOUR));
    expect(figures()).toEqual(['123', '05', '00', '00']);
    expect(screen.getByText('10 AGUSTUS 2025 - 11 DESEMBER 2025')).toBeTruthy();
  });
});

/**
 * Kept as JSON text, the form in which a result's remark carries its legs. The legs mix value
 * kinds on purpose: Win is true, 0 and 'won', one Odds is text, and one second team is empty.
 */
const legs = JSON.stringify([
  { ParlayTeamA: 'Garuda FC', ParlayTeamB: 'Elang United', BetType: 'Handicap', Choice: 'Garuda FC -0.5', Odds: 1.5, Win: true },
  { ParlayTeamA: 'Harimau SC', ParlayTeamB: '', BetType: '1X2', Choice: 'Home', Odds: 2, Win: 0 },
  { ParlayTeamA: 'Macan City', ParlayTeamB: 'Banteng Rovers', BetType: 'Over/Under', Choice: 'Over 2.5', Odds: '1.25', Win: 'won' },
]);

/**
 * Its first result has legs and its second an empty remark, so one board covers both kinds of row.
 * It is built once when the tests load; cases that need other fields spread it into a new object.
 */
const parlay = tournament('Parlay Champions', {
  type: 'parlay',
  minAmount: 3,
  maxAmount: 12,
  categoryGame: 'Sports',
  results: [
    { loginUsername: 'bu***di', payout: 18.42, remark: legs, labelGameName: 'Sportsbook' },
    { loginUsername: 'an***ta', payout: 9.1, remark: '', labelGameName: 'Sportsbook' },
  ],
  rewardModels: [{ totalReward: 3000000 }, { totalReward: 1500000 }],
});

/**
 * The overlay has no open prop: putting a tournament in the store is what opens it.
 */
const open = (selected: EventsTournament) => act(async () => games().setSelectedEvnetsTournament(selected));
/**
 * Rows count from 0 in board order. The buttons are looked up at each call, after earlier presses
 * have redrawn the board.
 */
const toggle = (row: number) => act(async () => fireEvent.press(screen.getAllByTestId('parlay-detail-toggle')[row]));

describe('TournamentDetailModal', () => {
  // Opening a second row has to close the first, so the leg counts are checked after each press.
  it('opens one row of legs at a time, with their total, and closes again', async () => {
    await renderWithApp(<TournamentDetailModal />);
    await open(parlay);
    expect(screen.getByText('TERMS & CONDITIONS')).toBeTruthy();
    // Amounts are written the Indonesian way, with a comma for decimals and dots between
    // thousands: 18.42 becomes 18,42 and 3000000 becomes 3.000.000.
    expect(screen.getByText('18,42')).toBeTruthy();
    expect(screen.getByText('3.000.000')).toBeTruthy();
    // Trophies stand behind places 1 to 3 only.
    expect(within(screen.getByTestId('place-1')).getByTestId('place-trophy')).toBeTruthy();

    await toggle(0);
    expect(screen.getAllByTestId('parlay-leg')).toHaveLength(3);
    expect(screen.getByText('Garuda FC vs Elang United')).toBeTruthy();
    // The second team is empty, so the first stands alone without "vs".
    expect(screen.getByText('Harimau SC')).toBeTruthy();
    // Both true and 'won' count as a win, and 0 as a loss.
    expect(screen.getAllByText('Win')).toHaveLength(2);
    expect(screen.getByText('lose')).toBeTruthy();
    // The total is the product of the odds: 1.5 × 2 × 1.25 = 3.75, with the text '1.25' taken as a
    // number.
    expect(screen.getByTestId('parlay-total-odds').props.children).toBe('3.75');

    await toggle(1);
    // Row 2's remark is empty: the sub-header alone, without legs or total.
    expect(screen.queryAllByTestId('parlay-leg')).toHaveLength(0);
    // One block of legs in all means row 1 closed when row 2 opened.
    expect(screen.getAllByTestId('parlay-legs')).toHaveLength(1);
    expect(screen.queryByTestId('parlay-total-odds')).toBeNull();
    await toggle(1);
    expect(screen.queryByTestId('parlay-legs')).toBeNull();

    // React Native calls onRequestClose for the Android back button, so this goes the same way as
    // that button.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(games().selectedEvnetsTournament).toBeNull();
    expect(screen.queryByTestId('tournament-detail')).toBeNull();
  });

  // The number in each case is the count of board rows, which follows the results: without reward
  // models both rows remain, without results there are none.
  it.each([
    ['a remark that is not JSON', { results: [{ loginUsername: 'x', payout: 2, remark: 'Garuda menang', labelGameName: '' }] }, 1],
    ['a remark that is a record', { results: [{ loginUsername: 'x', payout: 2, remark: '{"Odds":2}', labelGameName: '' }] }, 1],
    ['a leg without odds', { results: [{ loginUsername: 'x', payout: 2, remark: '[{"ParlayTeamA":"A"}]', labelGameName: '' }] }, 1],
    ['no results', { results: undefined }, 0],
    ['no reward models', { rewardModels: undefined }, 2],
    ['no providers', { tournamentProviderList: undefined }, 2],
  ] as [string, Partial<EventsTournament>, number][])('%s still shows the overlay', async (_case, fields, rows) => {
    await renderWithApp(<TournamentDetailModal />);
    await open({ ...parlay, ...fields });
    expect(screen.queryAllByTestId('leaderboard-row')).toHaveLength(rows);
    // Term 9 is the last one drawn, so finding it shows that the overlay was drawn to its end.
    expect(screen.getByTestId('term-9')).toBeTruthy();
    // Opening the row is a check in itself, as an unreadable remark must not throw at this step
    // either.
    if (rows > 0) await toggle(0);
  });

  // One leg has odds of 2 and the other none. The total must then be a dash, since 2 would pass
  // for the full product.
  it('shows the total as unknown for a leg without odds', async () => {
    await renderWithApp(<TournamentDetailModal />);
    await open({ ...parlay, results: [{ loginUsername: 'x', payout: 2, remark: '[{"ParlayTeamA":"A","Odds":2},{"ParlayTeamA":"B"}]', labelGameName: '' }] });
    await toggle(0);
    expect(screen.getAllByTestId('parlay-leg')).toHaveLength(2);
    expect(screen.getByTestId('parlay-total-odds').props.children).toBe('-');
  });

  // The tags in the category and the provider name have to appear letter by letter, because values
  // go into a term as text and not as markup.
  it('a jackpot board heads its third column with the type and writes provider names as text', async () => {
    await renderWithApp(<TournamentDetailModal />);
    await open(
      tournament('Jackpot Hunt', {
        type: 'jackpot',
        categoryGame: '<bo>Slot</bo>',
        tournamentProviderList: [{ displayName: 'Royal <bo>Reels' }, { displayName: 'Lucky Lantern' }],
        results: [{ loginUsername: 'de***01', payout: 1250.5, remark: '', labelGameName: 'Golden Temple' }],
        rewardModels: [{ totalReward: 5000000 }],
      }),
    );
    expect(screen.getByText('SYARAT & KETENTUAN')).toBeTruthy();
    expect(screen.getByText('jackpot')).toBeTruthy();
    expect(screen.getByText('Golden Temple')).toBeTruthy();
    // Rows of this board have no legs to open, so the toggle is absent.
    expect(screen.queryByTestId('parlay-detail-toggle')).toBeNull();
    expect(screen.getByTestId('term-3')).toHaveTextContent(/jackpot nya adalah Rp\. 10000/);
    // Two names are joined by "dan", and the tag inside the first one stays as written.
    expect(screen.getByTestId('term-5')).toHaveTextContent('5. Hanya berlaku untuk Provider: Royal <bo>Reels dan Lucky Lantern, diluar provider ini tidak akan masuk');
    expect(screen.getByTestId('term-6')).toHaveTextContent('6. Hanya berlaku untuk Pemainan Kategory: <bo>Slot</bo>, diluar kategori ini tidak akan masuk');
  });

  // A type with no third term of its own leaves a gap at 3, and the next term still begins with
  // "4.".
  it('a tournament of another type leaves term 3 out and keeps the numbers', async () => {
    await renderWithApp(<TournamentDetailModal />);
    await open(tournament('Turnover Race', { type: 'turnover' }));
    expect(screen.queryByTestId('term-3')).toBeNull();
    // The amounts go in as sent, so 1000000 has no dots here, unlike the rewards on the board.
    expect(screen.getByTestId('term-4')).toHaveTextContent('4. Hanya berlaku untuk bet 400 hingga 1000000, diluar jangkauan nominal ini tidak akan dihitung');
    expect(screen.getByText('turnover')).toBeTruthy();
  });
});
