/*
 * Exercises the deposit tab the way a player uses it, from its first frames and list requests
 * through method, promotion and amount to the confirmed request. The server calls are mocks, so
 * the tests check the arguments sent and play the replies themselves by writing to the store and
 * resolving a promise. ConfirmAlert is rendered beside the form where a test goes through the
 * confirmation, because that dialog is kept in the store and drawn by the host. The store is
 * filled before rendering, and tests that touch the amount first wait for the form's later frame.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ButtonType, DepositType } from '@/constants/enums';
import { renderWithApp, resetStores } from '@/jest/testUtils';
import { initialAppSetting } from '@/stores/slices/appSettingSlice';

import { ConfirmAlert } from '../ConfirmAlert';
import { Deposit } from '../deposit/Deposit';
import { app, mockWalletActions, PENDING_BANK, press, PROMOTION_ROWS, PAYMENT_ROWS, run, walletReady } from './walletTestKit';

/**
 * Taken again before each test; the tests count calls and swap implementations on the set held
 * here.
 */
let api: ReturnType<typeof mockWalletActions>;
beforeEach(() => {
  resetStores();
  api = mockWalletActions();
});

/** The form's lower part (the amounts and the button) comes on the frame after its first. */
const formDrawn = () => screen.findByTestId('deposit-submit');
/** The deposit tab of the open wallet. */
const show = async (depositType = DepositType.AutoBank) => {
  // Filled before rendering, since the first frame already draws the methods and promotions from
  // the store.
  walletReady(depositType);
  app().setWalletModalVisible(true);
  await renderWithApp(
    <>
      <Deposit />
      <ConfirmAlert />
    </>,
  );
  // Without this wait the amount input would not exist yet, and the helpers below would throw.
  await formDrawn();
};
/**
 * changeText replaces the whole text and doesn't append: typing 49999 and then 50000 leaves 50000.
 */
const type = (text: string) => run(() => fireEvent.changeText(screen.getByTestId('deposit-amount-input'), text));
/**
 * The formatted text, such as 120.000, while app().depositAmount holds the plain number 120000.
 */
const shownAmount = () => screen.getByTestId('deposit-amount-input').props.value;
/**
 * Looks up the component by its props because getByTestId returns the host element, which doesn't
 * carry the button's `type`.
 */
const submitType = () => screen.UNSAFE_getByProps({ testID: 'deposit-submit' }).props.type as ButtonType;
/**
 * Gives undefined when the element has no accessibility state, so a check for false fails as well
 * if the state goes missing.
 */
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
const chooseBankTransfer = () => press(screen.getByTestId('deposit-method-bankTransfer'));
/**
 * Needs an amount that enables the button: otherwise the first press opens no dialog and the
 * second finds nothing to press.
 */
const deposit = async () => {
  await press(screen.getByTestId('deposit-submit'));
  await press(screen.getByTestId('deposit-confirm'));
};

describe('loading on mount', () => {
  it('draws the methods and promotions on its first frame, the amounts and the button on the next', async () => {
    walletReady();
    // Renders directly, because `show` would already have waited past the first frame.
    await renderWithApp(<Deposit />);
    expect(screen.getByTestId('wallet-promotions')).toBeTruthy();
    expect(screen.queryByTestId('deposit-amount-input')).toBeNull();
    expect(screen.queryByTestId('deposit-submit')).toBeNull();
    await formDrawn();
    expect(screen.getByTestId('deposit-amount-input')).toBeTruthy();
  });

  it('asks for its lists once its first frame is drawn, not in the task that draws it', async () => {
    walletReady();
    await renderWithApp(<Deposit />);
    expect(screen.getByTestId('wallet-promotions')).toBeTruthy();
    // Has to be checked before any further waiting, as the request is expected in a later task,
    // which the waitFor below catches.
    expect(api.isRecharging).not.toHaveBeenCalled();
    await waitFor(() => expect(api.isRecharging).toHaveBeenCalledTimes(1));
  });

  it('asks for the pending deposit, the payment methods and the promotions', async () => {
    await show();
    expect(api.isRecharging).toHaveBeenCalledTimes(1);
    expect(api.getPaymentBankInfo).toHaveBeenCalledTimes(1);
    expect(api.getPromotionBonusList).toHaveBeenCalledTimes(1);
  });

  it('a late list reply keeps the payment method and promotion the player chose meanwhile', async () => {
    // Placeholders until the mocks are called; each mock then stores a function that lets the test
    // decide when its reply arrives.
    let answerMethods = () => {};
    let answerPromotions = () => {};
    api.getPaymentBankInfo.mockImplementation(() => new Promise<void>((resolve) => (answerMethods = () => {
      // The list is written before the promise resolves, so code waiting for the reply finds it in
      // the store.
      app().setPaymentMethod(PAYMENT_ROWS);
      resolve();
    })));
    api.getPromotionBonusList.mockImplementation(() => new Promise<void>((resolve) => (answerPromotions = () => {
      app().setWalletPromotions(PROMOTION_ROWS);
      resolve();
    })));
    await show(DepositType.BankTransfer);
    // Method 1 is the one selected by default for a bank transfer, so only a choice of 2 can show
    // whether the late list resets it.
    await press(screen.getByTestId('payment-method-2'));
    await press(screen.getByTestId('promotion-302'));
    await run(() => answerMethods());
    await run(() => answerPromotions());
    expect(isSelected('payment-method-2')).toBe(true);
    expect(isSelected('payment-method-1')).toBe(false);
    expect(isSelected('promotion-302')).toBe(true);
  });

  it('a late promotion reply keeps "No Promotion" chosen meanwhile', async () => {
    let answer = () => {};
    api.getPromotionBonusList.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    await show();
    // Choosing 301 first makes "No Promotion" a real choice of the player and not just the
    // starting state.
    await press(screen.getByTestId('promotion-301'));
    await press(screen.getByTestId('promotion-none'));
    await run(() => {
      app().setWalletPromotions(PROMOTION_ROWS.map((row) => ({ ...row })));
      // Plays a reply that preselects the first promotion before the promise resolves; the form is
      // expected to have undone it by the end.
      app().selectPromotion(app().walletPromotions[0]);
      answer();
    });
    expect(app().walletPromotions.some((promotion) => promotion.isSelect)).toBe(false);
  });
});

describe('minimum and the "Deposit" button', () => {
  it('shows and applies the minimum of the chosen method', async () => {
    await show();
    expect(screen.getByTestId('deposit-minimum').props.children).toBe(' (Minimal Rp 50.000)');
    // One below the minimum of 50,000, then exactly on it: the minimum itself is accepted.
    await type('49999');
    expect(submitType()).toBe(ButtonType.Disable);
    await type('50000');
    expect(submitType()).toBe(ButtonType.Default);
    await chooseBankTransfer();
    expect(screen.getByTestId('deposit-minimum').props.children).toBe(' (Minimal Rp 10.000)');
    // 10,000 was too little for Auto Bank but equals the bank transfer minimum, so the limit
    // follows the chosen method.
    await type('10000');
    expect(submitType()).toBe(ButtonType.Default);
  });

  it('stays disabled before the settings arrive and for 0, and a press then opens nothing', async () => {
    await show();
    // `show` has already put settings in the store, so they are set back to their initial value to
    // act as not yet arrived.
    await run(() => app().setAppsetting(initialAppSetting));
    expect(screen.getByTestId('deposit-minimum').props.children).toBe(' (Minimal Rp 0)');
    // Above both methods' usual minimums, so the amount can't be the reason for the disabled
    // button.
    await type('150000');
    expect(submitType()).toBe(ButtonType.Disable);
    await run(() => app().setAppsetting({ hX_MinRecharge: '', minManualDeposit: '' }));
    await type('0');
    expect(submitType()).toBe(ButtonType.Disable);
    await press(screen.getByTestId('deposit-submit'));
    expect(app().showConfirmAlert).toBe(false);
  });

  it('is disabled while the chosen kind has no payment method', async () => {
    walletReady();
    // Removes the gateway rows, such as 101, which Auto Bank picks from, and does so before
    // rendering so the form never sees them.
    app().setPaymentMethod(PAYMENT_ROWS.filter((row) => !row.paymentGatewayBank));
    await renderWithApp(<Deposit />);
    await formDrawn();
    // Well over the 50,000 minimum, which leaves the missing payment method as the reason for the
    // disabled button.
    await type('100000');
    expect(screen.queryByTestId('payment-method-101')).toBeNull();
    expect(submitType()).toBe(ButtonType.Disable);
  });
});

describe('amount', () => {
  it('chips add up and the one pressed last stays lit when the amount is typed over', async () => {
    await show();
    // Pressed one after another, so each press adds to the sum before it: 20,000 + 50,000 + 50,000
    // = 120,000. The same chip counts twice.
    for (const chip of ['20000', '50000', '50000']) await press(screen.getByTestId(`amount-chip-${chip}`));
    expect(app().depositAmount).toBe(120000);
    expect(shownAmount()).toBe('120.000');
    expect(isSelected('amount-chip-50000')).toBe(true);
    expect(isSelected('amount-chip-20000')).toBe(false);
    // Replaces the sum with 7. The lit chip follows the last press, not the amount, so it must
    // stay.
    await type('7');
    expect(isSelected('amount-chip-50000')).toBe(true);
  });

  it('keeps digits only, shows 0 for nothing, and the clear icon only above 0', async () => {
    await show();
    await type('1a2b3');
    expect(app().depositAmount).toBe(123);
    expect(screen.getByTestId('deposit-amount-input-clear')).toBeTruthy();
    await press(screen.getByTestId('deposit-amount-input-clear'));
    expect(app().depositAmount).toBe(0);
    expect(shownAmount()).toBe('0');
    expect(screen.queryByTestId('deposit-amount-input-clear')).toBeNull();
  });

  // In the first case the decimals are dropped: 50.000,00 gives 50000, where keeping every digit
  // would give 5000000. The last is what the input holds when a 1 is typed after a shown 50.000:
  // its dot only groups digits, so they join to 500001 and are grouped again as 500.001.
  it.each([
    ['Rp 50.000,00', 50000, '50.000'],
    ['Rp. 2.500.000', 2500000, '2.500.000'],
    ['50.0001', 500001, '500.001'],
  ])('reads the pasted %p as %p', async (text, amount, shown) => {
    await show();
    await type(text);
    expect(app().depositAmount).toBe(amount);
    expect(shownAmount()).toBe(shown);
  });
});

describe('submission', () => {
  it('bank transfer: the manual methods, the first selected, and its id goes to BankRecharge', async () => {
    await show(DepositType.BankTransfer);
    // Row 101 is a gateway method, so it belongs to Auto Bank and must not be offered here.
    expect(screen.queryByTestId('payment-method-101')).toBeNull();
    expect(isSelected('payment-method-1')).toBe(true);
    await type('150000');
    await press(screen.getByTestId('deposit-submit'));
    expect(screen.getByTestId('deposit-confirm-amount').props.children).toBe('Rp. 150.000');
    await press(screen.getByTestId('deposit-confirm'));
    expect(api.bankRecharge).toHaveBeenCalledWith({ amount: 150000, bankId: 1, checkOnly: false });
    // Without a promotion the second argument, which would carry it, is left out altogether.
    expect(api.bankRecharge.mock.calls[0]).toHaveLength(1);
    expect(app().showConfirmAlert).toBe(false);
  });

  it('after choosing another manual method and switching to Auto Bank, the automatic one goes to PaymentRecharge', async () => {
    await show(DepositType.BankTransfer);
    await press(screen.getByTestId('payment-method-2'));
    await press(screen.getByTestId('deposit-method-autoBank'));
    // The manual choice of method 2 must not carry over: Auto Bank selects from its own rows.
    expect(isSelected('payment-method-101')).toBe(true);
    await type('60000');
    await deposit();
    // Comparing the whole call list also proves that there was one call, with a single argument.
    expect(api.paymentRecharge.mock.calls).toEqual([[{ amount: 60000, bankId: 101, checkOnly: false }]]);
    expect(api.bankRecharge).not.toHaveBeenCalled();
  });

  it('a chosen promotion goes in either body, and is kept only for a bank transfer; "No Promotion" sends none', async () => {
    await show(DepositType.BankTransfer);
    await type('100000');
    await press(screen.getByTestId('promotion-301'));
    await deposit();
    // The body carries only the promotion's id; the promotion itself travels as a second argument,
    // which paymentRecharge below doesn't get.
    expect(api.bankRecharge).toHaveBeenLastCalledWith(
      { amount: 100000, bankId: 1, checkOnly: false, promotionBonusID: 301 },
      expect.objectContaining({ id: 301 }),
    );
    await press(screen.getByTestId('deposit-method-autoBank'));
    // Nothing is typed again: the 100,000 outlives the first deposit and the switch of method, and
    // still meets Auto Bank's 50,000.
    await deposit();
    expect(api.paymentRecharge.mock.calls.at(-1)).toEqual([{ amount: 100000, bankId: 101, checkOnly: false, promotionBonusID: 301 }]);
    await press(screen.getByTestId('promotion-none'));
    await chooseBankTransfer();
    await deposit();
    // Takes the last call, since bankRecharge was already called once earlier in this test.
    expect(api.bankRecharge.mock.calls.at(-1)).toEqual([{ amount: 100000, bankId: 1, checkOnly: false }]);
  });

  it('"Confirm" ignores a second press while the request is on its way, and closes after it', async () => {
    let answer = () => {};
    // The promise stays open until `answer` is called, which keeps the request on its way during
    // both presses.
    api.paymentRecharge.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    await show();
    await type('50000');
    await press(screen.getByTestId('deposit-submit'));
    await press(screen.getByTestId('deposit-confirm'));
    await press(screen.getByTestId('deposit-confirm'));
    expect(api.paymentRecharge).toHaveBeenCalledTimes(1);
    expect(app().showConfirmAlert).toBe(true);
    await run(() => answer());
    expect(app().showConfirmAlert).toBe(false);
  });

  it('an accepted deposit shows the pending view with its reminder open', async () => {
    // Plays acceptance by storing a pending order, which makes the tab swap the form for the
    // pending view.
    api.bankRecharge.mockImplementation(async () => app().setRechargeContent(PENDING_BANK));
    await show(DepositType.BankTransfer);
    await type('150000');
    await deposit();
    expect(screen.getByTestId('recharge')).toBeTruthy();
    // The confirmation and the reminder share this one flag, so the check on the reminder's own
    // test id is what tells which of them is open.
    expect(app().showConfirmAlert).toBe(true);
    expect(screen.getByTestId('promotion-reminder-amount').props.children).toBe('Rp. 150.000');
  });

  it('"Cancel Deposit" in the dialog closes it and sends nothing', async () => {
    await show();
    await type('50000');
    await press(screen.getByTestId('deposit-submit'));
    await press(screen.getByTestId('deposit-confirm-cancel'));
    expect(app().showConfirmAlert).toBe(false);
    expect(api.paymentRecharge).not.toHaveBeenCalled();
  });
});
