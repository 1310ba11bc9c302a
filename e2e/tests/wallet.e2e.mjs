// Money in: a signed-in player opens the wallet from the footer, deposits by bank transfer
// with a promotion and by QR code, disputes and cancels, and the stand-in operator approves
// or rejects; the balance follows in the wallet and the menu.
import { createRequire } from 'node:module';

import { byTestId, expectEqual, gone, shown } from '../lib/app.mjs';
import { signIn } from '../lib/signIn.mjs';
import {
  closeToast,
  closeWallet,
  confirmWithdrawal,
  openWalletFromFooter,
  submitDeposit,
  waitForDepositForm,
  walletBalance,
} from '../lib/wallet.mjs';

/**
 * Gives the tests the operator's side of a payment as plain functions, which act on the backend
 * object without going through the page.
 */
const require = createRequire(import.meta.url);
const {
  approveDeposit,
  approveWithdrawal,
  pendingDepositOf,
  rejectDeposit,
  rejectWithdrawal,
} = require('../../dev-backend/routes/payment.js');

/** What the app put on the clipboard: the page's clipboard writes are recorded. */
async function recordClipboard(page) {
  // An init script runs before the page's own scripts on each later navigation, so this has to be
  // called before the app is opened. The list starts empty again whenever the page loads.
  await page.addInitScript(() => {
    window.__copied = [];
    // navigator.clipboard has a getter and no setter, so a plain assignment would not replace it;
    // an own property on navigator hides it.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        // void drops the length that push returns, so the promise resolves to undefined like the
        // real writeText.
        writeText: async (text) => void window.__copied.push(text),
        readText: async () => window.__copied.at(-1) ?? '',
      },
    });
  });
}

/**
 * fill replaces what the field held, unlike the amount chips, which add to it.
 */
async function enterAmount(page, amount) {
  await byTestId(page, 'deposit-amount-input').fill(String(amount));
}

/**
 * The pointer must be over the list for the wheel to reach it, and the pause leaves time for the
 * scroll to take effect.
 */
async function scrollHistoryToEnd(page) {
  await byTestId(page, 'transaction-list').hover();
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(400);
}

/**
 * The runs alternate between the player's clicks and the operator's decisions. Amounts are
 * compared as displayed text, with dots between thousands and a comma before the decimals.
 */
export const tests = [
  {
    name: 'wallet: a bank transfer with a promotion, its account number copied, approved by the operator',
    run: async ({ page, baseUrl, backend, screenshot }) => {
      await recordClipboard(page);
      await signIn(page, baseUrl);
      await openWalletFromFooter(page);
      await waitForDepositForm(page);
      expectEqual(await walletBalance(page), '1.250.000,00', 'balance before');

      // The stand-in prefers bank transfer: it comes first and selected, with its minimum.
      expectEqual(await byTestId(page, 'deposit-minimum').textContent(), ' (Minimal Rp 10.000)', 'minimum');
      await byTestId(page, 'promotion-301').click();
      // Chips add up: 100000 and then 50000 give 150000, shown as 150.000.
      await byTestId(page, 'amount-chip-100000').click();
      await byTestId(page, 'amount-chip-50000').click();
      expectEqual(await byTestId(page, 'deposit-amount-input').inputValue(), '150.000', 'amount from two chips');
      await screenshot('wallet-deposit-form');
      await byTestId(page, 'deposit-list').hover();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
      await screenshot('wallet-deposit-form-end');

      await submitDeposit(page, screenshot, 'wallet-deposit-confirm');
      // The promotion reminder opens over the new pending deposit.
      await byTestId(page, 'promotion-reminder').waitFor({ state: 'visible' });
      await screenshot('wallet-promotion-reminder');
      // The reminder lies over the pending deposit, so it has to be answered before the copy
      // buttons beneath can be used.
      await byTestId(page, 'reminder-agree').click();
      await gone(page, 'promotion-reminder');

      // The account number is read from the backend's own order, so the page is compared with what
      // was really assigned and not with a fixed value.
      const order = pendingDepositOf(backend, 'demo01');
      expectEqual(await byTestId(page, 'recharge-account-number-content').textContent(), order.bankNum, 'account number');
      expectEqual(await byTestId(page, 'recharge-bonus-content').textContent(), 'Rp. 15.000', 'bonus');
      await screenshot('wallet-pending-bank');
      await byTestId(page, 'recharge-account-number-copy').click();
      await byTestId(page, 'recharge-amount-copy').click();
      // The recorder keeps the order of the clicks. The account number is copied bare, while the
      // amount goes out with its currency and dots.
      expectEqual(await page.evaluate(() => window.__copied), [order.bankNum, 'Rp. 150.000'], 'copied');

      // The player does nothing here; the page has to pick up the decision by itself, and the
      // toast is the sign that it did.
      approveDeposit(backend, 'demo01');
      await shown(page, 'Deposits accepted');
      await screenshot('wallet-deposit-approved');
      await closeToast(page);
      await waitForDepositForm(page);
      // The start of 1.250.000, the deposit of 150.000 and the bonus of 15.000 make 1.415.000. The
      // same figure must then appear on the landing screen and in the menu.
      expectEqual(await walletBalance(page), '1.415.000,00', 'wallet balance after approval');

      await closeWallet(page);
      await gone(page, 'wallet-modal');
      expectEqual(await byTestId(page, 'user-info-balance').textContent(), '1.415.000,00', 'landing balance after approval');
      await byTestId(page, 'brand-header-menu-button').click();
      await byTestId(page, 'menu-balance').waitFor({ state: 'visible' });
      expectEqual(await byTestId(page, 'menu-balance').textContent(), '1.415.000,00', 'menu balance after approval');
    },
  },
  {
    name: 'wallet: a QR deposit thanked and disputed, cancelled, then a deposit the operator rejects',
    run: async ({ page, baseUrl, backend, screenshot }) => {
      await signIn(page, baseUrl);
      await openWalletFromFooter(page);
      await waitForDepositForm(page);

      await byTestId(page, 'deposit-method-autoBank').click();
      await byTestId(page, 'payment-method-101').click();
      await enterAmount(page, 50000);
      await submitDeposit(page);
      // "Don't show again": no reminder for later deposits.
      await byTestId(page, 'reminder-dont-show').click();
      await byTestId(page, 'reminder-agree').click();
      await gone(page, 'promotion-reminder');
      await byTestId(page, 'recharge-qr').locator('img').waitFor({ state: 'visible' });
      await screenshot('wallet-pending-qr');

      // The same button has two roles: right after the deposit it leads to the thank-you view, and
      // once the wallet is reopened it starts a dispute.
      await byTestId(page, 'recharge-main').click();
      await shown(page, 'Thank you for your Deposit');
      await screenshot('wallet-qr-thank-you');
      await page.getByText('Homepage', { exact: true }).click();
      await gone(page, 'wallet-modal');

      // Found pending on the next opening, the QR deposit offers a dispute.
      await openWalletFromFooter(page);
      await shown(page, 'Dispute');
      await byTestId(page, 'recharge-main').click();
      await byTestId(page, 'dispute-dialog').waitFor({ state: 'visible' });
      await screenshot('wallet-dispute-dialog');
      await byTestId(page, 'dispute-confirm').click();
      await gone(page, 'wallet-modal');
      // A dispute leaves the order in place. With optional chaining, a vanished order fails this
      // check with its label instead of a TypeError.
      expectEqual(pendingDepositOf(backend, 'demo01')?.bankNumType, 'b64', 'still pending after the dispute');

      await openWalletFromFooter(page);
      // Cancelling is checked on both sides: the page returns to the form, and the backend gives
      // null for the pending deposit.
      await byTestId(page, 'recharge-cancel').click();
      await waitForDepositForm(page);
      expectEqual(pendingDepositOf(backend, 'demo01'), null, 'cancelled at the operator');

      await byTestId(page, 'deposit-method-bankTransfer').click();
      await enterAmount(page, 75000);
      // A new order is needed, since the operator can only reject one that is pending. No reminder
      // is answered this time, in line with the choice made earlier.
      await submitDeposit(page);
      rejectDeposit(backend, 'demo01');
      await shown(page, 'Your Deposit has been rejected, Please  try again.');
      await screenshot('wallet-deposit-rejected');
      await closeToast(page);
      await waitForDepositForm(page);
      // The earlier cancelled deposit and this rejected one both leave the balance at its starting
      // figure.
      expectEqual(await walletBalance(page), '1.250.000,00', 'balance after the rejection');
    },
  },
  {
    name: 'wallet: a withdrawal in two steps, found in the history; the operator pays one out and refuses another',
    run: async ({ page, baseUrl, backend, screenshot }) => {
      await signIn(page, baseUrl);
      await byTestId(page, 'brand-header-menu-button').click();
      await byTestId(page, 'menu-item-withdraw').click();
      await byTestId(page, 'wallet-modal').waitFor({ state: 'visible' });
      // The bank card is loaded separately from the modal, so the test waits for its number before
      // it fills in the form.
      await byTestId(page, 'my-bank-card-number').getByText('8730123456').waitFor({ timeout: 10000 });
      expectEqual(await byTestId(page, 'withdraw-minimum').textContent(), '(minimum: RP 50.000)', 'minimum');
      await byTestId(page, 'amount-chip-100000').click();
      await byTestId(page, 'amount-chip-50000').click();
      await screenshot('wallet-withdraw-step1');

      await byTestId(page, 'withdraw-submit').click();
      await byTestId(page, 'withdraw-password').waitFor({ state: 'visible' });
      await screenshot('wallet-withdraw-step2');
      // A wrong password on purpose: the refusal must send the player back without losing the
      // amount, so only the submit step is repeated.
      await confirmWithdrawal(page, 'Salah@1234');
      await shown(page, 'Password penarikan salah');
      await screenshot('wallet-withdraw-refused');
      await page.getByText('confirm', { exact: true }).click();
      // Back in step 1 with the amount kept.
      expectEqual(await byTestId(page, 'withdraw-amount-input').inputValue(), '150.000', 'amount kept');

      await byTestId(page, 'withdraw-submit').click();
      await confirmWithdrawal(page, 'Demo@1234');
      await shown(page, 'Your withdrawal is in progress.\n It may take a moment to reach your account.');
      await screenshot('wallet-withdraw-toast');
      await closeToast(page);
      await page.getByText('Rp', { exact: true }).first().waitFor();
      // The amount is taken off on request, before the operator decides: 1.250.000 - 150.000 =
      // 1.100.000.
      expectEqual(await walletBalance(page), '1.100.000,00', 'balance after the withdrawal');

      await byTestId(page, 'withdraw-transaction').click();
      await gone(page, 'wallet-modal');
      await byTestId(page, 'transaction-screen').waitFor({ state: 'visible' });
      await byTestId(page, 'payment-card-1-amount').getByText('-Rp 150.000').waitFor({ timeout: 10000 });
      await shown(page, 'Diproses');
      await screenshot('history-withdraw');

      // Approving changes the status only; the next balance checked still builds on 1.100.000.
      approveWithdrawal(backend, 'demo01');
      await shown(page, 'Your withdrawal is in progress. It may take a moment to reach your account.');
      await closeToast(page);

      // The footer reopens the wallet where it was left: the confirmation step, password empty.
      await page.locator('[aria-label="Deposit"]').first().click();
      await byTestId(page, 'withdraw-password').waitFor({ state: 'visible' });
      expectEqual(await byTestId(page, 'withdraw-password').inputValue(), '', 'password not kept');
      // The amount from the first withdrawal still stands, so another 150.000 goes off and leaves
      // 950.000.
      await confirmWithdrawal(page, 'Demo@1234');
      await shown(page, 'Your withdrawal is in progress.\n It may take a moment to reach your account.');
      await closeToast(page);
      expectEqual(await walletBalance(page), '950.000,00', 'balance after the second withdrawal');
      rejectWithdrawal(backend, 'demo01');
      await shown(page, 'Your Withdrawal has been rejected, Please  try again.');
      await screenshot('wallet-withdraw-rejected');
      await closeToast(page);
      // Only the refused withdrawal is paid back, 950.000 + 150.000; the approved one stays
      // deducted.
      expectEqual(await walletBalance(page), '1.100.000,00', 'balance back after the refusal');

      await closeWallet(page);
      await gone(page, 'wallet-modal');
      // The history screen stayed open behind the wallet, so its tabs can be used as soon as the
      // modal is gone.
      await page.getByRole('tab', { name: 'Deposit' }).click();
      await byTestId(page, 'payment-card-1').waitFor({ state: 'visible' });
      await screenshot('history-deposit');
      await page.getByRole('tab', { name: 'General' }).click();
      await byTestId(page, 'captions').waitFor({ state: 'visible' });
      await screenshot('history-general');
      // Rows 11 and 21 are awaited after one scroll each, so the second scroll starts only when
      // the first has brought in more rows. The attached state asks that a row be in the DOM, not
      // that it be visible.
      await scrollHistoryToEnd(page);
      await byTestId(page, 'general-row-11').waitFor({ state: 'attached', timeout: 10000 });
      await scrollHistoryToEnd(page);
      await byTestId(page, 'general-row-21').waitFor({ state: 'attached', timeout: 10000 });
      await scrollHistoryToEnd(page);
      await screenshot('history-general-end');
    },
  },
];
