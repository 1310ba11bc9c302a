/*
 * Feeds hub messages through the real dispatcher and checks what the player then sees and what the
 * store keeps. Each test starts from a pending deposit with a balance of 1250000, delivers one
 * message, and looks at the pending view, the toast, the notification and the balance. The
 * connection is mocked, but the dispatcher, its store effects and the callbacks handed to the hook
 * are real. The screen must be drawn before a message is delivered, since drawing is what
 * registers the callbacks.
 */
import { screen } from '@testing-library/react-native';

import { dispatchHubMessage, type HubCallbacks } from '@/api/signalr/hubDispatch';
import { storeHubEffects } from '@/api/signalr/storeHubSession';
import { GlobalEvent } from '@/components/shell/events/SkinGlobalEvent';
import { ToastType } from '@/constants/enums';
import { renderWithApp, resetStores } from '@/jest/testUtils';

import { Deposit } from '../deposit/Deposit';
import { app, mockWalletActions, PENDING_BANK, run, walletReady } from './walletTestKit';

// The hub's host hands its outcome callbacks to the hook; the test delivers the messages.
let mockCallbacks: HubCallbacks = {};
jest.mock('@/hooks/useSignalR', () => ({
  useSignalR: (callbacks: HubCallbacks) => {
    // Overwritten on each render, so a message delivered later meets the callbacks of the latest
    // one.
    mockCallbacks = callbacks;
    return { isConnected: true, connection: null };
  },
}));

beforeEach(() => {
  resetStores();
  mockWalletActions();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The payload is passed as JSON text, the form dispatchHubMessage takes, and run lets React settle
 * before the test looks.
 */
const deliver = (target: string, payload: unknown) =>
  run(() => dispatchHubMessage(target, JSON.stringify(payload), storeHubEffects, mockCallbacks));

/**
 * The store is filled before drawing, so the form opens on the pending deposit. The balance is set
 * so that a message without one can be seen to leave it alone.
 */
const showPending = async () => {
  walletReady();
  app().setPromotionRemind(false);
  app().setRechargeContent(PENDING_BANK);
  app().setMoney(1250000);
  await renderWithApp(
    <>
      <GlobalEvent />
      <Deposit />
    </>,
  );
};

describe('wallet outcomes from the hub', () => {
  // The approval brings its balance as the text '1400000', which must be stored as a number. The
  // rejection brings none, so 1250000 stays.
  it.each([
    ['approvedeposit', { afterUserMoney: '1400000' }, 'Deposits accepted', ToastType.Success, 1400000],
    ['rejectdeposit', { serialId: 'DP2512280001' }, 'Your Deposit has been rejected, Please  try again.', ToastType.Warning, 1250000],
  ])('%s ends the pending view, raises the toast and keeps a notification', async (target, payload, text, type, money) => {
    await showPending();
    expect(screen.getByTestId('recharge')).toBeTruthy();
    await deliver(target, payload);

    expect(screen.queryByTestId('recharge')).toBeNull();
    expect(await screen.findByTestId('deposit-submit')).toBeTruthy();
    expect(app().toastData).toMatchObject({ text, type });
    expect(app().notifications[0]).toMatchObject({ title: 'Transaction', descriptionContent: text, isRead: false });
    expect(app().money).toBe(money);
    expect(typeof app().money).toBe('number');
  });

  // Withdrawal messages share the toast and notification path with deposits but must not touch the
  // pending deposit. Only cancelorder carries a balance here, 1500000, and it replaces the old
  // one.
  it.each([
    ['approveorder', {}, 'Your withdrawal is in progress. It may take a moment to reach your account.', ToastType.Success, 1250000],
    ['cancelorder', { afterUserMoney: 1500000 }, 'Your Withdrawal has been rejected, Please  try again.', ToastType.Warning, 1500000],
  ])('%s raises its toast and notification and leaves a pending deposit alone', async (target, payload, text, type, money) => {
    await showPending();
    await deliver(target, payload);
    expect(screen.getByTestId('recharge')).toBeTruthy();
    expect(app().toastData).toMatchObject({ text, type });
    expect(app().notifications).toHaveLength(1);
    expect(app().money).toBe(money);
  });
});
