/*
 * Runs a VIP reward claim through the real stores, with only the server actions mocked. The hook's
 * handleClaim takes a target: money without free spins is redeemed at once, while other targets
 * first ask readyToClaimReward and then open a pop-up where a provider is chosen. Results come
 * back through the app store as popup and toast data, so the tests read them there and render the
 * pop-up content themselves. Stores and mocks are set up anew before each test, after a single
 * wait for the store restore and the translations.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CategoryType, ToastType } from '@/constants/enums';
import { mockData } from '@/constants/i18n/mockData';
import { mockApiActions, resetStores } from '@/jest/testUtils';
import { useAppStore, whenRestored } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';
import { initialClaimRewardData } from '@/stores/slices/vipSlice';
import { useSkinStore } from '@/stores/SkinStore';
import { HomeTabType } from '@/theme/enums';
import { initI18n } from '@/utils/i18n/initI18n';

import { useVipClaimReward } from '../claim/useVipClaimReward';

const app = () => useAppStore.getState();
/**
 * The apiType numbers return twice below: in the test IDs of the provider buttons, such as
 * claim-provider-212, and as the apiType sent with the redeem.
 */
const FREE_SPINS = [
  { freeSpins: 20, providerName: 'Garuda Gaming', apiType: 212 },
  { freeSpins: 20, providerName: 'Nusa Slot', apiType: 109 },
];

/**
 * Reassigned before each test, so helpers such as readyWith must read it when they are called and
 * not keep a copy.
 */
let api: ReturnType<typeof mockActions>;
const mockActions = () => mockApiActions('redeemRewards', 'readyToClaimReward', 'getClaimbleVipRewards', 'getVipLevelAndRewardsAuth');

/** The claim server's answer to ReadyToClaimReward, stored as the action stores it. */
const readyWith = (claimRewardMoney: number) =>
  api.readyToClaimReward.mockImplementation(async ({ level, vipSettingId }) => {
    // Both store writes come before the true answer, so whoever awaits the action finds the claim
    // data already in place.
    app().setClaimRewardData({ vipSettingId, claimRewardMoney, freeSpinsReward: FREE_SPINS });
    app().setClaimRewardLevel(level);
    return true;
  });

/**
 * Returns the result holder and not its current value: the tests read hook.current at each call,
 * so they get the handler of the latest render.
 */
const claimHook = () => renderHook(() => useVipClaimReward()).result;
/**
 * Each call mounts a new hook. A test about two presses on the same hook has to use claimHook
 * directly, or a guard kept inside the hook would not be exercised.
 */
const claim = async (target: Parameters<ReturnType<typeof useVipClaimReward>['handleClaim']>[0]) => {
  const hook = claimHook();
  await act(() => hook.current.handleClaim(target));
};
/**
 * Draws the stored content without a pop-up host, so closing the pop-up in the store does not
 * remove this rendered copy. Tests must check showPopup to learn whether it is open.
 */
const showPopup = () => render(app().popupData.content as ReactElement);
/**
 * The async callback makes act asynchronous, so promise work started by the press, such as a
 * mocked redeem, can settle before the next assertion.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeAll(async () => {
  // Waits for the store's restore before the first test sets state, so that a late restore cannot
  // land on top of it.
  await whenRestored();
  await initI18n('id', mockData);
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  // Set after the reset so that the reset cannot undo it; the expected money text uses the
  // Indonesian form, Rp 25.000.
  useAppStore.setState({ language: 'id' });
  api = mockActions();
  api.getClaimbleVipRewards.mockResolvedValue(true);
});

describe('a money reward', () => {
  // freeSpins of 0 counts as no spins, so there is no provider to choose and the pop-up step is
  // skipped.
  it('is redeemed at once without a provider, reloads the claimable list and names the money and level', async () => {
    api.redeemRewards.mockResolvedValue(true);
    await claim({ level: 2, vipSettingId: 24, money: 25000, freeSpins: 0 });
    expect(api.redeemRewards).toHaveBeenCalledWith({ level: 2, vipSettingId: 24 });
    expect(api.readyToClaimReward).not.toHaveBeenCalled();
    expect(api.getClaimbleVipRewards).toHaveBeenCalledTimes(1);
    // Level 2 is named Copper, and 25000 is written with a dot between the thousands.
    // toMatchObject compares just the listed fields, so other toast fields may change freely.
    expect(app().toastData).toMatchObject({
      text: 'Anda berhasil mengklaim hadiah uang Rp 25.000 dari level Copper',
      type: ToastType.Success,
    });
    expect(app().showPopup).toBe(false);
  });

  // Here freeSpins is left out instead of being 0. A false answer must not raise the success
  // toast, and the claimable list is not requested again because nothing was claimed.
  it('shows nothing and reloads nothing when the redeem fails', async () => {
    api.redeemRewards.mockResolvedValue(false);
    await claim({ level: 2, vipSettingId: 24, money: 25000 });
    expect(app().toastIsShowing).toBe(false);
    expect(api.getClaimbleVipRewards).not.toHaveBeenCalled();
  });

  it('is claimed once when the treasure is pressed twice during the request', async () => {
    // The promise executor runs synchronously and replaces this placeholder, so finish is the real
    // resolver as soon as the mock is set up.
    let finish: (ok: boolean) => void = () => {};
    api.redeemRewards.mockReturnValue(new Promise<boolean>((resolve) => (finish = resolve)));
    const hook = claimHook();
    const target = { level: 1, vipSettingId: 24, money: 10000 };
    await act(async () => {
      // The first claim is left pending on purpose while the second is awaited. If the second also
      // sent a request, it would wait for a promise that is resolved only on the following line,
      // and the test would hang.
      const first = hook.current.handleClaim(target);
      await hook.current.handleClaim(target);
      finish(true);
      await first;
    });
    expect(api.redeemRewards).toHaveBeenCalledTimes(1);
    // Once it is over, a new claim goes through again.
    await act(() => hook.current.handleClaim(target));
    // The mock hands out the same promise, by now resolved, so this claim finishes without another
    // call to finish. The count of 2 shows that the guard was released.
    expect(api.redeemRewards).toHaveBeenCalledTimes(2);
  });
});

describe('a free-spin reward', () => {
  // A target with neither part also takes the server route: only money without spins may skip it,
  // and a missing money value does not count as money.
  it.each([
    ['spins only', { level: 3, vipSettingId: 24, money: 0, freeSpins: 20 }],
    ['money and spins', { level: 3, vipSettingId: 24, money: 5000, freeSpins: 20 }],
    ['neither part', { level: 3, vipSettingId: 24 }],
  ])('(%s) asks the server first and opens the claim pop-up', async (_case, target) => {
    readyWith(0);
    await claim(target);
    expect(api.readyToClaimReward).toHaveBeenCalledWith({ level: 3, vipSettingId: 24 });
    expect(api.redeemRewards).not.toHaveBeenCalled();
    expect(app().showPopup).toBe(true);
    // Only the hook is mounted here, so the pop-up's config is read from the store and its onPress
    // is called by hand.
    expect(app().popupData.config.canCloseOnPressOutside).toBe(false);
    // Closing the pop-up without claiming forgets the claim.
    app().popupData.config.onPress?.();
    expect(app().claimRewardData).toEqual(initialClaimRewardData);
  });

  // The refusal is a resolved false, not a rejection, and it writes no claim data.
  it('opens nothing when the server refuses the claim', async () => {
    api.readyToClaimReward.mockResolvedValue(false);
    await claim({ level: 3, vipSettingId: 24, freeSpins: 20 });
    expect(app().showPopup).toBe(false);
  });

  it('waits for a provider, redeems with it, and the toast opens the Slot lobby on that provider', async () => {
    readyWith(0);
    api.redeemRewards.mockResolvedValue(true);
    useSkinStore.getState().setTabType(HomeTabType.Landing);
    await claim({ level: 3, vipSettingId: 24, freeSpins: 20 });
    showPopup();
    expect(screen.getByText('Claim Reward - Bronze')).toBeTruthy();
    // readyWith(0) stored a claimRewardMoney of 0, so the money part is left out of the pop-up.
    expect(screen.queryByText('Money Reward')).toBeNull();

    await press('claim-now');
    // No provider is chosen yet, so the press must send nothing.
    expect(api.redeemRewards).not.toHaveBeenCalled();
    await press('claim-provider-212');
    await press('claim-provider-212'); // a second press clears the choice
    await press('claim-now');
    // Pressing 212 twice chose it and cleared it again, which puts the pop-up back in the state
    // where claiming does nothing.
    expect(api.redeemRewards).not.toHaveBeenCalled();

    await press('claim-provider-109');
    await press('claim-now');
    // The spins are redeemed with the provider's apiType next to the level and setting, whereas
    // the direct money claim sends just those two.
    expect(api.redeemRewards).toHaveBeenCalledWith({ level: 3, vipSettingId: 24, apiType: 109 });
    expect(app().showPopup).toBe(false);
    expect(app().claimRewardData.vipSettingId).toBe(24); // reset without its close hook
    expect(app().toastData).toMatchObject({
      text: 'Your reward has been claimed! Activation may take a moment.',
      type: ToastType.Success,
      canCloseOnPressOutside: true,
    });

    // Moves away from Landing first, so that the tab check below proves the toast's callback
    // changed the page and did not merely find it there.
    useSkinStore.getState().setTabType(HomeTabType.Promotion);
    app().toastData.callback?.();
    expect(useGamesStore.getState().selectedCategory).toBe(CategoryType.Slot);
    expect(useGamesStore.getState().selectedProvider).toEqual([109]);
    expect(useSkinStore.getState().tabType).toBe(HomeTabType.Landing);
  });

  it('keeps the pop-up and the choice when the redeem fails', async () => {
    // The money now comes back in the server's answer, so the Money Reward part is drawn, unlike
    // in the test above.
    readyWith(1500000);
    api.redeemRewards.mockResolvedValue(false);
    await claim({ level: 3, vipSettingId: 24, money: 1500000, freeSpins: 20 });
    showPopup();
    expect(screen.getByText('Money Reward')).toBeTruthy();
    await press('claim-provider-212');
    await press('claim-now');
    expect(app().showPopup).toBe(true);
    expect(app().toastIsShowing).toBe(false);
    // Pressed again without choosing a provider: the second request still carries 212, so the
    // failed redeem did not clear the choice.
    await press('claim-now');
    expect(api.redeemRewards).toHaveBeenCalledTimes(2);
    expect(api.redeemRewards).toHaveBeenLastCalledWith({ level: 3, vipSettingId: 24, apiType: 212 });
  });

  // What is reloaded depends on the page that is open at the claim: VIP needs its level table,
  // Bonus and Landing need the claimable list, and Promotion needs neither.
  it.each([
    [HomeTabType.VIP, { levels: 1, claimable: 0 }],
    [HomeTabType.Bonus, { levels: 0, claimable: 1 }],
    [HomeTabType.Landing, { levels: 0, claimable: 1 }],
    [HomeTabType.Promotion, { levels: 0, claimable: 0 }],
  ])('claimed on the %p page reloads %p', async (page, reloads) => {
    readyWith(0);
    api.redeemRewards.mockResolvedValue(true);
    useSkinStore.getState().setTabType(page);
    await claim({ level: 5, vipSettingId: 24, freeSpins: 50 });
    showPopup();
    await press('claim-provider-212');
    await press('claim-now');
    // Both counts are compared as one object, so an unwanted reload fails the test just as a
    // missing one does.
    expect({
      levels: api.getVipLevelAndRewardsAuth.mock.calls.length,
      claimable: api.getClaimbleVipRewards.mock.calls.length,
    }).toEqual(reloads);
  });
});
