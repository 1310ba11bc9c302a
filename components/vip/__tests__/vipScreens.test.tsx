/*
 * Renders the VIP screens against the real stores with the server actions mocked: the main page in
 * its signed-in, guest and next-season forms, the provider whitelist pop-up, and the season
 * history with its modal. The screens request data when they are shown and draw whatever the store
 * holds, so the tests seed or change the store and count the requests. The repeating animation
 * cycle is tested apart, on fake timers.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ToastType } from '@/constants/enums';
import { mockApiActions, renderWithApp, resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';
import { initialVipInfo } from '@/stores/slices/vipSlice';
import { useSkinStore } from '@/stores/SkinStore';
import { HomeTabType } from '@/theme/enums';

import { VipAllHistoryModal } from '../history/VipAllHistoryModal';
import { VipSeasonHistory } from '../history/VipSeasonHistory';
import { VipMainPage } from '../page/VipMainPage';
import { useRepeatingCycle } from '../visuals/useRepeatingCycle';
import { BADGE_CYCLE_MS } from '../visuals/timings';
import { VipMenuButton } from '../xp/VipMenuButton';

// The native web view does not run under jest: a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, so an imported View
  // could not be relied on here.
  const { View: MockView } = jest.requireActual('react-native');
  return { WebView: (props: object) => <MockView testID="web-view" {...props} /> };
});

const app = () => useAppStore.getState();
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Level and dates are the same for each season; the tests depend only on the name, the days left
 * and whether rewards can be claimed.
 */
const season = (name: string, remainingDays: number, hasClaimableRewards: boolean) => ({
  level: 3,
  name,
  startDate: '2025-01-05',
  endDate: '2025-04-04',
  remainingDays,
  hasClaimableRewards,
});

let api: ReturnType<typeof mockActions>;
const mockActions = () =>
  mockApiActions('getUserVipInfo', 'getVipLevelAndRewardsAuth', 'getUserSeasonVip', 'getApiTypesWithDisableXp', 'getClaimbleVipRewards');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  useAppStore.setState({ language: 'id' });
  api = mockActions();
});

describe('useRepeatingCycle', () => {
  // Fake timers are limited to this block, so the screen tests below keep real ones for their
  // asynchronous rendering.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts a cycle at once and one every period, and none after removal mid-cycle', () => {
    const cycle = jest.fn();
    const { unmount } = renderHook(() => useRepeatingCycle(cycle, BADGE_CYCLE_MS));
    expect(cycle).toHaveBeenCalledTimes(1);
    // One cycle at mounting plus one for each of the two periods makes 3.
    jest.advanceTimersByTime(BADGE_CYCLE_MS * 2);
    expect(cycle).toHaveBeenCalledTimes(3);
    // Stops halfway through a period so that a timer is pending at removal. If it were not
    // cleared, the next five periods would raise the count.
    jest.advanceTimersByTime(BADGE_CYCLE_MS / 2);
    unmount();
    jest.advanceTimersByTime(BADGE_CYCLE_MS * 5);
    expect(cycle).toHaveBeenCalledTimes(3);
  });
});

describe('VipMainPage', () => {
  it('asks for the status, the signed-in table and the seasons each time the signed-in page shows', async () => {
    // Level 9 is the last one drawn with the arc; from level 10 the page shows the top form
    // instead.
    useAppStore.setState({ isAuthenticated: true, userVipInfoData: { ...initialVipInfo, level: 9 } });
    const first = await renderWithApp(<VipMainPage />);
    expect(screen.getByTestId('vip-signed-in-page')).toBeTruthy();
    expect(screen.getByTestId('vip-arc-form')).toBeTruthy();
    expect(api.getUserVipInfo).toHaveBeenCalledTimes(1);
    expect(api.getVipLevelAndRewardsAuth).toHaveBeenCalledTimes(1);
    // The data is still in the store at the second mounting, yet both requests go out again:
    // loading is tied to showing the page, not to an empty store.
    first.unmount();
    await renderWithApp(<VipMainPage />);
    expect(api.getUserVipInfo).toHaveBeenCalledTimes(2);
    expect(api.getVipLevelAndRewardsAuth).toHaveBeenCalledTimes(2);
  });

  it('switches to the next-season page when a status reply carries no data, and back', async () => {
    useAppStore.setState({ isAuthenticated: true });
    await renderWithApp(<VipMainPage />);
    // Undefined stands for a status reply without data, which counts as no running season even for
    // a signed-in player.
    await act(async () => app().setUserVipInfoData(undefined));
    expect(screen.getByTestId('vip-next-season-page')).toBeTruthy();
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    // The next-season page has no whitelist button, unlike the VIP menu tested below.
    expect(screen.queryByTestId('vip-whitelist-open')).toBeNull();
    // The page stays mounted and follows the store, so a later reply with data brings the
    // signed-in page back, here with the top-level form.
    await act(async () => app().setUserVipInfoData({ ...initialVipInfo, level: 10 }));
    expect(screen.getByTestId('vip-top-level')).toBeTruthy();
  });

  it('shows the guest page with the public table, whose sign-in button opens the sign-in modal', async () => {
    // The public table and the signed-in one are separate store fields; a guest's cards come from
    // this one.
    useAppStore.setState({ vipLevelAndRewards: [{ level: 1, icon: '', money: 10000, freeSpins: 0 }] });
    await renderWithApp(<VipMainPage />);
    expect(screen.getByTestId('vip-level-card-1')).toBeTruthy();
    await press('vip-guest-sign-in');
    expect(app().userAccessModalVisible).toBe(true);
  });

  it('shows the in-progress warning from a level card', async () => {
    // State 2 means the claim is in progress, so the card offers the progress control, which
    // answers with a warning and sends no claim.
    useAppStore.setState({ isAuthenticated: true, vipLevelAndRewardsAuth: [{ level: 4, icon: '', money: 100000, freeSpins: 0, state: 2 }] });
    await renderWithApp(<VipMainPage />);
    await press('vip-level-progress-4');
    expect(app().toastData).toMatchObject({ type: ToastType.Warning, title: 'Claim in Progress', canCloseOnPressOutside: true });
  });
});

describe('the whitelist icon', () => {
  it('shows the stored whitelist after a successful load', async () => {
    // The action itself writes the list and reports only success or failure, so the mock has to
    // fill the store before it returns true.
    api.getApiTypesWithDisableXp.mockImplementation(async () => {
      app().setVipWhileListData({ vipWhileList: { slot: ['Garuda Spin', 'Nusa Slot', 'Komodo Reels'] }, lastUpdateTime: new Date('2025-01-04T18:00:00Z') });
      return true;
    });
    await renderWithApp(<VipMenuButton />);
    await press('vip-whitelist-open');
    expect(app().showPopup).toBe(true);
    // A second render makes screen point at the pop-up content, so the queries after it no longer
    // search the menu button.
    render(app().popupData.content as ReactElement);
    expect(screen.getByText('Slot')).toBeTruthy();
    // Provider names are held to one line, so a long name cannot stretch its row.
    expect(screen.getByText('Komodo Reels').props.numberOfLines).toBe(1);
  });

  it('opens on a failed load with the last list that loaded and its UTC update date', async () => {
    // 05:30 on the 5th at UTC+7, where the tests run: the 4th in UTC.
    app().setVipWhileListData({ vipWhileList: { casino: ['Istana Live'] }, lastUpdateTime: new Date('2025-01-05T05:30:00+07:00') });
    // The failed load leaves the stored list alone, and the pop-up opens with it; no toast is
    // raised.
    api.getApiTypesWithDisableXp.mockResolvedValue(false);
    await renderWithApp(<VipMenuButton />);
    await press('vip-whitelist-open');
    expect(app().showPopup).toBe(true);
    expect(app().toastIsShowing).toBe(false);
    render(app().popupData.content as ReactElement);
    expect(screen.getByText('Casino')).toBeTruthy();
    expect(screen.getByText('Istana Live')).toBeTruthy();
    const title = String(screen.getByTestId('vip-whitelist-title').props.children);
    // The title carries invisible word joiners, which are removed here so that it can be compared
    // as plain text.
    expect(title.replace(/\u2060/g, '')).toBe('XP Provider Whitelist (as of 2025-01-04)');
  });

  it('opens on a failed first load with the title and no category', async () => {
    // Nothing was stored before this failure, so there is a title but no category to list.
    api.getApiTypesWithDisableXp.mockResolvedValue(false);
    await renderWithApp(<VipMenuButton />);
    await press('vip-whitelist-open');
    expect(app().showPopup).toBe(true);
    render(app().popupData.content as ReactElement);
    expect(screen.getByText(/XP Provider Whitelist/)).toBeTruthy();
    expect(screen.queryByText('Slot')).toBeNull();
  });
});

describe('the season history', () => {
  // The order matters, because the tests pick seasons by index. S5 has rewards and days left, S4
  // has rewards but no days, and S3 has days but no rewards.
  const FIVE = [season('S5', 3, true), season('S4', 0, true), season('S3', 9, false), season('S2', 1, true), season('S1', 0, false)];

  it('loads the seasons on showing, shows two past ones, and "Show All" opens the modal in rows of three', async () => {
    useAppStore.setState({ isAuthenticated: true, userSeasonVip: { highest: season('Best', 5, true), previous: FIVE } });
    // The history and the modal are drawn together because the button only changes the store, and
    // it is the modal that reacts to it.
    await renderWithApp(
      <>
        <VipSeasonHistory />
        <VipAllHistoryModal />
      </>,
    );
    expect(api.getUserSeasonVip).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('vip-history-card-1')).toBeTruthy();
    // Cards 0 and 1 are drawn and card 2 is not: the short history stops at two of the five past
    // seasons.
    expect(screen.queryByTestId('vip-history-card-2')).toBeNull();
    // The highest season never carries the pill; the first past one does.
    expect(screen.getAllByTestId('vip-history-days-left')).toHaveLength(1);

    await press('vip-history-show-all');
    expect(screen.getByTestId('vip-all-history-card-4')).toBeTruthy();
    // Five cards in rows of three leave the second row one short, and a single empty slot fills
    // it.
    expect(screen.getAllByTestId('vip-all-history-slot')).toHaveLength(1);
  });

  // The rewards decide and not the days: a season with 0 days left still leads to Bonus, while one
  // with 9 days and no rewards goes nowhere.
  it.each([
    ['with rewards and days left', HomeTabType.Bonus, 0],
    ['with rewards and no days left', HomeTabType.Bonus, 1],
    ['without rewards', HomeTabType.VIP, 2],
  ])('a past season %s leads to the %p page', async (_case, page, index) => {
    useSkinStore.getState().setTabType(HomeTabType.VIP);
    useAppStore.setState({ isAuthenticated: true, userSeasonVip: { previous: FIVE }, vipAllHistoryModalVisible: true });
    await renderWithApp(<VipAllHistoryModal />);
    await press(`vip-all-history-card-${index}`);
    expect(useSkinStore.getState().tabType).toBe(page);
    // The modal closes only when the press leads to another page; without rewards the player stays
    // on VIP and it remains open.
    expect(app().vipAllHistoryModalVisible).toBe(page === HomeTabType.VIP);
  });

  // The sign-in flag is left as the reset put it, and neither the heading nor the button may
  // appear.
  it('draws nothing for a signed-out player', async () => {
    await renderWithApp(<VipSeasonHistory />);
    expect(screen.queryByText('Highest VIP')).toBeNull();
    expect(screen.queryByText('Show All')).toBeNull();
  });
});
