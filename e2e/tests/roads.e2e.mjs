// The five roads a player takes through the whole app, each in one sitting from a cold
// start, driven only by taps and typing; the stand-in operator acts through its control
// interface where the operator would (approving a deposit or a withdrawal).
import { createRequire } from 'node:module';

import { byTestId, expectEqual, gone, shown, showsText, waitUntil } from '../lib/app.mjs';
import { fillSignUp } from '../lib/forms.mjs';
import {
  agreeToReminder,
  closeToast,
  closeWallet,
  confirmWithdrawal,
  openWalletFromFooter,
  operatorVerdict,
  submitDeposit,
  waitForDepositForm,
  walletBalance,
} from '../lib/wallet.mjs';
import { closeReferral, openMenuPage, openReferral, openStatistics, searchStatisticsFromFirstDay } from '../lib/pages.mjs';
import { openApp, openMenu, openMenuTile, openSignUp, signIn, switchPlayer, waitForSignedIn } from '../lib/signIn.mjs';

const require = createRequire(import.meta.url);
/**
 * Road 5 uses it to mark the second player as verified directly in the back end, a step that has
 * no screen in the app.
 */
const { reviewKyc } = require('../../dev-backend/routes/user');

// The second player on the phone, as the stand-in holds her.
const SARI = { balance: '75.500,00', card: '002101234567508', realName: 'Sari Wulandari', xp: '640' };

// Found by its name and by its provider (Komodo Reels).
const SEARCHED = 'Golden Dragon Bonanza';
/**
 * The id also forms the test ids: 109 gives provider-button-109 for the tile and
 * provider-crumb-109Slot for its crumb in the Slot section.
 */
const SEARCHED_PROVIDER = 109;

/**
 * Road 1 types these in and then compares username, bank and account number with the registration
 * the back end received. The bank has to be one that the sign-up form's list offers.
 */
const NEW_PLAYER = {
  username: 'dewi2026',
  password: 'Dewi#2026',
  email: 'dewi.lestari@example.id',
  phone: '081298765432',
  bank: 'Mandiri',
  accountName: 'DEWI LESTARI',
  accountNumber: '1370012345678',
};

/** The test ids on the page that start with `prefix` (and end with `suffix`), in page order. */
const testIdsOf = (page, prefix, suffix = '') =>
  page.$$eval(`[data-testid^="${prefix}"]`, (nodes, end) => nodes.map((n) => n.getAttribute('data-testid')).filter((id) => id.endsWith(end)), suffix);

/** Waits until the input with the given test id holds `value`. */
const waitForValue = (page, id, value) =>
  page.waitForFunction(([testId, wanted]) => document.querySelector(`[data-testid="${testId}"]`)?.value === wanted, [id, value], {
    timeout: 10000,
  });

/** The game page inside the play overlay's frame, once it has drawn its title. */
async function gameFrame(page) {
  // Finds the overlay's frame by its title attribute, then waits inside it, since the frame
  // element is there before its document has any content.
  const element = await page.waitForSelector('iframe[title="page"]', { timeout: 20000 });
  const frame = await element.contentFrame();
  await frame.waitForSelector('#title');
  return frame;
}

/** Taps a game card, sees "Loading Game..." give way to the game page, and checks its title. */
async function playGame(page, card, name, screenshot, step) {
  // `name` must equal the title the game page draws, and `step` is the prefix of both screenshots.
  // The loading text is looked for straight after the tap because it goes away once the game is
  // up.
  await card.click();
  await shown(page, 'Loading Game...');
  await screenshot(`${step}-loading`);
  const frame = await gameFrame(page);
  expectEqual(await frame.textContent('#title'), name, 'the game opened');
  // The game can draw its title while the loading layer still lies over it, so the layer's going
  // is awaited separately before the second screenshot.
  await gone(page, 'loading-game-modal', 10000);
  await screenshot(`${step}-playing`);
}

/** Scrolls the main screen's list a screen at a time until `target` shows. */
async function scrollListTo(page, target) {
  // The target is asked for before any scrolling, so one already drawn costs no turn. Returning
  // false makes waitUntil call again. The wheel goes only downwards, so a target the list has
  // dropped above the present position is not found.
  await waitUntil(async () => {
    if (await target.isVisible()) return true;
    await byTestId(page, 'landing-list').hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(250);
    return false;
  }, 'the card in the list');
  // isVisible is also true for an element drawn outside the screen, so the target is still brought
  // into view before the caller presses it or takes a screenshot.
  await target.scrollIntoViewIfNeeded();
}

async function closeGame(page) {
  await byTestId(page, 'webview-close').click();
  // Waits for the old frame to go, so that the next gameFrame call cannot pick it up in place of
  // the new game's.
  await page.waitForSelector('iframe[title="page"]', { state: 'detached' });
}

export const tests = [
  {
    name: 'road 1: a new player signs up with a bank from the list, is signed in and sees the lobby with the user-info bar',
    run: async ({ page, baseUrl, backend, screenshot }) => {
      await openApp(page, baseUrl);
      // The longer limit leaves room for the cold start, in which the app and the lobby's first
      // data are still loading.
      await byTestId(page, 'category-row').waitFor({ timeout: 30000 });
      await screenshot('road1-guest-lobby');

      await openSignUp(page);
      await page.waitForTimeout(600); // the slide-in
      await screenshot('road1-sign-up');
      await fillSignUp(page, NEW_PLAYER);
      await screenshot('road1-sign-up-filled');
      await byTestId(page, 'sign-up-submit').click();
      await waitForSignedIn(page);
      // Read only after the sign-in has gone through, when the registration must have reached the
      // back end. at(-1) takes the latest one recorded.
      const registered = backend.requests('/AppService/AddUserInfo').at(-1).body;
      expectEqual([registered.Account, registered.BankName, registered.BankNum], [NEW_PLAYER.username, NEW_PLAYER.bank, NEW_PLAYER.accountNumber], 'registration');

      await byTestId(page, 'user-info-bar').waitFor({ timeout: 10000 });
      // A new account starts with nothing, so the bar shows a zero in the same format as other
      // balances, with a comma before the two decimals.
      await showsText(page, 'user-info-balance', '0,00');
      // Accepts a whole percentage or one with a single decimal, such as 0% or 12.5%. The anchors
      // reject longer texts such as 12.55%.
      await byTestId(page, 'user-info-xp').getByText(/^\d+(\.\d)?%$/).waitFor();
      await byTestId(page, 'category-row').waitFor();
      await screenshot('road1-lobby-signed-in');

      await openMenu(page);
      // The name in the menu ties the signed-in session to the account just registered, which a
      // zero balance alone would not do.
      await byTestId(page, 'menu-top-vip').getByText(NEW_PLAYER.username).waitFor();
      await showsText(page, 'menu-balance', '0,00');
      await screenshot('road1-menu');
    },
  },
  {
    name: 'road 2: a game found by search and by the provider filter is played and closed, then another from a category grid',
    run: async ({ page, baseUrl, screenshot }) => {
      await signIn(page, baseUrl);
      await byTestId(page, 'category-row').waitFor({ timeout: 30000 });

      await byTestId(page, 'search-button').click();
      await byTestId(page, 'game-search-view').waitFor();
      await page.waitForTimeout(500); // the slide-in
      // Typed in lower case and without the last word, so the search has to match part of a name
      // regardless of case.
      await byTestId(page, 'game-search-input').fill('golden dragon');
      const found = byTestId(page, 'search-section-Slot').locator(`[data-testid="game-card-${SEARCHED}"]`);
      await found.waitFor({ timeout: 10000 });
      await screenshot('road2-search-results');
      await byTestId(page, 'common-modal-close').click();
      // The search window has to be gone before the next press, or it would still lie over the
      // Providers pill.
      await gone(page, 'game-search-view');

      await byTestId(page, 'providers-pill').click();
      await byTestId(page, 'provider-landing-body').waitFor();
      await page.waitForTimeout(500);
      await byTestId(page, 'provider-section-Slot').locator(`[data-testid="provider-button-${SEARCHED_PROVIDER}"]`).click();
      // The crumb shows that the choice has been taken in; closing before that could send the
      // search without the provider.
      await byTestId(page, 'provider-crumb-' + SEARCHED_PROVIDER + 'Slot').waitFor();
      await screenshot('road2-provider-filter');
      await byTestId(page, 'common-modal-close').click();
      await gone(page, 'provider-landing-body');
      // A locator is looked up anew at each use, so it can be defined here although the card is
      // not on the page until "More Games" has been pressed.
      const result = byTestId(page, 'provider-search-result').locator(`[data-testid="game-card-${SEARCHED}"]`);
      // The first eight cards show; "More Games" brings the rest.
      const more = byTestId(page, 'provider-search-result').locator('[data-testid="show-more-games"]');
      await scrollListTo(page, more);
      await more.click();
      await scrollListTo(page, result);
      await screenshot('road2-provider-results');
      await playGame(page, result, SEARCHED, screenshot, 'road2-first');
      await closeGame(page);
      // Closing the game has to lead back to the same results, so the card that was played must
      // still be there.
      await result.waitFor();
      await screenshot('road2-closed');

      await byTestId(page, 'category-Slot').first().click();
      await byTestId(page, 'category-screen-Slot').waitFor();
      // Also passes at once when no overlay is drawn. The grid's first card is awaited separately
      // below, so an early pass does no harm.
      await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'));
      const gridCard = byTestId(page, 'category-grid').locator('[data-testid^="game-card-"]').first();
      await gridCard.waitFor({ timeout: 10000 });
      await screenshot('road2-slot-grid');
      // The name is taken from the card's own test id: "game-card-" is cut off and the rest is
      // what the game page must show as its title. This lets the test play whichever game comes
      // first in the grid.
      const second = (await gridCard.getAttribute('data-testid')).slice('game-card-'.length);
      await playGame(page, gridCard, second, screenshot, 'road2-second');
      await closeGame(page);
      await byTestId(page, 'category-screen-Slot').waitFor();
    },
  },
  {
    name: 'road 3: a bank transfer with a promotion, approved over the hub, and the new balance in the wallet, the bar and the menu',
    run: async ({ page, baseUrl, backend, screenshot }) => {
      await signIn(page, baseUrl);
      await showsText(page, 'user-info-balance', '1.250.000,00');
      await openWalletFromFooter(page);
      await waitForDepositForm(page);
      // The starting figure for the sums below, checked in the wallet as well as in the bar so
      // that both are known to agree before the deposit.
      expectEqual(await walletBalance(page), '1.250.000,00', 'wallet balance before');

      await byTestId(page, 'deposit-method-bankTransfer').click();
      await byTestId(page, 'payment-method-2').click();
      await byTestId(page, 'promotion-301').click();
      // Chips add to the amount and do not replace it: 100000 and then 50000 make 150000, which
      // the field shows as 150.000 with a dot between the thousands.
      await byTestId(page, 'amount-chip-100000').click();
      await byTestId(page, 'amount-chip-50000').click();
      expectEqual(await byTestId(page, 'deposit-amount-input').inputValue(), '150.000', 'amount');
      await screenshot('road3-deposit-form');
      await submitDeposit(page, screenshot, 'road3-deposit-confirm');
      await agreeToReminder(page);
      // Asks for the waiting order without approving it; the approval is a separate call below.
      // The page must show the account number of this very order.
      const order = await operatorVerdict(backend, 'pendingDeposit', 'demo01');
      expectEqual(await byTestId(page, 'recharge-account-number-content').textContent(), order.bankNum, 'account to pay into');
      // A tenth of the 150.000 deposited. It is credited on top of the deposit, as the balance
      // after approval shows.
      expectEqual(await byTestId(page, 'recharge-bonus-content').textContent(), 'Rp. 15.000', 'promotion bonus');
      await screenshot('road3-pending');

      // Nothing is pressed in the app between this call and the toast, so the news of the approval
      // has to reach the page by itself.
      await operatorVerdict(backend, 'approveDeposit', 'demo01');
      await shown(page, 'Deposits accepted');
      await screenshot('road3-approved');
      await closeToast(page);
      await waitForDepositForm(page);
      // 1.250.000 + 150.000 deposited + 15.000 bonus = 1.415.000. Without the bonus it would read
      // 1.400.000.
      expectEqual(await walletBalance(page), '1.415.000,00', 'wallet balance after');
      await screenshot('road3-wallet-after');

      await closeWallet(page);
      await gone(page, 'wallet-modal');
      // The bar and the menu are checked as well as the wallet, since each draws the balance in
      // its own place and one of them could keep the old figure.
      await showsText(page, 'user-info-balance', '1.415.000,00');
      await openMenu(page);
      await showsText(page, 'menu-balance', '1.415.000,00');
      await screenshot('road3-menu-after');
    },
  },
  {
    name: 'road 4: a withdrawal, found in the history, approved by the operator, and the balance where it shows',
    run: async ({ page, baseUrl, backend, screenshot }) => {
      await signIn(page, baseUrl);
      await showsText(page, 'user-info-balance', '1.250.000,00');
      await openMenuTile(page, 'withdraw');
      await byTestId(page, 'wallet-modal').waitFor({ state: 'visible' });
      // The saved card has to be loaded before the form is filled, as the withdrawal is paid to
      // it.
      await byTestId(page, 'my-bank-card-number').getByText('8730123456').waitFor({ timeout: 10000 });
      await byTestId(page, 'withdraw-amount-input').fill('200000');
      // The field puts in the thousands dot itself: 200000 was typed and 200.000 is shown.
      expectEqual(await byTestId(page, 'withdraw-amount-input').inputValue(), '200.000', 'amount');
      await screenshot('road4-withdraw-form');
      await byTestId(page, 'withdraw-submit').click();
      await byTestId(page, 'withdraw-password').waitFor({ state: 'visible' });
      await screenshot('road4-withdraw-confirm');
      await confirmWithdrawal(page, 'Demo@1234');
      await shown(page, 'Your withdrawal is in progress.\n It may take a moment to reach your account.');
      await screenshot('road4-withdraw-sent');
      // Closed before the operator acts, because the approval toast has nearly the same words and
      // one left standing could be taken for it.
      await closeToast(page);
      // 1.250.000 - 200.000 = 1.050.000. The amount is taken off when the withdrawal is sent, not
      // when it is approved. The figure is polled because it may change a moment after the toast.
      await waitUntil(async () => (await walletBalance(page)) === '1.050.000,00', 'the wallet balance after the withdrawal');

      await byTestId(page, 'withdraw-transaction').click();
      await gone(page, 'wallet-modal');
      await byTestId(page, 'transaction-screen').waitFor({ state: 'visible' });
      // The same locator serves before and after the approval, so the row is expected to keep its
      // place while its status goes from Diproses to Berhasil.
      const card = byTestId(page, 'payment-card-1');
      await byTestId(page, 'payment-card-1-amount').getByText('-Rp 200.000').waitFor({ timeout: 10000 });
      await card.getByText('Diproses', { exact: true }).waitFor();
      await screenshot('road4-history-processing');

      await operatorVerdict(backend, 'approveWithdrawal', 'demo01');
      await shown(page, 'Your withdrawal is in progress. It may take a moment to reach your account.');
      await screenshot('road4-approved');
      await closeToast(page);
      // The page shows what it loaded; the player turns to another tab and back.
      await page.getByRole('tab', { name: 'General', exact: true }).click();
      // The General page must be up before turning back, so that the Withdraw tab is really left
      // and opened again.
      await byTestId(page, 'captions').waitFor({ state: 'visible' });
      await page.getByRole('tab', { name: 'Withdraw', exact: true }).click();
      await card.getByText('Berhasil', { exact: true }).waitFor({ timeout: 10000 });
      expectEqual(await byTestId(page, 'payment-card-1-amount').textContent(), '-Rp 200.000', 'the approved withdrawal');
      await screenshot('road4-history-approved');

      await page.getByRole('tab', { name: 'Home', exact: true }).click();
      // Still 1.050.000: the approval must not take the 200.000 off a second time.
      await showsText(page, 'user-info-balance', '1.050.000,00');
      await openMenu(page);
      await showsText(page, 'menu-balance', '1.050.000,00');
      await screenshot('road4-menu-after');
    },
  },
  {
    name: "road 5: rewards claimed on the VIP page and on My Bonus; the next player on the phone sees none of the first one's data",
    run: async ({ page, baseUrl, backend, screenshot }) => {
      // The operator verified Sari's identity earlier, so her Referral tile opens her referrals.
      reviewKyc(backend, 'sari88', true);
      await signIn(page, baseUrl);
      await showsText(page, 'user-info-balance', '1.250.000,00');
      // Kept for the comparison after the switch, where the second player's bar must show
      // something else.
      const firstXp = await byTestId(page, 'user-info-xp').innerText();

      // A free-spin reward on the VIP page: the claim asks for a provider and lands on its Slot lobby.
      await openMenuPage(page, 'vip', 'VIP');
      await byTestId(page, 'vip-signed-in-page').waitFor({ timeout: 10000 });
      const vipClaim = byTestId(page, 'vip-level-claim-3');
      await vipClaim.waitFor({ timeout: 10000 });
      await vipClaim.scrollIntoViewIfNeeded();
      await screenshot('road5-vip-page');
      await vipClaim.click();
      await byTestId(page, 'claim-reward').waitFor({ timeout: 10000 });
      await byTestId(page, 'claim-provider-109').click();
      await screenshot('road5-vip-claim');
      await byTestId(page, 'claim-now').click();
      // The claim window has to leave before the toast is read and closed, as the lobby behind it
      // is what the player sees next.
      await gone(page, 'claim-reward');
      await shown(page, 'Your reward has been claimed! Activation may take a moment.');
      await screenshot('road5-vip-claimed');
      await closeToast(page);
      // Proves where the claim leads: the Slot page opens without any press on the category row.
      await byTestId(page, 'category-screen-Slot').waitFor({ timeout: 10000 });

      // A money reward on My Bonus, then the redeemed history with both claims in it.
      await openMenuPage(page, 'myBonus', 'bonus');
      const bonusClaim = byTestId(page, 'claimable-23-4');
      await bonusClaim.waitFor({ timeout: 10000 });
      await screenshot('road5-bonus-claimable');
      await bonusClaim.click();
      await shown(page, 'Anda berhasil mengklaim hadiah uang Rp 100.000 dari level Silver');
      await screenshot('road5-bonus-claimed');
      await closeToast(page);
      await gone(page, 'claimable-23-4');
      // Read once the claimed reward has left the list and while the Claimable tab is still open,
      // since the next press turns to the redeemed history. It is compared with the second
      // player's list near the end.
      const firstClaimable = await testIdsOf(page, 'claimable-');
      await page.getByText('Redeemed History', { exact: true }).click();
      await byTestId(page, 'redeemed-6-1').waitFor({ timeout: 10000 });
      await screenshot('road5-bonus-redeemed');

      // The first player's other records, loaded as he looks at them.
      await openReferral(page);
      await page.getByText('BUDI7Q', { exact: true }).waitFor({ timeout: 5000 });
      await closeReferral(page);
      await openStatistics(page);
      await searchStatisticsFromFirstDay(page);
      await byTestId(page, 'statistic-card').first().waitFor({ timeout: 10000 });
      await openMenuTile(page, 'transaksi');
      await byTestId(page, 'transaction-screen').waitFor();
      await byTestId(page, 'general-row-1').waitFor({ timeout: 10000 });
      await openMenuTile(page, 'profile');
      await page.getByText('Bank Detail', { exact: true }).click();
      // The number is set into an input, so it is read from the input's value; text locators do
      // not look there.
      await waitForValue(page, 'bank-accountNumber', '8730123456');
      await openMenuTile(page, 'withdraw');
      await byTestId(page, 'my-bank-card-number').getByText('8730123456').waitFor({ timeout: 10000 });
      // 1.250.000 + 100.000 from the money reward = 1.350.000. The free-spin reward claimed before
      // it adds nothing to the balance.
      expectEqual(await walletBalance(page), '1.350.000,00', 'balance after the money reward');
      await closeWallet(page);
      await gone(page, 'wallet-modal');

      // The same browser page goes on with the second player, so whatever the app has kept from
      // the first one can still turn up in the checks that follow.
      await switchPlayer(page, { username: 'sari88', password: 'Sari@2024' });
      await screenshot('road5-second-signed-in');

      // The page the first player left (account settings) shows the second player's records.
      await waitForValue(page, 'bank-accountNumber', SARI.card);
      await screenshot('road5-second-bank-detail');
      await page.getByText('Account Profile', { exact: true }).click();
      // Despite its test id, this field holds the player's real name and not the name used to sign
      // in.
      await waitForValue(page, 'field-username', SARI.realName);

      await page.getByRole('tab', { name: 'Home', exact: true }).click();
      await showsText(page, 'user-info-balance', SARI.balance);
      // Read only after her balance shows in the bar, so that the bar is known to have taken in
      // the second player's data.
      const secondXp = await byTestId(page, 'user-info-xp').innerText();
      if (secondXp === firstXp) throw new Error(`the user-info bar shows the first player's XP ${firstXp}`);
      await screenshot('road5-second-lobby');
      await openMenu(page);
      await byTestId(page, 'menu-top-vip').getByText('sari88').waitFor();
      await showsText(page, 'menu-balance', SARI.balance);
      await screenshot('road5-second-menu');
      // The side menu lies over the screen, so it is closed and gone before openMenuTile opens it
      // again.
      await byTestId(page, 'menu-close').click();
      await gone(page, 'menu-panel');

      await openMenuTile(page, 'withdraw');
      await byTestId(page, 'my-bank-card-number').getByText(SARI.card).waitFor({ timeout: 10000 });
      expectEqual(await walletBalance(page), SARI.balance, 'wallet balance');
      await screenshot('road5-second-withdraw');
      await closeWallet(page);
      await gone(page, 'wallet-modal');

      await openReferral(page);
      await page.getByText('SARI88', { exact: true }).waitFor({ timeout: 5000 });
      // Awaited before the count below, which does not wait: only in a modal already filled does
      // zero mean that the first player's code is gone.
      await byTestId(page, 'referral-no-data').waitFor();
      expectEqual(await page.getByText('BUDI7Q', { exact: true }).count(), 0, "the first player's referral code");
      await screenshot('road5-second-referral');
      await closeReferral(page);

      await openStatistics(page);
      // Checked before the search is pressed, since her own answer would replace any cards left
      // over from him.
      expectEqual(await byTestId(page, 'statistic-card').count(), 0, "the first player's statistics");
      await byTestId(page, 'statistic-search').click();
      await shown(page, 'No Result Found');
      await screenshot('road5-second-statistics');

      // My Bonus opens on the tab the first player left: his redeemed history, now hers (none).
      await openMenuPage(page, 'myBonus', 'bonus');
      await byTestId(page, 'bonus-access-now').waitFor({ timeout: 10000 });
      // testIdsOf reads the page at once, so the empty state is awaited first; otherwise a list
      // still loading would pass as empty.
      expectEqual(await testIdsOf(page, 'redeemed-'), [], "the first player's redeemed rewards");
      await screenshot('road5-second-bonus-redeemed');
      await page.getByText('Claimable Rewards', { exact: true }).click();
      await byTestId(page, 'bonus-claimable-list').locator('[data-testid^="claimable-"]').first().waitFor({ timeout: 10000 });
      // Both players have claimable rewards, so an empty list cannot be the test here. The two
      // lists are compared as a whole, ids and order, and only an identical one counts as his.
      const secondClaimable = await testIdsOf(page, 'claimable-');
      if (JSON.stringify(secondClaimable) === JSON.stringify(firstClaimable)) {
        throw new Error(`the first player's claimable rewards: ${secondClaimable.join(', ')}`);
      }
      await screenshot('road5-second-bonus-claimable');

      await openMenuPage(page, 'vip', 'VIP');
      // The exact match keeps 640 from being found inside a longer number or text.
      await byTestId(page, 'vip-signed-in-page').getByText(SARI.xp, { exact: true }).waitFor({ timeout: 10000 });
      await screenshot('road5-second-vip');

      await openMenuTile(page, 'transaksi');
      await byTestId(page, 'transaction-screen').waitFor();
      await page.getByRole('tab', { name: 'Deposit', exact: true }).click();
      // Her own pending deposit, and nothing of his.
      await byTestId(page, 'payment-card-1-amount').getByText('Rp 150.000').waitFor({ timeout: 10000 });
      // A row has several test ids, such as payment-card-1 and payment-card-1-amount. The suffix
      // keeps one id per row, so a list of one means one row; a deposit of his would add
      // payment-card-2-amount.
      expectEqual(await testIdsOf(page, 'payment-card-', '-amount'), ['payment-card-1-amount'], 'deposit rows');
      await screenshot('road5-second-history');
    },
  },
];
