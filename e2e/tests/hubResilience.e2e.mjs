// The hub under stress: a connection the network cuts, payloads no server should send for
// every target, and deposit outcomes arriving with the wallet closed and open. The app
// keeps working, the balance never shows anything but a number the server sent, and an
// outcome is reported once.
import { createRequire } from 'node:module';

import { byTestId, expectEqual, gone, showsText } from '../lib/app.mjs';
import { savedAppState, signIn } from '../lib/signIn.mjs';
import { closeWallet, openWalletFromFooter } from '../lib/wallet.mjs';

const require = createRequire(import.meta.url);
const { approveDeposit, pendingDepositOf } = require('../../dev-backend/routes/payment.js');

// A malformed push is logged as the hub's error line, and a cut connection by the hub library.
const HUB_LINES = [/^WebSocket error:/, /^\[SignalR\] Connection disconnected with error/];

/** Unhandled promise rejections of the page, recorded from its first script on. */
async function recordRejections(page) {
  await page.addInitScript(() => {
    window.__rejections = [];
    window.addEventListener('unhandledrejection', (event) => window.__rejections.push(String(event.reason)));
  });
}

const rejections = (page) => page.evaluate(() => window.__rejections);

/** Every text the element with `testId` shows from now on, recorded in the page. */
async function watchTexts(page, testId) {
  await page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    window.__seen = [element.textContent];
    new MutationObserver(() => window.__seen.push(element.textContent)).observe(element, {
      characterData: true,
      childList: true,
      subtree: true,
    });
  }, testId);
}

async function waitForHub(backend, account) {
  const until = Date.now() + 15000;
  while (backend.hub.connectionCount(account) !== 1) {
    if (Date.now() > until) throw new Error(`no hub connection for ${account}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** demo01 signed in, rejections recorded, the hub connected and the balance shown. */
async function signedInOnHub(page, baseUrl, backend) {
  await recordRejections(page);
  await signIn(page, baseUrl);
  await waitForHub(backend, 'demo01');
  await showsText(page, 'user-info-balance', '1.250.000,00');
}

const landingBalance = (page) => byTestId(page, 'user-info-balance').textContent();

/** The promotion reminder that opens over a pending deposit with a promotion, agreed to when it shows. */
async function agreeToReminder(page) {
  const agree = byTestId(page, 'reminder-agree');
  if (!(await agree.waitFor({ state: 'visible', timeout: 1500 }).then(() => true, () => false))) return;
  await agree.click();
  await gone(page, 'promotion-reminder');
}

/** The toast shows once and the store kept exactly one new notification with its text. */
async function expectOneOutcome(page, text, notificationsBefore) {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 10000 });
  // A second delivery would land within this pause.
  await page.waitForTimeout(600);
  expectEqual(await byTestId(page, 'toast-card').count(), 1, 'toasts shown');
  const notifications = (await savedAppState(page)).notifications;
  expectEqual(notifications.length, notificationsBefore + 1, 'notifications kept');
  expectEqual(notifications[0].descriptionContent, text, 'notification text');
  await byTestId(page, 'toast-close').click();
  await gone(page, 'toast-card');
}

// Payloads no valid balance can be read from, sent as the payload text of every target.
const NOT_JSON = ['', '{', 'abc', 'undefined', '{"balance":1'];
const WRONG_TYPES = ['null', 'true', '[]', '[1250000]', '"abc"', '"1.000.000"', '"1,5"', '1e999', '{}'];
const numberFields = (value) => [
  JSON.stringify(value),
  JSON.stringify({ balance: value, afterUserMoney: value, success: value, url: value }),
];
// A balance is never below zero: a negative one, as a number or a text, is refused too.
const BAD_VALUES = [{}, { value: 1 }, [], null, true, 'abc', '', ' ', 'NaN', 'Infinity', '-Infinity', '1e999', '1e3', '0x10', '12abc', -2500, '-1'];
const GARBAGE = [...NOT_JSON, ...WRONG_TYPES, ...BAD_VALUES.flatMap(numberFields)];
const TARGETS = ['balance', 'calibrateWallet', 'gotogame', 'approvedeposit', 'rejectdeposit', 'approveorder', 'cancelorder', 'withdraw'];

// Numbers the server may send, in each shape that carries one, and how the balance shows them.
const VALID = [
  ['balance', '9007199254740991', '9.007.199.254.740.991,00'],
  ['calibrateWallet', '{"balance":2500}', '2.500,00'],
  ['approvedeposit', '{"afterUserMoney":"1000"}', '1.000,00'],
  ['cancelorder', '{"afterUserMoney":" 1400000 "}', '1.400.000,00'],
  ['withdraw', '{"afterUserMoney":0.5}', '0,50'],
  ['balance', '"1250000"', '1.250.000,00'],
];

export const tests = [
  {
    name: 'hub: a cut connection leaves the balance, the wallet and the balance refresh working',
    allowConsoleErrors: HUB_LINES,
    run: async ({ page, baseUrl, backend, screenshot }) => {
      await signedInOnHub(page, baseUrl, backend);

      const reply = await fetch(`${backend.url}/__control/hub/drop`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ account: 'demo01' }),
      });
      expectEqual(await reply.json(), { dropped: 1 }, 'dropped');
      await page.waitForTimeout(800);
      expectEqual(await landingBalance(page), '1.250.000,00', 'balance after the drop');
      const state = await savedAppState(page);
      expectEqual([state.isAuthenticated, state.money], [true, 1250000], 'signed in with the balance');

      // The operator's balance moved while the hub was gone: the player's refresh fetches it.
      backend.state.players.get('demo01').Money = 1300000;
      await byTestId(page, 'user-info-refresh').click();
      await showsText(page, 'user-info-balance', '1.300.000,00');
      // The amount shows again once the reload's sweep has run.
      await page.waitForTimeout(1500);
      await screenshot('hub-after-drop');

      await openWalletFromFooter(page);
      await byTestId(page, 'deposit-submit').waitFor({ state: 'visible', timeout: 10000 });
      await showsText(page, 'wallet-balance-amount', '1.300.000,00');
      backend.state.players.get('demo01').Money = 1350000;
      await byTestId(page, 'wallet-balance-refresh').click();
      await showsText(page, 'wallet-balance-amount', '1.350.000,00');
      await screenshot('hub-after-drop-wallet');
      expectEqual(await rejections(page), [], 'unhandled rejections');
    },
  },
  {
    name: 'hub: malformed payloads on every target never put anything but a sent number on the balance',
    allowConsoleErrors: HUB_LINES,
    run: async ({ page, baseUrl, backend, screenshot }) => {
      await signedInOnHub(page, baseUrl, backend);
      await watchTexts(page, 'user-info-balance');

      for (const target of TARGETS) {
        for (const payload of GARBAGE) expectEqual(backend.push('demo01', target, payload), 1, `${target} delivered`);
      }
      // Messages arrive in order: once this one shows, every malformed one was handled.
      backend.push('demo01', 'balance', '1250001');
      await showsText(page, 'user-info-balance', '1.250.001,00');
      expectEqual(
        [...new Set(await page.evaluate(() => window.__seen))],
        ['1.250.000,00', '1.250.001,00'],
        'balances shown during the malformed pushes',
      );
      expectEqual((await savedAppState(page)).money, 1250001, 'balance kept');
      await screenshot('hub-malformed');

      for (const [target, payload, shown] of VALID) {
        backend.push('demo01', target, payload);
        await showsText(page, 'user-info-balance', shown);
      }
      const seen = new Set(await page.evaluate(() => window.__seen));
      const allowed = new Set(['1.250.000,00', '1.250.001,00', ...VALID.map(([, , shown]) => shown)]);
      expectEqual([...seen].filter((text) => !allowed.has(text)), [], 'balances that no push sent');

      // Still working: the wallet opens on the last balance sent. The outcome targets raised
      // their toasts whatever their payload (but a refusal that cannot be read, which tells
      // nothing); the last one is closed first.
      await byTestId(page, 'toast-close').click();
      await gone(page, 'toast-card');
      // A "gotogame" that says success with no address to open ends on the game's error card,
      // whatever the launch state; the player goes back from it.
      await byTestId(page, 'game-error-card').getByText('back', { exact: true }).click();
      await gone(page, 'loading-error-modal');
      await openWalletFromFooter(page);
      await showsText(page, 'wallet-balance-amount', '1.250.000,00');
      expectEqual(await rejections(page), [], 'unhandled rejections');
    },
  },
  {
    name: 'hub: a deposit approved with the wallet closed, then one approved over its pending view, each reported once',
    run: async ({ page, baseUrl, backend, screenshot }) => {
      await recordRejections(page);
      await signIn(page, baseUrl, { username: 'sari88', password: 'Sari@2024' });
      await waitForHub(backend, 'sari88');

      // The pending deposit shows, then the wallet closes before the operator decides.
      await openWalletFromFooter(page);
      await byTestId(page, 'recharge').waitFor({ state: 'visible', timeout: 10000 });
      await agreeToReminder(page);
      await closeWallet(page);
      await gone(page, 'wallet-modal');
      const before = (await savedAppState(page)).notifications.length;
      const afterFirst = approveDeposit(backend, 'sari88');
      await expectOneOutcome(page, 'Deposits accepted', before);
      expectEqual((await savedAppState(page)).money, afterFirst, 'balance after the first approval');
      await showsText(page, 'user-info-balance', new Intl.NumberFormat('id-ID', { minimumFractionDigits: 2 }).format(afterFirst));

      await openWalletFromFooter(page);
      await byTestId(page, 'deposit-submit').waitFor({ state: 'visible', timeout: 10000 });
      expectEqual(await byTestId(page, 'recharge').count(), 0, 'pending view after the approval');

      await byTestId(page, 'amount-chip-50000').click();
      await byTestId(page, 'deposit-submit').click();
      await byTestId(page, 'deposit-confirm').click();
      await byTestId(page, 'recharge').waitFor({ state: 'visible', timeout: 10000 });
      await agreeToReminder(page);
      expectEqual(pendingDepositOf(backend, 'sari88')?.amount, 50000, 'pending at the operator');

      const afterSecond = approveDeposit(backend, 'sari88');
      expectEqual(afterSecond, afterFirst + 50000, 'operator balance');
      await expectOneOutcome(page, 'Deposits accepted', before + 1);
      await byTestId(page, 'deposit-submit').waitFor({ state: 'visible', timeout: 10000 });
      expectEqual(await byTestId(page, 'recharge').count(), 0, 'pending view after the second approval');
      const shown = new Intl.NumberFormat('id-ID', { minimumFractionDigits: 2 }).format(afterSecond);
      await showsText(page, 'wallet-balance-amount', shown);
      expectEqual((await savedAppState(page)).money, afterSecond, 'balance after the second approval');
      await screenshot('hub-approved-open');
      expectEqual(await rejections(page), [], 'unhandled rejections');
    },
  },
];
