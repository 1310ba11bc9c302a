/*
 * Mounts the wallet modal on the shared app store, with the server actions stubbed, and checks
 * what opening, closing, switching tabs and refreshing the balance do to the store and the screen.
 * The tests act through presses or store setters, then read the store, the drawn tree or the
 * recorded calls. The light behind the balance is replaced by a mock that reports through one
 * shared object, so a test must wait until the light is drawn before it relies on the play handle
 * or the finish hook.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { DepositType, WalletModalTabType, Withdrawflow } from '@/constants/enums';
import { renderWithApp, resetStores } from '@/jest/testUtils';

import { WalletModal } from '../WalletModal';
import { app, mockWalletActions, press, pressBack, run, walletReady } from './walletTestKit';

// The light's player records its plays and hands its finish hook to the test; it counts as
// drawn once it is on screen (a render that React has not committed yet gives no handle).
const mockLight = { play: jest.fn(), drawn: false, props: {} as { autoPlay?: boolean; loop?: boolean; onAnimationFinish?: () => void } };
// Jest moves this call above the imports and lets the factory use outer variables only when their
// names begin with "mock". React is required inside for the same reason. mockLight itself is read
// only when the component renders, by which time it has been assigned.
jest.mock('@/components/common/LottiePlayer', () => {
  const { forwardRef, useEffect, useImperativeHandle } = jest.requireActual('react');
  return {
    LottiePlayer: forwardRef(function MockLottiePlayer(props: object, ref: unknown) {
      // Replaced on each render, so a test that reads loop or onAnimationFinish after a state
      // change gets the current ones.
      mockLight.props = props;
      useImperativeHandle(ref, () => ({ play: mockLight.play, pause: () => {}, next: () => {} }));
      // Without a dependency list the effect runs after each commit and not during render, so
      // drawn stays false for a render that never reached the screen.
      useEffect(() => {
        mockLight.drawn = true;
      });
      return null;
    }),
  };
});

let api: ReturnType<typeof mockWalletActions>;
// The props of the last test's light are not cleared here; a test that reads them has to draw the
// modal first. The stubs come after the reset because mockWalletActions also sets the language in
// the store.
beforeEach(() => {
  resetStores();
  api = mockWalletActions();
  mockLight.play.mockClear();
  mockLight.drawn = false;
});

// open, and the light behind the balance on the frame after
const open = async () => {
  // The modal is mounted hidden and then shown, so the tests go through a real opening. Waiting
  // for the light matters because it is drawn later than the balance; a refresh pressed earlier
  // would find no play handle.
  await renderWithApp(<WalletModal />);
  await run(() => app().setWalletModalVisible(true));
  await waitFor(() => expect(mockLight.drawn).toBe(true));
};
/**
 * A style prop may be a nested array; flattening it gives the opacity that wins.
 */
const amountOpacity = () => StyleSheet.flatten(screen.getByTestId('wallet-balance').props.style).opacity;

describe('wallet modal', () => {
  it('builds the preferred method first and selected, again on each change of preference', async () => {
    await renderWithApp(<WalletModal />);
    expect(app().depositMethods.map((m) => [m.type, m.isSelect])).toEqual([
      [DepositType.AutoBank, true],
      [DepositType.BankTransfer, false],
    ]);
    // The player's own choice moves the selection to the second row; the new preference then
    // rebuilds the list, with Bank Transfer first, selected and alone in carrying the subtitle.
    await run(() => app().setDepositMethod(app().depositMethods[1]));
    await run(() => app().setDepositType(DepositType.BankTransfer));
    expect(app().depositMethods.map((m) => [m.title, m.subTitle, m.isSelect])).toEqual([
      ['Bank Transfer', 'Recommended', true],
      ['Auto Bank', '', false],
    ]);
  });

  it('keeps a chosen method over a close and a reopening', async () => {
    await open();
    await run(() => app().setDepositMethod(app().depositMethods[1]));
    await press(screen.getByTestId('common-modal-close'));
    await run(() => app().setWalletModalVisible(true));
    expect(app().depositMethods.find((m) => m.isSelect)?.type).toBe(DepositType.BankTransfer);
  });

  it.each([
    ['the close button', () => press(screen.getByTestId('common-modal-close'))],
    ['the system back', () => pressBack(screen.UNSAFE_getByType(Modal))],
  ])('%s resets the tab, the step, both amounts and the withdraw password', async (_case, close) => {
    await open();
    // Each value set here differs from its reset value, so the match after closing can't pass on
    // defaults that were never touched.
    await run(() => {
      app().setDepositAmount(120000);
      app().setWalletModalTab(WalletModalTabType.withdraw);
      app().setWithdrawflow(Withdrawflow.Step2);
      app().setWithdrawAmount(75000);
      app().setWithdrawPassword('Rahasia123');
    });
    await close();
    expect(app()).toMatchObject({
      walletModalVisible: false,
      walletModalTab: WalletModalTabType.Deposit,
      withdrawflow: Withdrawflow.Step1,
      depositAmount: 0,
      withdrawAmount: 0,
      withdrawPassword: '',
    });
  });

  it('switches tabs; only the deposit tab loads the deposit lists, each time it is shown', async () => {
    walletReady();
    await open();
    await waitFor(() => expect(api.isRecharging).toHaveBeenCalledTimes(1));
    await press(screen.getByText('Withdraw'));
    expect(app().walletModalTab).toBe(WalletModalTabType.withdraw);
    expect(screen.queryByTestId('deposit-list')).toBeNull();
    await press(screen.getByText('Deposit'));
    // Exactly 2 also shows that the visit to the withdraw tab loaded nothing: a load there would
    // have made it 3.
    await waitFor(() => expect(api.isRecharging).toHaveBeenCalledTimes(2));
    expect(api.getPaymentBankInfo).toHaveBeenCalledTimes(2);
    expect(api.getPromotionBonusList).toHaveBeenCalledTimes(2);
  });
});

describe('balance row', () => {
  it('shows the prefix and the balance with two fraction digits in the language', async () => {
    await run(() => app().setMoney(1250000.5));
    await open();
    const row = within(screen.getByTestId('wallet-balance'));
    // The prefix and the number are separate texts. In "id" dots group the thousands and a comma
    // starts the fraction, so 1250000.5 is padded to 1.250.000,50.
    expect(row.getByText('Rp')).toBeTruthy();
    expect(row.getByText('1.250.000,50')).toBeTruthy();
  });

  it('draws the balance on the opening frame and the light behind it, playing by itself, on the next', async () => {
    // The fake clock has to be in place before the render, or the frame that brings the light
    // would be booked on the real one. The finally block restores real timers even when an
    // expectation fails, which the waitFor in other tests needs.
    jest.useFakeTimers();
    try {
      await renderWithApp(<WalletModal />);
      await run(() => app().setWalletModalVisible(true));
      expect(screen.getByTestId('wallet-balance-amount')).toBeTruthy();
      expect(mockLight.drawn).toBe(false);
      await act(async () => void jest.advanceTimersByTime(16));
      expect(mockLight.drawn).toBe(true);
      expect(mockLight.props).toMatchObject({ autoPlay: true, loop: false });
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['Refresh', 'wallet-balance-refresh', 1],
    ['Update', 'wallet-balance-update', 2],
  ])('%s hides the amount, restarts the light and asks for the balance (%s, type %i)', async (_case, testID, type) => {
    await open();
    await press(screen.getByTestId(testID));
    expect(amountOpacity()).toBe(0);
    // The mock does not act on autoPlay, so this one call comes from the press and not from the
    // opening.
    expect(mockLight.play).toHaveBeenCalledTimes(1);
    expect(api.refreshUserMoneyNew).toHaveBeenCalledWith(type);
  });

  it('loops while a refresh runs and shows the amount at the end of the first run after it', async () => {
    await open();
    await press(screen.getByTestId('wallet-balance-refresh'));
    // The balance action is stubbed and does not move the loading flag, so the test sets it by
    // hand.
    await run(() => app().setIsLoadingGetMoney(true));
    expect(mockLight.props.loop).toBe(true);
    // A run that ends while the balance is still loading must leave the amount hidden.
    await run(() => mockLight.props.onAnimationFinish?.());
    expect(amountOpacity()).toBe(0);
    await run(() => {
      app().setIsLoadingGetMoney(false);
      app().setMoney(990000);
    });
    expect(mockLight.props.loop).toBe(false);
    // New money and a cleared flag are not enough to bring the amount back; the run in progress
    // has to finish first.
    await run(() => mockLight.props.onAnimationFinish?.());
    expect(amountOpacity()).toBe(1);
    expect(screen.getByText('990.000,00')).toBeTruthy();
  });

  it('a refresh started elsewhere loops the light over the visible amount', async () => {
    await open();
    // Nothing was pressed here: the flag alone turns the loop on, while hiding the amount belongs
    // to the two buttons.
    await run(() => app().setIsLoadingGetMoney(true));
    expect(mockLight.props.loop).toBe(true);
    expect(amountOpacity()).toBe(1);
  });
});
