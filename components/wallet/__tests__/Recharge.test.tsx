/*
 * Covers what the deposit tab shows while a deposit is pending and the ways out of it: going on to
 * pay, disputing, cancelling, or the deposit being ended from outside. `showPending` stores an
 * order before rendering, so the tab starts in the pending view and not in the form. Both dialog
 * hosts are mounted beside it, because the reminder and the dispute are drawn by ConfirmAlert and
 * the thank-you message by AlertModal. Outcomes are read from the store, where isRecharge staying
 * true means the deposit is still pending.
 */
import { screen } from '@testing-library/react-native';

import { ButtonType, DepositType } from '@/constants/enums';
import { AlertModal } from '@/components/feedback/AlertModal';
import { renderWithApp, resetStores } from '@/jest/testUtils';
import { copyText } from '@/platform/clipboard';
import type { RechargeOrder } from '@/stores/slices/walletModalSlice';

import { ConfirmAlert } from '../ConfirmAlert';
import { Deposit } from '../deposit/Deposit';
import { app, mockWalletActions, PENDING_BANK, PENDING_QR, press, pressBack, QR_PICTURE, run, topModal, walletReady } from './walletTestKit';

// Jest moves this call above the imports, so the copyText imported in this file is the mock.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn().mockResolvedValue(true) }));

let api: ReturnType<typeof mockWalletActions>;
beforeEach(() => {
  resetStores();
  api = mockWalletActions();
  // The clipboard mock is made once for the whole file, so its calls would pile up across tests.
  // mockClear empties them but keeps the resolved value.
  (copyText as jest.Mock).mockClear();
});

/**
 * Ten percent of the 150,000 in PENDING_BANK gives the expected bonus of Rp. 15.000.
 */
const PROMOTION = { walletPromotion: { walletPromotionBonusName: 'Bonus Deposit Harian 10%', bonusPercentage: 10 } };

/** A pending deposit shown on the deposit tab; the reminder already answered unless `remind`. */
const showPending = async (
  order: RechargeOrder,
  { remind = false, dispute = false, depositType = DepositType.AutoBank, walletVisible = true } = {},
) => {
  // All of this is set before rendering, because the reminder is decided as the view mounts, from
  // the remind flag and the wallet's visibility.
  walletReady(depositType);
  app().setPromotionRemind(remind);
  app().setRechargeContent(order);
  app().setIsShowDispute(dispute);
  app().setWalletModalVisible(walletVisible);
  await renderWithApp(
    <>
      <Deposit />
      <ConfirmAlert />
      <AlertModal />
    </>,
  );
};
/**
 * A row's value has its own element: `recharge-amount` is read from `recharge-amount-content`.
 */
const content = (testID: string) => screen.getByTestId(`${testID}-content`).props.children;
const buttonType = (testID: string) => screen.UNSAFE_getByProps({ testID }).props.type as ButtonType;

describe('pending view', () => {
  it('a bank transfer shows where to pay, copies the rows as shown, and the transfer note', async () => {
    await showPending({ ...PENDING_BANK, ...PROMOTION });
    expect(content('recharge-bank-name')).toBe('BCA');
    expect(content('recharge-account-number')).toBe('5271039821');
    expect(content('recharge-amount')).toBe('Rp. 150.000');
    expect(content('recharge-bonus')).toBe('Rp. 15.000');
    expect(screen.getByText('Bonus Deposit Harian 10%')).toBeTruthy();
    expect(screen.getByTestId('recharge-transfer-note')).toBeTruthy();
    expect(screen.queryByTestId('recharge-qr')).toBeNull();
    await press(screen.getByTestId('recharge-account-number-copy'));
    await press(screen.getByTestId('recharge-amount-copy'));
    // The amount is copied with its prefix and dots, not as the bare 150000.
    expect((copyText as jest.Mock).mock.calls).toEqual([['5271039821'], ['Rp. 150.000']]);
  });

  it('a QR deposit shows the picture instead of the account number, and the disclaimer with Auto Bank chosen', async () => {
    await showPending(PENDING_QR);
    expect(screen.getByTestId('recharge-qr').props.source).toEqual([{ uri: QR_PICTURE }]);
    expect(screen.queryByTestId('recharge-account-number')).toBeNull();
    expect(screen.getByTestId('deposit-disclaimer')).toBeTruthy();
    expect(screen.queryByTestId('recharge-transfer-note')).toBeNull();
    expect(screen.queryByTestId('recharge-promotion')).toBeNull();
  });

  it('a QR deposit with Bank Transfer chosen shows neither the disclaimer nor the note', async () => {
    // The same order under the other method: the disclaimer also needs Auto Bank chosen, while the
    // transfer note goes with a bank order, as it appeared under Auto Bank in the first test here.
    await showPending(PENDING_QR, { depositType: DepositType.BankTransfer });
    expect(screen.queryByTestId('deposit-disclaimer')).toBeNull();
    expect(screen.queryByTestId('recharge-transfer-note')).toBeNull();
  });

  it('"Deposit" of a bank transfer only hides the wallet', async () => {
    await showPending(PENDING_BANK);
    // Gives the check below something to lose: hiding the wallet must keep the typed amount.
    app().setDepositAmount(150000);
    await press(screen.getByText('Deposit'));
    expect(app()).toMatchObject({ walletModalVisible: false, depositAmount: 150000, isRecharge: true });
  });

  it('"Deposit" of a QR deposit thanks the player; Homepage or back hides the wallet', async () => {
    await showPending(PENDING_QR);
    await press(screen.getByTestId('recharge-main'));
    expect(screen.getByText('Thank you for your Deposit')).toBeTruthy();
    await pressBack(topModal());
    expect(app()).toMatchObject({ showAlert: false, walletModalVisible: false, isRecharge: true });
  });

  it('a QR deposit found pending offers "Dispute": its Confirm hides the wallet and sends nothing', async () => {
    await showPending(PENDING_QR, { dispute: true });
    await press(screen.getByText('Dispute'));
    expect(screen.getByTestId('dispute-dialog')).toBeTruthy();
    await press(screen.getByTestId('dispute-confirm'));
    expect(app()).toMatchObject({ showConfirmAlert: false, walletModalVisible: false, isRecharge: true });
    // A dispute leaves the order alone, so no cancel request may go out and isRecharge stays true.
    expect(api.cancelRechargeMoney).not.toHaveBeenCalled();
  });

  it('the hub ending the deposit brings the form back with the last amount', async () => {
    await showPending(PENDING_BANK);
    app().setDepositAmount(150000);
    await run(() => app().clearRechargeContent());
    // Waits because the returning form draws its amounts one frame late; the 150000 kept in the
    // store comes back formatted.
    expect((await screen.findByTestId('deposit-amount-input')).props.value).toBe('150.000');
  });
});

describe('cancelling', () => {
  it('"Cancel Deposit" sends the serial number and is held until the reply', async () => {
    // The unused parameter gives the placeholder the shape of the promise's resolver, which
    // replaces it once the mock is called.
    let answer = (_result: unknown) => {};
    api.cancelRechargeMoney.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await showPending(PENDING_BANK);
    await press(screen.getByTestId('recharge-cancel'));
    expect(buttonType('recharge-cancel')).toBe(ButtonType.Disable);
    // This press falls while the first request is still open; the single entry in the call list
    // shows that it was ignored.
    await press(screen.getByTestId('recharge-cancel'));
    expect(api.cancelRechargeMoney.mock.calls).toEqual([['DP2512280001']]);
    await run(() => {
      // The order is cleared before the reply resolves, so the pending view is already on its way
      // out when the cancel handler continues.
      app().clearRechargeContent();
      answer({ isSuccess: true, msg: '' });
    });
    expect(await screen.findByTestId('deposit-submit')).toBeTruthy();
  });

  it.each([
    ["a refusal with the server's reason", { isSuccess: false, msg: 'Order deposit tidak ditemukan' }],
    ['a refusal or no reply without one', { isSuccess: false, msg: '' }],
  ])('after %s nothing is shown, the deposit stays pending and a second press sends again', async (_case, result) => {
    // Answers every call the same way, so the second press below gets the same refusal.
    api.cancelRechargeMoney.mockResolvedValue(result);
    await showPending(PENDING_BANK);
    await press(screen.getByTestId('recharge-cancel'));
    expect(app().showAlert).toBe(false);
    expect(app().toastIsShowing).toBe(false);
    expect(app().isRecharge).toBe(true);
    expect(screen.getByTestId('recharge-cancel')).toBeTruthy();
    // The hold has to end after a failure too, or the player could never try again.
    expect(buttonType('recharge-cancel')).not.toBe(ButtonType.Disable);
    await press(screen.getByTestId('recharge-cancel'));
    expect(api.cancelRechargeMoney.mock.calls).toEqual([['DP2512280001'], ['DP2512280001']]);
  });

  it('sends nothing for an order without a serial number', async () => {
    // Copies the fixture and changes only the serial number, so PENDING_BANK stays as it is for
    // the other tests.
    await showPending({ rechargeContent: { ...PENDING_BANK.rechargeContent, serialId: '' } });
    await press(screen.getByTestId('recharge-cancel'));
    expect(api.cancelRechargeMoney).not.toHaveBeenCalled();
  });
});

describe('promotion reminder', () => {
  it('opens on every pending deposit while reminding, with the amount as the turnover', async () => {
    await showPending(PENDING_BANK, { remind: true });
    expect(screen.getByTestId('promotion-reminder-amount').props.children).toBe('Rp. 150.000');
  });

  it('stays shut when the view mounts in a wallet that is closing (closed from the withdraw tab)', async () => {
    // The order and the remind flag are the same as in the test above, so only the hidden wallet
    // can keep the reminder shut.
    await showPending(PENDING_BANK, { remind: true, walletVisible: false });
    expect(screen.getByTestId('recharge')).toBeTruthy();
    expect(app().showConfirmAlert).toBe(false);
    expect(screen.queryByTestId('promotion-reminder')).toBeNull();
  });

  // The columns after the test id are the tick, the expected remind flag and whether a cancel is
  // sent. Tick and button work independently: the tick alone decides about reminding, the button
  // alone about cancelling.
  it.each([
    ['Agree', 'reminder-agree', false, true, false],
    ['Agree after ticking', 'reminder-agree', true, false, false],
    ['Disagree', 'reminder-disagree', false, true, true],
    ['Disagree after ticking', 'reminder-disagree', true, false, true],
  ])('%s (%s, ticked %p) closes; reminds again: %p; cancels the deposit: %p', async (_case, button, tick, remindAgain, cancels) => {
    await showPending(PENDING_BANK, { remind: true });
    if (tick) await press(screen.getByTestId('reminder-dont-show'));
    await press(screen.getByTestId(button));
    expect(app().showConfirmAlert).toBe(false);
    expect(app().promotionRemind).toBe(remindAgain);
    // For Agree the list must be empty; for Disagree it holds exactly one cancel with the order's
    // serial number.
    expect(api.cancelRechargeMoney.mock.calls).toEqual(cancels ? [['DP2512280001']] : []);
  });

  it('the back button closes it without changing the reminder or cancelling', async () => {
    await showPending(PENDING_BANK, { remind: true });
    // The tick takes effect only together with Agree or Disagree, so going back afterwards
    // discards it and promotionRemind stays true.
    await press(screen.getByTestId('reminder-dont-show'));
    await pressBack(topModal());
    expect(app()).toMatchObject({ showConfirmAlert: false, promotionRemind: true, isRecharge: true });
    expect(api.cancelRechargeMoney).not.toHaveBeenCalled();
  });
});
