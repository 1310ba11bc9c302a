/*
 * Renders the signed-in player's bar and checks what it draws for the sign-in and VIP flags, how
 * its treasure claims a reward, and when the balance is hidden during a reload. State is put
 * straight into the app store and the server actions are mocked, so a test plays the server by
 * changing the store itself. The length of the sweep animation comes from sweepRunMs, which has
 * its own table of cases at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockApiActions, renderWithApp, resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';
import type { VipReward } from '@/stores/slices/bonusSlice';
import { initialVipInfo } from '@/stores/slices/vipSlice';
import { LottieFiles } from '@/theme/lottie';

import { BALANCE_SWEEP_SPEED, sweepRunMs } from '../userInfoBar/balanceSweep';
import { UserInfoBar } from '../userInfoBar/UserInfoBar';

const app = () => useAppStore.getState();
/**
 * Money with 0 free spins makes this a reward that is redeemed directly, so pressing the treasure
 * leads to redeemRewards without a provider pop-up.
 */
const reward = (level: number): VipReward => ({ name: 'Musim Rajawali', vipSettingId: 23, level, icon: '', money: 10000 * level, freeSpins: 0, state: 1 });

let api: ReturnType<typeof mockActions>;
const mockActions = () => mockApiActions('getClaimbleVipRewards', 'refreshUserMoneyNew', 'redeemRewards', 'getVipLevelAndRewards');

/**
 * Merges the given state and changes just the VIP flag in appConfig, so call it after resetStores.
 */
const setUp = (state: Partial<ReturnType<typeof app>>, isVipEnabled: boolean) =>
  useAppStore.setState({ ...state, appConfig: { ...app().appConfig, isVipEnabled } });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  api = mockActions();
});

describe('UserInfoBar', () => {
  it.each([
    ['signed out', false, true, { bar: false, pill: false, treasure: false }],
    ['signed in with VIP off', true, false, { bar: true, pill: false, treasure: false }],
    ['signed in with VIP on', true, true, { bar: true, pill: true, treasure: true }],
  ])('%s', async (_case, isAuthenticated, isVipEnabled, drawn) => {
    setUp({ isAuthenticated, language: 'id', money: 1250000.5 }, isVipEnabled);
    await renderWithApp(<UserInfoBar />);
    expect({
      bar: screen.queryByTestId('user-info-bar') !== null,
      pill: screen.queryByTestId('user-info-xp') !== null,
      treasure: screen.queryByTestId('user-info-treasure-closed') !== null,
    }).toEqual(drawn);
    // The balance is written the Indonesian way with two decimals: 1250000.5 reads 1.250.000,50.
    if (drawn.bar) expect(screen.getByText('1.250.000,50')).toBeTruthy();
  });

  it('shows the XP percent, and the treasure counts the claimable rewards and claims the first', async () => {
    // 1 XP of the 3 needed gives 33.3%, which is used both as the label and as the width of the
    // fill.
    setUp({ isAuthenticated: true, language: 'id', userVipInfoData: { ...initialVipInfo, level: 3, userXp: 1, nextMinXp: 3 } }, true);
    api.redeemRewards.mockResolvedValue(true);
    await renderWithApp(<UserInfoBar />);
    expect(screen.getByText('33.3%')).toBeTruthy();
    expect(screen.getByTestId('user-info-xp-fill').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: '33.3%' })]));
    expect(api.getClaimbleVipRewards).toHaveBeenCalledTimes(1);

    // The levels are out of order on purpose: the claim takes level 2, the first in the list, and
    // not the lowest level.
    await act(async () => app().setBounsClaimableItems([reward(2), reward(1), reward(3)]));
    expect(screen.getByText('3')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('user-info-treasure')));
    expect(api.redeemRewards).toHaveBeenCalledWith({ level: 2, vipSettingId: 23 });
  });

  it('hides the balance from a reload press until a sweep run ends after the reload', async () => {
    jest.useFakeTimers();
    try {
      setUp({ isAuthenticated: true, language: 'id', money: 5000 }, false);
      await renderWithApp(<UserInfoBar />);
      const balance = () => screen.getByTestId('user-info-balance');
      // Flattens nested style arrays and keeps the last opacity found, as React Native lets later
      // styles win; without one the view counts as fully visible.
      const opacity = () => [balance().props.style].flat(3).reduce((found, style) => style?.opacity ?? found, 1);
      const run = sweepRunMs(LottieFiles.refresInfo, BALANCE_SWEEP_SPEED);

      // The mocked refresh does not raise the loading flag, so the test raises it in the same act
      // as the press, before the sweep can end.
      await act(async () => {
        fireEvent.press(screen.getByTestId('user-info-update'));
        app().setIsLoadingGetMoney(true);
      });
      expect(api.refreshUserMoneyNew).toHaveBeenCalledWith(2);
      expect(opacity()).toBe(0);
      // One millisecond past the end of the first run, so its end has been handled while the
      // reload is still on.
      await act(async () => jest.advanceTimersByTime(run + 1));
      expect(opacity()).toBe(0); // still reloading: the sweep runs again
      await act(async () => app().setIsLoadingGetMoney(false));
      expect(opacity()).toBe(0); // the run in progress finishes first
      // The time is now two runs and 1 ms, past the end of the second run, which finds the reload
      // finished and shows the balance again.
      await act(async () => jest.advanceTimersByTime(run));
      expect(opacity()).toBe(1);
    } finally {
      // Put back in finally so that a failed assertion does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('sweepRunMs', () => {
  // Frames divided by rate and speed: from 10 to 70 at 30 a second is 60 / 30 = 2 s, or 2000 ms. A
  // rate or speed of 0 gives 0 instead of an endless run.
  it.each([
    [{ ip: 0, op: 73.18, fr: 60 }, 1.2, 1016.4],
    [{ ip: 10, op: 70, fr: 30 }, 1, 2000],
    [{ ip: 0, op: 60, fr: 0 }, 1, 0],
    [{ ip: 0, op: 60, fr: 60 }, 0, 0],
  ])('%p at %p lasts %p ms', (doc, speed, ms) => {
    expect(sweepRunMs(doc, speed)).toBeCloseTo(ms, 1);
  });
});
