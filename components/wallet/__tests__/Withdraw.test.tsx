/*
 * Draws the withdraw form on its own and walks it through both steps: amount and bank card first,
 * then the password and the request. The form reads the card, settings, balance and amounts from
 * the app store, so the setup fills the store before drawing and the tests change it to imitate
 * live updates. The withdraw action is stubbed for each outcome, or left pending to look at the
 * form while a request is on its way. What must hold is that one withdrawal is sent at a time and
 * that the password does not outlive an attempt.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { WithdrawOutcome } from '@/api/slices/paymentApiSlice';
import { ButtonType, ToastType, TransactionModalTabType, WalletModalTabType, Withdrawflow } from '@/constants/enums';
import { renderWithApp, resetStores } from '@/jest/testUtils';
import { useSkinStore } from '@/stores/SkinStore';
import { initialAppSetting } from '@/stores/slices/appSettingSlice';
import { HomeTabType } from '@/theme/enums';

import { Withdraw } from '../withdraw/Withdraw';
import { app, mockWalletActions, press, run, SETTINGS } from './walletTestKit';

/**
 * Step 2 is checked for "BUDI SANTOSO", which is the bankAddress here and not the cardName.
 * bankType is the value that goes out as bankId.
 */
const CARD = { userBanks: [{ bankName: 'BCA', bankAddress: 'BUDI SANTOSO', bankType: 1, cardName: 'BUDI', cardNum: '8730123456', imagePath: 'https://cdn.test/bca.svg' }] };

let api: ReturnType<typeof mockWalletActions>;
beforeEach(() => {
  resetStores();
  api = mockWalletActions();
  // The real action's effect is a store write, so the stub has to make it too; returning the card
  // would leave the form without one and the button disabled.
  api.getUserBankInfo.mockImplementation(async () => app().setMycardContent(CARD));
  app().setAppsetting(SETTINGS);
  app().setMoney(1250000);
  app().setWalletModalVisible(true);
  app().setWalletModalTab(WalletModalTabType.withdraw);
});

const show = () => renderWithApp(<Withdraw />);
const typeAmount = (text: string) => run(() => fireEvent.changeText(screen.getByTestId('withdraw-amount-input'), text));
/**
 * Reads the type the form gave its button, which is how enabled and disabled are told apart in
 * these tests.
 */
const buttonType = (testID: string) => screen.UNSAFE_getByProps({ testID }).props.type as ButtonType;
/**
 * The default of 150000 lies between the minimum of 50000 and the balance of 1250000; an amount
 * outside that range would leave the button disabled and the form on step 1.
 */
const toStep2 = async (amount = '150000') => {
  await typeAmount(amount);
  await press(screen.getByTestId('withdraw-submit'));
};
const typePassword = (text: string) => run(() => fireEvent.changeText(screen.getByTestId('withdraw-password'), text));

describe('step 1', () => {
  it('loads the balance and the bank card, and shows the card and the minimum', async () => {
    await show();
    expect(api.refreshUserMoneyNew).toHaveBeenCalledTimes(1);
    expect(api.getUserBankInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('my-bank-card-number').props.children).toBe('8730123456');
    expect(screen.getByTestId('withdraw-minimum').props.children).toBe('(minimum: RP 50.000)');
  });

  it('follows the minimum, the balance and its live changes', async () => {
    await show();
    await typeAmount('49999');
    expect(buttonType('withdraw-submit')).toBe(ButtonType.Disable);
    await typeAmount('50000');
    expect(buttonType('withdraw-submit')).toBe(ButtonType.Default);
    // The typed 50000 still meets the minimum but now exceeds the balance of 40000, so the button
    // must turn off without any further typing.
    await run(() => app().setMoney(40000));
    expect(buttonType('withdraw-submit')).toBe(ButtonType.Disable);
  });

  it('is disabled before the settings arrive', async () => {
    // Overrides the settings of beforeEach. The minimum then reads as 0, and a typed 0 would
    // satisfy "not below the minimum"; the button must stay disabled all the same.
    app().setAppsetting(initialAppSetting);
    await show();
    expect(screen.getByTestId('withdraw-minimum').props.children).toBe('(minimum: RP 0)');
    await typeAmount('0');
    expect(buttonType('withdraw-submit')).toBe(ButtonType.Disable);
  });

  it('without a bank card tells the player to add one and keeps "Withdraw" disabled', async () => {
    // Replaced before the form is drawn, because the card is loaded on mounting.
    api.getUserBankInfo.mockImplementation(async () => app().setMycardContent({ userBanks: [] }));
    await show();
    await typeAmount('100000');
    expect(screen.getByText('Add a bank account to your profile before you withdraw.')).toBeTruthy();
    expect(buttonType('withdraw-submit')).toBe(ButtonType.Disable);
  });

  it('chips add up and the one pressed last stays lit; typing keeps digits only', async () => {
    await show();
    // 50000 and then 1000000 make 1050000. The lit chip marks the last press and not the amount,
    // so it stays lit when typing replaces the sum with 1500000 and when the field is cleared to
    // 0.
    await press(screen.getByTestId('amount-chip-50000'));
    await press(screen.getByTestId('amount-chip-1000000'));
    expect(app().withdrawAmount).toBe(1050000);
    expect(screen.getByTestId('amount-chip-1000000').props.accessibilityState.selected).toBe(true);
    await typeAmount('1.500.000x');
    expect(app().withdrawAmount).toBe(1500000);
    await press(screen.getByTestId('withdraw-amount-input-clear'));
    expect(screen.getByTestId('withdraw-amount-input').props.value).toBe('0');
    expect(screen.getByTestId('amount-chip-1000000').props.accessibilityState.selected).toBe(true);
  });
});

describe('step 2', () => {
  it('shows the summary, starts with an empty password and takes one that passes the rule', async () => {
    // A password left in the store from before; it has to be gone once step 2 is shown.
    app().setWithdrawPassword('Lama@Sekali1');
    await show();
    await toStep2();
    expect(app().withdrawflow).toBe(Withdrawflow.Step2);
    expect(screen.getByTestId('withdraw-confirm-amount-content').props.children).toBe('150.000');
    expect(screen.getByText('BUDI SANTOSO')).toBeTruthy();
    expect(app().withdrawPassword).toBe('');
    // Eight characters are long enough, but with lowercase letters alone the rule is not met.
    await typePassword('demodemo');
    expect(buttonType('withdraw-confirmed')).toBe(ButtonType.Disable);
    await typePassword('Demo@1234');
    expect(buttonType('withdraw-confirmed')).toBe(ButtonType.Default);
  });

  it('a withdrawal taken: the amounts as numbers go out, the form is done at once and the toast shows', async () => {
    // The promise hands its resolve function out through this variable, so the request stays open
    // until the test calls answer and the form can be examined in between.
    let answer = (_outcome: WithdrawOutcome) => {};
    api.withdraw.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await show();
    await toStep2();
    await typePassword('Demo@1234');
    await press(screen.getByTestId('withdraw-confirmed'));
    expect(buttonType('withdraw-confirmed')).toBe(ButtonType.Disable);
    // A second press while the request is open; the list of calls below must still hold a single
    // entry, with bankId and drawMoney as numbers.
    await press(screen.getByTestId('withdraw-confirmed'));
    expect(api.withdraw.mock.calls).toEqual([[{ bankId: 1, userMoneyPwd: 'Demo@1234', drawMoney: 150000 }]]);

    await run(() => answer(WithdrawOutcome.Accepted));
    expect(app().toastData).toMatchObject({
      text: 'Your withdrawal is in progress.\n It may take a moment to reach your account.',
      type: ToastType.Success,
      needBg: false,
      canCloseOnPressOutside: true,
    });
    // Another toast replacing ours cannot bring "Confirmed" back.
    await run(() => app().setToast('Deposits accepted'));
    expect(screen.queryByTestId('withdraw-confirmed')).toBeNull();
    expect(screen.queryByTestId('withdraw-password')).toBeNull();
    expect(app()).toMatchObject({ withdrawPassword: '', transactionModalTab: TransactionModalTabType.withdraw });

    // Leaving by this button closes the wallet and opens the transactions, on the withdraw tab
    // chosen when the outcome came in. Step and amount are left as they were.
    await press(screen.getByTestId('withdraw-transaction'));
    expect(app()).toMatchObject({ walletModalVisible: false, walletModalTab: WalletModalTabType.withdraw, withdrawflow: Withdrawflow.Step2, withdrawAmount: 150000 });
    expect(useSkinStore.getState().tabType).toBe(HomeTabType.Transactions);
  });

  it('holds a withdrawal on its way across a redraw of the form: "Confirmed" sends no second one until it ends', async () => {
    // Each new request overwrites answer with its own resolver, so the last call in this test ends
    // the second withdrawal and not the first again.
    let answer = (_outcome: WithdrawOutcome) => {};
    api.withdraw.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await show();
    await toStep2();
    await typePassword('Demo@1234');
    await press(screen.getByTestId('withdraw-confirmed'));

    // The player leaves the tab and comes back: the form is drawn anew.
    screen.unmount();
    await show();
    expect(app().withdrawflow).toBe(Withdrawflow.Step2);
    // The step survived in the store, and the password is valid again, so only the withdrawal
    // still on its way can be what disables the button. The hold therefore must not live in the
    // state of the form instance that was unmounted.
    await typePassword('Demo@1234');
    expect(buttonType('withdraw-confirmed')).toBe(ButtonType.Disable);
    await press(screen.getByTestId('withdraw-confirmed'));
    expect(api.withdraw).toHaveBeenCalledTimes(1);

    // The reply reaches a request begun by the earlier form, yet it must release the hold and move
    // the current form back to step 1.
    await run(() => answer(WithdrawOutcome.Refused));
    expect(app().withdrawflow).toBe(Withdrawflow.Step1);
    await toStep2();
    await typePassword('Demo@1234');
    expect(buttonType('withdraw-confirmed')).toBe(ButtonType.Default);
    await press(screen.getByTestId('withdraw-confirmed'));
    expect(api.withdraw).toHaveBeenCalledTimes(2);
    // Ends the second request as well, so that no withdrawal is still held when the test is over.
    await run(() => answer(WithdrawOutcome.Refused));
  });

  it('a refusal goes back to step 1 with the password cleared and the amount kept', async () => {
    api.withdraw.mockResolvedValue(WithdrawOutcome.Refused);
    await show();
    await toStep2();
    await typePassword('Salah@1234');
    await press(screen.getByTestId('withdraw-confirmed'));
    expect(app()).toMatchObject({ withdrawflow: Withdrawflow.Step1, withdrawPassword: '', withdrawAmount: 150000 });
    // The one call is the load on mounting: a refusal took no money, so the balance isn't asked
    // for again. Without a reply the money may have moved, and the next test expects 2.
    expect(api.refreshUserMoneyNew).toHaveBeenCalledTimes(1);
  });

  it('no reply: the player is told the outcome is not known, and the balance and the withdraw history reload', async () => {
    api.withdraw.mockResolvedValue(WithdrawOutcome.NoReply);
    await show();
    await toStep2();
    await typePassword('Demo@1234');
    await press(screen.getByTestId('withdraw-confirmed'));
    expect(app()).toMatchObject({ withdrawflow: Withdrawflow.Step1, withdrawPassword: '', transactionModalTab: TransactionModalTabType.withdraw });
    expect(app().alertData.text).toMatch(/^We have not heard back about your withdrawal yet/);
    expect(api.refreshUserMoneyNew).toHaveBeenCalledTimes(2);
    // With no arguments given, this matcher demands a call that had none.
    expect(api.getUserMoneyChange).toHaveBeenCalledWith();
  });

  it('with no bank card left (signed out and in as another player), "Confirmed" sends nothing', async () => {
    await show();
    await toStep2();
    // The card vanishes after step 1 has already let the player through, so step 2 must check it
    // again. An entry with bankType 0 counts as no card even though its other fields are filled.
    await run(() => app().setMycardContent({ userBanks: [{ ...CARD.userBanks[0], bankType: 0 }] }));
    await typePassword('Demo@1234');
    expect(buttonType('withdraw-confirmed')).toBe(ButtonType.Disable);
    await press(screen.getByTestId('withdraw-confirmed'));
    expect(api.withdraw).not.toHaveBeenCalled();
  });
});
