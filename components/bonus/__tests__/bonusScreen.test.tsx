/*
 * Renders the bonus screen and its countdown parts on app stores whose API actions are mocks, then
 * checks what is drawn, what is requested and what the stores hold afterwards. Each screen test
 * seeds the store first and renders second, because the screen is judged on the state it finds
 * when it opens. Presses go through test IDs or visible texts and are followed by assertions on
 * the mocks or on a fresh read of the store. The countdown tests swap in fake timers with a pinned
 * clock, so remaining times can be stated to the second.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { BonusPageTabType } from '@/constants/enums';
import { mockApiActions, renderWithApp, resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';
import type { BonusSeasonGroup, VipReward } from '@/stores/slices/bonusSlice';
import { useSkinStore } from '@/stores/SkinStore';
import { HomeTabType } from '@/theme/enums';

import { BonusScreen } from '../BonusScreen';
import { TextFlipAnimation } from '../countdown/TextFlipAnimation';
import { useVipCountdown } from '../countdown/useVipCountdown';
import { VipSeasonCountdown } from '../countdown/VipSeasonCountdown';

/**
 * Reads the store anew on each call, so an assertion after a press sees the state of that moment
 * and not an earlier snapshot.
 */
const app = () => useAppStore.getState();
/**
 * The async act lets promise callbacks set off by the handler run before the next assertion.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Setting 23 and the level end up in the row's test ID: level 3 is pressed as claimable-23-3.
 */
const reward = (level: number, state = 1): VipReward => ({ name: 'Musim Rajawali', vipSettingId: 23, level, icon: '', money: 25000, freeSpins: 0, state });
const claimableGroup = (remainingDays?: number): BonusSeasonGroup => ({
  seasonName: 'Musim Rajawali',
  vipSettingId: 23,
  seasonRewardsEndDate: '2030-01-01T00:00:00Z',
  remainingDays,
  rewards: [reward(2), reward(3, 0)],
});
/**
 * A redeemed group goes by id where a claimable one goes by vipSettingId, and its rows carry the
 * same 6, as in redeemed-6-1.
 */
const redeemedGroup: BonusSeasonGroup = { seasonName: 'Musim Elang', id: 6, rewards: [{ ...reward(1, 3), id: 6 }] };

/**
 * Replaced before each test, so call counts start from nothing and a resolved value set by one
 * test does not reach the next.
 */
let api: ReturnType<typeof mockActions>;
const mockActions = () =>
  mockApiActions('getClaimbleVipRewards', 'getRewardVipHistory', 'getVipAllSeason', 'getServerTime', 'getUserVipInfo', 'redeemRewards');

// The reset comes first, so the language and the mocks are laid over a reset store. The language
// matters because one test finds the all-seasons entry by its text, Semua.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  useAppStore.setState({ language: 'id' });
  api = mockActions();
  api.getRewardVipHistory.mockResolvedValue(true);
  // A non-empty answer is the default because the countdown bar stays undrawn without one.
  api.getServerTime.mockResolvedValue('2029-12-30T00:00:00Z');
});

describe('BonusScreen', () => {
  it('opens on all seasons and loads the rewards, the history of all seasons and the seasons', async () => {
    // Seeding a season makes the empty filter below a result of opening the screen, not merely the
    // starting value.
    useAppStore.setState({ bonusFilterSeason: '7' });
    await renderWithApp(<BonusScreen />);
    expect(app().bonusFilterSeason).toBe('');
    expect(api.getClaimbleVipRewards).toHaveBeenCalledTimes(1);
    expect(api.getRewardVipHistory).toHaveBeenCalledWith();
    expect(api.getVipAllSeason).toHaveBeenCalledTimes(1);
  });

  // The redeemed groups matter only once nothing is claimable: with both lists empty the access
  // view shows, with a redeemed group alone the all-claimed view.
  it.each([
    ['no rewards at all', [], [], 'bonus-access-now'],
    ['only redeemed ones', [], [redeemedGroup], 'bonus-all-claimed'],
    ['claimable ones', [claimableGroup(20)], [], 'bonus-claimable-list'],
  ])('with %s the claimable tab shows %p', async (_case, claimable, redeemed, shown) => {
    useAppStore.setState({ bonusClaimableGroup: claimable, bonusRedeemedGroup: redeemed });
    await renderWithApp(<BonusScreen />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('leads from the empty view to the VIP page', async () => {
    await renderWithApp(<BonusScreen />);
    await press('bonus-access-now-button');
    expect(useSkinStore.getState().tabType).toBe(HomeTabType.VIP);
  });

  it('claims any row through the claim road, whatever its state', async () => {
    api.redeemRewards.mockResolvedValue(true);
    useAppStore.setState({ bonusClaimableGroup: [claimableGroup(20)] });
    await renderWithApp(<BonusScreen />);
    // Level 3 is the row with state 0, while level 2 has state 1; the request going out for it
    // shows that the state does not hold a claim back.
    await press('claimable-23-3');
    expect(api.redeemRewards).toHaveBeenCalledWith({ level: 3, vipSettingId: 23 });
  });

  // The limit lies between 7 and 8: 7 - 1 = 6 is below 7, but 8 - 1 = 7 is not. A missing day
  // count never shows the bar. An empty end date still does, since the day count alone decides
  // whether the countdown is mounted and the server time whether it draws.
  it.each([
    [7, '2030-01-01T00:00:00Z', true],
    [7, '', true],
    [8, '2030-01-01T00:00:00Z', false],
    [undefined, '2030-01-01T00:00:00Z', false],
  ])('a season with %p days left, ending at %p, shows the countdown: %p', async (days, end, shown) => {
    useAppStore.setState({ bonusClaimableGroup: [{ ...claimableGroup(days), seasonRewardsEndDate: end }] });
    await renderWithApp(<BonusScreen />);
    // Waiting for the row first keeps the absence check below from passing just because the list
    // was not drawn yet.
    expect((await screen.findAllByTestId('claimable-23-2')).length).toBe(1);
    if (shown) expect(await screen.findByTestId('season-countdown')).toBeTruthy();
    else expect(screen.queryByTestId('season-countdown')).toBeNull();
  });

  it('asks for each chosen season and keeps the filter on it, a failed load included, reporting nothing', async () => {
    useAppStore.setState({
      bonusPageTab: BonusPageTabType.History,
      bonusAllSeason: [{ id: 12, name: 'Musim Garuda' }, { id: 9, name: 'Musim Rajawali' }],
      bonusRedeemedGroup: [redeemedGroup],
    });
    await renderWithApp(<BonusScreen />);
    await act(async () => fireEvent.press(screen.getByText('Musim Garuda')));
    // The entry's key is the text '12'; the request gets the number 12, while the store keeps the
    // text.
    expect(api.getRewardVipHistory).toHaveBeenLastCalledWith(12);
    expect(app().bonusFilterSeason).toBe('12');

    // The action empties the list and a failed load leaves it so.
    api.getRewardVipHistory.mockImplementation(async () => app().cleanBonusRedeemedGroup());
    await act(async () => fireEvent.press(screen.getByText('Musim Rajawali')));
    expect(api.getRewardVipHistory).toHaveBeenLastCalledWith(9);
    // The filter is set without looking at how the load went, so it stays on 9 although the list
    // is now empty.
    expect(app().bonusFilterSeason).toBe('9');
    expect(screen.getByTestId('bonus-access-now')).toBeTruthy();
    expect(app().toastIsShowing).toBe(false);

    // The all-seasons entry has the key '', which historyIdOf turns into undefined for the
    // request.
    await act(async () => fireEvent.press(screen.getByText('Semua')));
    expect(api.getRewardVipHistory).toHaveBeenLastCalledWith(undefined);
    expect(app().bonusFilterSeason).toBe('');
  });

  // The money row also carries a provider name and a claim time, to show that neither is drawn for
  // it. In the free-spin row the empty expiry leaves its label with nothing after it.
  it.each([
    [
      'a free-spin row: the provider and the two dates',
      { freeSpins: 20, money: 0, apiTypeDisplayName: 'Garuda Spin', claimedAt: '2025-01-05T10:07:00', expiry: '' },
      ['Garuda Spin', 'Activated at: 01/05/2025 10:07', 'Expiry: '],
    ],
    ['a money row: "Money Reward" alone', { money: 25000, freeSpins: 0, apiTypeDisplayName: 'Garuda Spin', claimedAt: '2025-01-05T10:07:00' }, ['Money Reward']],
  ])('the text column of %s', async (_case, fields, lines) => {
    // The case's fields are spread last, so they replace the 25000 money and 0 free spins that
    // reward() fills in.
    const row = { ...reward(2, 3), id: 6, ...fields };
    useAppStore.setState({ bonusPageTab: BonusPageTabType.History, bonusRedeemedGroup: [{ ...redeemedGroup, rewards: [row] }] });
    await renderWithApp(<BonusScreen />);
    const column = screen.getByTestId('redeemed-6-2-texts');
    // A line built from a label and a value may hold its children as an array; flattening and
    // joining makes one string of it, so each line compares as a whole.
    const texts = column.children.map((child) => (typeof child === 'string' ? child : [child.props.children].flat().join('')));
    expect(texts).toEqual(lines);
  });

  it.each([
    [0, 'toast'],
    [4, 'popup'],
    [3, 'nothing'],
  ])('a redeemed row in state %p answers a press with %p', async (state, answer) => {
    useAppStore.setState({ bonusPageTab: BonusPageTabType.History, bonusRedeemedGroup: [{ ...redeemedGroup, rewards: [{ ...reward(1, state), id: 6 }] }] });
    await renderWithApp(<BonusScreen />);
    await press('redeemed-6-1');
    // Both flags are compared at once, so a toast case also proves that no popup opened, and state
    // 3 that neither did.
    expect({ toast: app().toastIsShowing, popup: app().showPopup }).toEqual({ toast: answer === 'toast', popup: answer === 'popup' });
  });
});

describe('the season countdown', () => {
  // The ends used below are written as texts a few seconds after this instant, such as 00:00:05Z
  // for five seconds left.
  const NOW = Date.parse('2030-01-01T00:00:00Z');
  // Runs after the outer setup. The fake clock also drives Date.now(), so advancing the timers by
  // 1000 takes one second off the remaining time.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  // Without this the pinned clock would stay in place for whatever test runs next.
  afterEach(() => jest.useRealTimers());

  it('counts on the corrected clock and follows an offset change at once', () => {
    // The sum is 3 days, 4 hours, 5 minutes and 6 seconds in milliseconds.
    const target = NOW + (((3 * 24 + 4) * 60 + 5) * 60 + 6) * 1000;
    const { result, rerender } = renderHook(({ offset }: { offset: number }) => useVipCountdown(target, offset), { initialProps: { offset: 0 } });
    expect(result.current).toEqual({ days: 3, hours: 4, minutes: 5, seconds: 6 });
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.seconds).toBe(4);
    rerender({ offset: 60_000 });
    // Advancing by 0 runs just the zero-delay update of the restarted effect, not the next
    // one-second tick. The corrected clock is now a minute further on, so 4 h 5 min 4 s becomes 4
    // h 4 min 4 s.
    act(() => jest.advanceTimersByTime(0));
    expect(result.current).toEqual({ days: 3, hours: 4, minutes: 4, seconds: 4 });
  });

  it('runs no timer for an end that does not read', () => {
    const { result } = renderHook(() => useVipCountdown(Number.NaN, 0));
    act(() => jest.advanceTimersByTime(5000));
    expect(Number.isNaN(result.current.days)).toBe(true);
    // The one-off first update has already fired by now, so a count of 0 means that no interval
    // was started.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The bar opens for any non-empty answer, so the shape of the text must make no difference,
  // whether or not Date.parse can read it.
  it.each([
    ['an ISO text', '2029-12-31T23:59:00Z'],
    ['a text without a zone', '2029-12-31 23:59:00'],
    ['an HTTP date', 'Mon, 31 Dec 2029 23:59:00 GMT'],
    ['a month/day/year text', '12/31/2029 23:59:00'],
  ])('draws the bar once the server time arrives as %s', async (_case, serverTime) => {
    api.getServerTime.mockResolvedValue(serverTime);
    await renderWithApp(<VipSeasonCountdown time="2030-01-01T00:00:05Z" />);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('season-countdown')).toBeTruthy();
  });

  it('draws nothing without the server time', async () => {
    api.getServerTime.mockResolvedValue('');
    await renderWithApp(<VipSeasonCountdown time="2030-01-01T00:00:05Z" />);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('season-countdown')).toBeNull();
  });

  it('asks once for a fresh status at zero, and again after the count came back and ran out', async () => {
    await renderWithApp(<VipSeasonCountdown time="2030-01-01T00:00:02Z" />);
    // One of the two seconds is left here, so the bar is up and the status has not been asked for
    // yet.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('season-countdown')).toBeTruthy();
    expect(api.getUserVipInfo).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(api.getUserVipInfo).toHaveBeenCalledTimes(1);
    // The count stays at zero for ten more seconds, which must not lead to a second request.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(api.getUserVipInfo).toHaveBeenCalledTimes(1);
    // The server clock turns out to be behind: the count runs again, then out again.
    await act(async () => useAppStore.setState({ timeOffset: -20_000 }));
    // The clock has moved 16 s, so the offset puts it at 16 - 20 = -4 s, 6 s before the end at 2
    // s. This second leaves 5, and the 7 s below use them up.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('season-countdown')).toBeTruthy();
    expect(api.getUserVipInfo).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(7000));
    expect(api.getUserVipInfo).toHaveBeenCalledTimes(2);
  });

  it('slides every non-zero digit in from 0 and settles it after 400 ms', async () => {
    await renderWithApp(<TextFlipAnimation number={59} size={20} />);
    // A drawn digit is a number child, hence the String() before comparing with texts.
    const digitsDrawn = () => screen.getAllByText(/^\d$/).map((node) => String(node.props.children));
    // Two passes are needed: the first runs the timer that splits 59 into 5 and 9, and the render
    // after it schedules each digit's own start timer, which the second pass runs.
    await act(async () => jest.advanceTimersByTime(0));
    await act(async () => jest.advanceTimersByTime(0));
    // While both slide, the outgoing layers still show the 0 they start from.
    expect(digitsDrawn()).toContain('0');
    // 450 ms is past the 400 ms slide, so both digits have settled and no layer shows the starting
    // 0.
    await act(async () => jest.advanceTimersByTime(450));
    expect(digitsDrawn()).not.toContain('0');
    expect(digitsDrawn()).toEqual(expect.arrayContaining(['5', '9']));
  });
});
