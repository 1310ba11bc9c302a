// The wallet as a player drives it (the footer's centre button, the deposit form, the
// confirmation dialog, the withdrawal password, the outcome toast), and the operator's
// verdicts through the stand-in's control interface.
import { byTestId, gone } from './app.mjs';

/** The footer's centre button opens the wallet. */
export async function openWalletFromFooter(page) {
  await page.locator('[aria-label="Deposit"]').first().click();
  await byTestId(page, 'wallet-modal').waitFor({ state: 'visible' });
  // The slide-in takes about 300 ms.
  await page.waitForTimeout(500);
}

/** The deposit tab has loaded its lists: the submit button and the method pictures show. */
export async function waitForDepositForm(page) {
  await byTestId(page, 'deposit-submit').waitFor({ state: 'visible', timeout: 10000 });
  await byTestId(page, 'payment-methods').locator('img').first().waitFor({ state: 'visible', timeout: 10000 });
}

export const closeWallet = (page) => byTestId(page, 'common-modal-close').last().click();

export const walletBalance = (page) => byTestId(page, 'wallet-balance-amount').textContent();

/** Presses the deposit button and confirms; resolves once the pending deposit shows. */
export async function submitDeposit(page, screenshot, name) {
  await byTestId(page, 'deposit-submit').click();
  await byTestId(page, 'deposit-confirm').waitFor({ state: 'visible' });
  if (name) await screenshot(name);
  await byTestId(page, 'deposit-confirm').click();
  await byTestId(page, 'recharge').waitFor({ state: 'visible', timeout: 10000 });
}

/** The promotion reminder over a new pending deposit with a promotion: agreed to. */
export async function agreeToReminder(page) {
  await byTestId(page, 'promotion-reminder').waitFor({ state: 'visible' });
  await byTestId(page, 'reminder-agree').click();
  await gone(page, 'promotion-reminder');
}

export async function closeToast(page) {
  await byTestId(page, 'toast-close').click();
  await gone(page, 'toast-card');
}

/** The withdrawal's second step: the password typed and confirmed. */
export async function confirmWithdrawal(page, password) {
  await byTestId(page, 'withdraw-password').fill(password);
  await byTestId(page, 'withdraw-confirmed').click();
}

/**
 * The operator's verdict on the player's wallet, through the control interface:
 * "approveDeposit", "rejectDeposit", "approveWithdrawal" or "rejectWithdrawal".
 */
export async function operatorVerdict(backend, verdict, account) {
  const reply = await fetch(`${backend.url}/__control/wallet/${verdict}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account }),
  });
  if (!reply.ok) throw new Error(`${verdict} for ${account}: ${reply.status} ${await reply.text()}`);
  return (await reply.json()).result;
}
