// A player against another operator's server: the stand-in switched to its "foreign"
// profile, where members the app does not read come in other types (the sign-in's
// systemID as "SIM01", ids as texts, dates as numbers, records and nulls) and every record
// carries a member of the operator's own. Sign-in, the lobby, the wallet, VIP and the
// history all work as they do against the stand-in.
import { byTestId, expectEqual, shown } from '../lib/app.mjs';
import { openMenuPage } from '../lib/pages.mjs';
import { openMenuTile, signIn } from '../lib/signIn.mjs';
import { closeWallet, openWalletFromFooter, waitForDepositForm, walletBalance } from '../lib/wallet.mjs';

export const tests = [
  {
    name: 'foreign operator: sign-in, the lobby, the wallet, VIP and the history over replies with unread members of other types',
    run: async ({ page, baseUrl, backend, screenshot }) => {
      backend.operator('foreign');
      await signIn(page, baseUrl);

      // The lobby: the landing's game rows and their cards.
      await page.locator('[aria-label="page-Landing"]').waitFor({ timeout: 10000 });
      await page.locator('[data-testid^="game-card-"]').first().waitFor({ state: 'visible', timeout: 15000 });
      await screenshot('foreign-lobby');

      // The wallet: the balance, the payment methods, and an amount pasted with its decimals.
      await openWalletFromFooter(page);
      await waitForDepositForm(page);
      expectEqual(await walletBalance(page), '1.250.000,00', 'balance');
      await byTestId(page, 'deposit-amount-input').fill('Rp 50.000,00');
      expectEqual(await byTestId(page, 'deposit-amount-input').inputValue(), '50.000', 'pasted amount');
      await screenshot('foreign-wallet');
      await closeWallet(page);
      await byTestId(page, 'wallet-modal').waitFor({ state: 'detached' });

      // VIP: the signed-in page with the player's level.
      await openMenuPage(page, 'vip', 'VIP');
      await byTestId(page, 'vip-signed-in-page').waitFor({ timeout: 10000 });
      await screenshot('foreign-vip');

      // The history: the general table and a deposit card.
      await openMenuTile(page, 'transaksi');
      await byTestId(page, 'transaction-screen').waitFor();
      await byTestId(page, 'general-row-1').waitFor({ timeout: 10000 });
      await screenshot('foreign-history');
      await page.getByRole('tab', { name: 'Deposit' }).click();
      await byTestId(page, 'payment-card-1').waitFor({ state: 'visible', timeout: 10000 });
      await shown(page, 'Deposit to wallet');
      await screenshot('foreign-history-deposit');

      const sent = backend.requests('/AppService/LoginNew');
      if (sent.length === 0) throw new Error('the sign-in was not sent');
    },
  },
];
