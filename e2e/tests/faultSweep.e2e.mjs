// Every request the app sends, failed by the server in each way it can fail: an error
// status, no reply in time, a body that is not JSON, a refusal (code 1), a sign-in that no
// longer holds (code 401), no data, data of the wrong shape. For each cell a player drives
// the screen that sends the request; the cell holds when nothing crashes or logs an error
// of its own, the app still answers, the player sees the screen's failure (or nothing
// changes), a 401 signs a signed-in player out (a game launch warns instead), and no balance
// shows a figure the server did not send. The cells run side by side, each in a browser
// context with a private stand-in back end; the table of every path and fault is printed.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { waitForDrawnRoute } from '../lib/app.mjs';
import { fillKycForm } from '../lib/forms.mjs';
import { openApp, openMenu, savedAppState, submitLogIn, waitForSignedIn } from '../lib/signIn.mjs';

const require = createRequire(import.meta.url);
const { resetCodeFor } = require('../../dev-backend/routes/user');
const { pendingDepositOf } = require('../../dev-backend/routes/payment.js');

/**
 * These names go to backend.fault as they stand and are compared as plain strings in the drivers,
 * expectedConsole and runCell, so renaming one means changing every comparison. Their order is the
 * column order of the printed table.
 */
const KINDS = ['http500', 'timeout', 'malformed', 'code1', 'code401', 'dataNull', 'wrongShape'];
// Cells at once; each holds a page and a back end.
const PARALLEL = Number(process.env.SWEEP_PARALLEL || 8);
// The client gives up after 10 s; the stand-in holds a timed-out reply past the cell's end.
const CLIENT_TIMEOUT_MS = 10000;
const HELD_REPLY_MS = 60000;
/**
 * Pause between the request reaching the back end and the checks, giving the screen time to show
 * its failure. A timeout cell waits 10000 + 900 = 10900 ms, well inside the 60000 ms for which the
 * reply is held.
 */
const SETTLE_MS = 900;

const ID_PICTURE = join(import.meta.dirname, '..', '..', 'appSkin', 'Flat', 'assets', 'images', 'userAccess', 'forgotPwd.png');
/**
 * The game launch check finds the warning by this text, so it has to stay letter for letter what
 * the app shows.
 */
const PROMOTION_WARNING = 'Pengguna tidak dapat akses game ini untuk sementara karena promo sedang beriangsung';
const FIRST_CARD = 'Mystic Panda Blitz';

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);
/**
 * Waits for the first match to show and throws when the time runs out. Callers that want a yes or
 * no turn the rejection into false themselves.
 */
const visible = (locator, timeout = 10000) => locator.first().waitFor({ state: 'visible', timeout });
/**
 * Looks at this instant without waiting, and counts an error as not shown. A result is therefore
 * meaningful only after the caller has let the page settle, as runCell does before it calls
 * `sees`.
 */
const isShown = (locator) => locator.first().isVisible().catch(() => false);
const textShown = (page, text) => isShown(page.getByText(text, { exact: true }));

async function openWallet(page) {
  await page.locator('[aria-label="Deposit"]').first().click();
  await visible(byTestId(page, 'wallet-modal'));
  // The wallet slides in, and it counts as visible before it has come to rest; the pause keeps the
  // next press from landing on a moving target.
  await page.waitForTimeout(500);
}

/**
 * Waits for a picture in the method list as well as for the submit button, so that a deposit
 * driver does not go on while the list is still empty.
 */
async function depositForm(page) {
  await openWallet(page);
  await visible(byTestId(page, 'deposit-submit'));
  await visible(byTestId(page, 'payment-methods').locator('img'));
}

/**
 * The reminder does not have to appear: it gets 1.5 s to show, and its absence is not an error.
 */
async function agreeToReminder(page) {
  const agree = byTestId(page, 'reminder-agree');
  if (await agree.waitFor({ state: 'visible', timeout: 1500 }).then(() => true, () => false)) await agree.click();
}

/**
 * Needs a signed-in player whose bank card is on file, since it waits for that card's number
 * before choosing an amount. It stops with the password typed; the press that sends the withdrawal
 * is left to the driver's trigger.
 */
async function withdrawStep2(page) {
  await openMenuTile(page, 'withdraw');
  await visible(byTestId(page, 'my-bank-card-number').getByText('8730123456'));
  await byTestId(page, 'amount-chip-50000').click();
  await byTestId(page, 'withdraw-submit').click();
  await byTestId(page, 'withdraw-password').fill('Demo@1234');
}

/**
 * Fills every field with values meant to pass the form's own checks and stops short of submitting,
 * so the request leaves only after the fault has been set.
 */
async function signUpFilled(page, baseUrl) {
  await openApp(page, baseUrl);
  await openMenu(page);
  await byTestId(page, 'menu-item-signup').click();
  const form = byTestId(page, 'sign-up-form');
  await visible(form);
  await page.waitForTimeout(600);
  await byTestId(form, 'field-username').fill('wayan2025');
  await byTestId(form, 'field-password').fill('Wayan#2025');
  await byTestId(form, 'field-confirmPassword').fill('Wayan#2025');
  await byTestId(form, 'field-email').fill('wayan.putra@example.id');
  await byTestId(form, 'field-phoneNumber').fill('081377788899');
  await byTestId(form, 'field-bank').locator('[role="combobox"]').click();
  // The bank options are looked up on the whole page, unlike the fields, which are looked up
  // inside the form.
  await page.getByRole('menuitem', { name: 'BNI', exact: true }).click();
  await byTestId(form, 'field-accountName').fill('WAYAN PUTRA');
  await byTestId(form, 'field-accountNumber').fill('0211234567');
  await byTestId(form, 'field-acceptTerms').click();
}

/**
 * Shared by both reset drivers: one makes this request fail, the other lets it succeed to obtain a
 * code.
 */
async function resetRequestFilled(page, baseUrl) {
  await openApp(page, baseUrl);
  await openLogIn(page);
  await byTestId(page, 'access-forget-password').click();
  await visible(byTestId(page, 'reset-request-form'));
  await byTestId(page, 'field-username').fill('sari88');
  await byTestId(page, 'field-email').fill('sari.w@example.id');
}

async function profileOpen(page, baseUrl) {
  await signIn(page, baseUrl);
  await openMenuTile(page, 'profile');
  await visible(byTestId(page, 'account-settings'));
  // Waits on the field's value, not just its presence: the form is ready once the signed-in
  // player's name has been filled in. Typing sooner would race with that filling.
  await page.waitForFunction(() => document.querySelector('[data-testid="field-username"]')?.value === 'Budi Santoso', null, {
    timeout: 10000,
  });
}

/**
 * For sari88 the referral tile leads to the KYC form, while for demo01 the same tile opens the
 * referral modal that the referral driver checks. The choice of player is what brings up this
 * form.
 */
async function kycFilled(page, baseUrl) {
  await signIn(page, baseUrl, { username: 'sari88', password: 'Sari@2024' });
  await openMenuTile(page, 'referral');
  await visible(byTestId(page, 'kyc-form'));
  await fillKycForm(page, ID_PICTURE);
}

async function openMenuTile(page, tile) {
  await openMenu(page);
  await byTestId(page, `menu-item-${tile}`).click();
  // The panel has to be gone before the caller goes on, or it could still cover the screen that
  // the next press is meant for.
  await byTestId(page, 'menu-panel').waitFor({ state: 'detached' });
}

async function openLogIn(page) {
  await openMenu(page);
  await byTestId(page, 'menu-item-login').click();
  await visible(byTestId(page, 'log-in-form'));
  // The closing menu hands the focus back late on a loaded machine: typing waits for it.
  await byTestId(page, 'menu-modal-backdrop').waitFor({ state: 'detached' });
}

/**
 * Drivers call this from `prepare`, before any fault is set, so the sign-in itself meets a back
 * end that answers normally. It returns only once the app shows the player as signed in.
 */
async function signIn(page, baseUrl, player = { username: 'demo01', password: 'Demo@1234' }) {
  await openApp(page, baseUrl);
  await openLogIn(page);
  await submitLogIn(page, player);
  await waitForSignedIn(page, 30000);
}

/**
 * Fits signIn to the (page, args) form in which runCell calls `prepare`, for drivers that need
 * nothing beyond the default player.
 */
const signedIn = (page, { baseUrl }) => signIn(page, baseUrl);
// A 401 signs the player out, and the wallet is a signed-in player's: it closes.
const walletClosedForGuest = async (page) =>
  (await isShown(byTestId(page, 'wallet-modal'))) ? 'the wallet stays open for a signed-out player' : null;
/**
 * Accepts either the landing page or the brand header. It suits drivers whose failed request
 * should leave the player on the main screen, and like every `sees` it returns null when nothing
 * is wrong.
 */
const mainShows = async (page) =>
  (await isShown(page.locator('[aria-label="page-Landing"]'))) || (await isShown(byTestId(page, 'brand-header')))
    ? null
    : 'the main screen is gone';

// One driver per screen: `paths` it sends, `prepare` brings the page to where the request
// leaves (the fault is set after it), `trigger` sends it as a player does, `sees` returns
// what is wrong with what the player sees afterwards (null when it is right). `times`: how
// many calls of the path fail (a screen that sends it again on its own keeps failing).
const DRIVERS = [
  {
    screen: 'cold start',
    paths: [
      '/AppService/GetAppSetting2',
      '/AppService/GetMaintenance',
      '/AppService/BackupDomainList',
      '/AppService/AppDetectionConfig',
      '/AppService/Content',
      '/AppService/GetProviderGameList/v2',
      '/AppService/GetGameListInfo',
      '/AppService/GetCategoryGameList',
      '/AppService/BankList',
      '/AppService/ActiveListBank',
    ],
    times: 100,
    // This driver has no `prepare`, so the fault is already set when the page first loads and the
    // very first requests meet it. The high `times` keeps repeated calls failing for the whole
    // cell.
    trigger: async (page, { baseUrl }) => {
      await page.goto(`${baseUrl}/`);
      await waitForDrawnRoute(page);
      await visible(byTestId(page, 'brand-header'), 20000);
    },
    // The maintenance check refused (a code other than 0) stands for a service that is down:
    // its panel covers the app until the check passes.
    blocks: (path, kind) => path.endsWith('GetMaintenance') && ['code1', 'code401'].includes(kind),
    sees: async (page, { path, kind }) => {
      // These two refusals of the maintenance check are the only cells where a covering panel is
      // the right answer. `blocks` must name the same cells, because it makes runCell skip the
      // test that the app still answers.
      if (path.endsWith('GetMaintenance') && ['code1', 'code401'].includes(kind)) {
        return (await isShown(byTestId(page, 'panel-service-unavailable'))) ? null : 'no service-unavailable panel';
      }
      // Any other fault must not be read as maintenance: a failed request is not the server's word
      // that the app is closed.
      if (await isShown(byTestId(page, 'panel-maintenance'))) return 'a maintenance panel blocks the app';
      return (await isShown(page.locator('[aria-label="page-Landing"]'))) ? null : 'the landing page is not drawn';
    },
  },
  {
    screen: 'log-in form',
    paths: ['/AppService/LoginNew'],
    prepare: async (page, { baseUrl }) => {
      await openApp(page, baseUrl);
      await openLogIn(page);
    },
    // No kind may end in a session here, hence `signsIn: false`: even a reply with null or
    // misshapen data must leave the form open.
    trigger: (page) => submitLogIn(page, { username: 'demo01', password: 'Demo@1234' }),
    signsIn: false,
    sees: async (page) => ((await isShown(byTestId(page, 'log-in-form'))) ? null : 'the log-in form closed'),
  },
  {
    screen: 'after sign-in',
    paths: [
      '/AppService/RefreshUserMoneyNew',
      '/AppService/GetUserInfo',
      '/AppService/GetKYCStates',
      '/AppService/vip/GetClaimbleVipRewards',
      '/AppService/vip/GetVipLevelAndRewards',
      '/AppService/vip/GetUserVipInfo',
      '/AppService/vip/GetUserSeasonVip',
      '/AppService/vip/GetServerTime',
    ],
    times: 5,
    prepare: async (page, { baseUrl }) => {
      await openApp(page, baseUrl);
      await openLogIn(page);
    },
    // LoginNew is not among this driver's paths, so the sign-in succeeds and only the requests
    // that follow it fail. The player should end up signed in for every kind but code401.
    trigger: (page) => submitLogIn(page, { username: 'demo01', password: 'Demo@1234' }),
    signsIn: true,
    sees: mainShows,
  },
  {
    screen: 'balance refresh',
    paths: ['/AppService/RefreshUserMoneyNew'],
    prepare: async (page, { baseUrl }) => {
      await signIn(page, baseUrl);
      // The true balance has to be on screen before the fault is set, so that it is recorded as a
      // figure the server really sent.
      await visible(byTestId(page, 'user-info-balance').getByText('1.250.000,00'));
    },
    trigger: (page) => byTestId(page, 'user-info-refresh').click(),
    sees: mainShows,
  },
  {
    screen: 'sign-up form',
    paths: ['/AppService/AddUserInfo'],
    prepare: (page, { baseUrl }) => signUpFilled(page, baseUrl),
    trigger: (page) => byTestId(page, 'sign-up-submit').click(),
    // An account the server made is signed in to, whatever the reply's data.
    signsIn: (kind) => (['dataNull', 'wrongShape'].includes(kind) ? null : false),
    signedInAs: 'wayan2025',
    // When the server did its work the account exists, so the form may be open or closed.
    // Otherwise it has to stay, so that the player can try again.
    sees: async (page, { serverActed }) =>
      serverActed || (await isShown(byTestId(page, 'sign-up-form'))) ? null : 'the sign-up form closed',
  },
  {
    screen: 'password reset request',
    paths: ['/AppService/ForgotPassword'],
    prepare: (page, { baseUrl }) => resetRequestFilled(page, baseUrl),
    trigger: (page) => byTestId(page, 'reset-request-submit').click(),
    // With null or misshapen data the code was sent after all, and opening the code form is then
    // no mistake.
    sees: async (page, { serverActed }) =>
      !serverActed && (await isShown(byTestId(page, 'reset-confirm-form'))) ? 'the code form opened without a sent code' : null,
  },
  {
    screen: 'password reset',
    paths: ['/AppService/ForgotResetPassword'],
    prepare: async (page, { baseUrl, backend }) => {
      await resetRequestFilled(page, baseUrl);
      await byTestId(page, 'reset-request-submit').click();
      await visible(byTestId(page, 'reset-confirm-form'));
      // The code exists only after the first request has been answered, so it is read from the
      // back end once the confirm form shows.
      const code = resetCodeFor(backend, 'sari88');
      // Each digit has a field of its own, numbered from 0: the first goes into
      // verification-code-0, the second into verification-code-1.
      for (const [index, digit] of [...code].entries()) await byTestId(page, `verification-code-${index}`).fill(digit);
      await byTestId(page, 'field-password').fill('Sari@2025');
      await byTestId(page, 'field-confirmPassword').fill('Sari@2025');
    },
    trigger: (page) => byTestId(page, 'reset-confirm-submit').click(),
    sees: async (page, { serverActed }) =>
      !serverActed && (await isShown(byTestId(page, 'reset-password-success'))) ? 'the reset is reported as done' : null,
  },
  {
    screen: 'profile: phone',
    paths: ['/AppService/UpdateAccountInfo'],
    prepare: async (page, { baseUrl }) => {
      await profileOpen(page, baseUrl);
      // The phone number is put into edit mode with the pen before it is typed.
      await byTestId(page, 'input-edit-pen').click();
      await byTestId(page, 'field-phoneNumber').fill('081299990000');
    },
    trigger: (page) => byTestId(page, 'profile-save').click(),
    sees: async (page, { serverActed }) =>
      !serverActed && (await textShown(page, 'Your Phone Number has changed successfully.'))
        ? 'the change is reported as done'
        : null,
  },
  {
    screen: 'profile: password',
    paths: ['/AppService/UpdateUserPwd'],
    prepare: async (page, { baseUrl }) => {
      await profileOpen(page, baseUrl);
      // Both profile drivers press the same save button. Filling only the password fields here,
      // and only the phone number in the driver above, decides which request the press sends.
      await byTestId(page, 'field-password').fill('Demo@1234');
      await byTestId(page, 'field-newPassword').fill('Budi@2025');
      await byTestId(page, 'field-confirmPassword').fill('Budi@2025');
    },
    trigger: (page) => byTestId(page, 'profile-save').click(),
    sees: async (page, { serverActed }) =>
      !serverActed && (await textShown(page, 'Your Password has changed successfully.')) ? 'the change is reported as done' : null,
  },
  {
    screen: 'KYC form',
    paths: ['/AppService/CreateKYCInfo'],
    prepare: (page, { baseUrl }) => kycFilled(page, baseUrl),
    // Saving brings up the terms, and agreeing to them completes the sending, so the trigger takes
    // two presses.
    trigger: async (page) => {
      await byTestId(page, 'kyc-save').click();
      await byTestId(page, 'kyc-terms-agree').click();
    },
    // The text "Homepage" stands for the view shown after a successful sending, so it may not
    // appear unless the server did its work.
    sees: async (page, { serverActed }) =>
      !serverActed && (await textShown(page, 'Homepage')) ? 'the form is reported as sent' : null,
  },
  {
    screen: 'referral',
    paths: ['/AppService/GetPromotePath', '/AppService/GetPromoteTeamInfoList'],
    times: 5,
    prepare: signedIn,
    trigger: (page) => openMenuTile(page, 'referral'),
    sees: async (page) => ((await isShown(byTestId(page, 'referral-modal'))) ? null : 'the referral modal did not open'),
  },
  {
    screen: 'statistics',
    paths: ['/AppService/GetPromoteTpAmountReport', '/AppService/CIEGetPromotetTpTeamReport'],
    prepare: async (page, { baseUrl, path }) => {
      await signIn(page, baseUrl);
      await openMenuTile(page, 'statistics');
      await visible(byTestId(page, 'statistic-screen'));
      // The two reports sit on two tabs. Of the two paths only CIEGetPromotetTpTeamReport contains
      // "Team", so only that cell changes the tab before searching.
      if (path.includes('Team')) await page.getByText('Team', { exact: true }).click();
    },
    trigger: (page) => byTestId(page, 'statistic-search').click(),
    sees: async (page) => ((await isShown(byTestId(page, 'statistic-screen'))) ? null : 'the statistics screen is gone'),
  },
  {
    screen: 'wallet opening',
    paths: ['/AppService/IsRecharging', '/AppService/GetPaymentBankInfo', '/AppService/GetPromotionBonusList'],
    times: 5,
    prepare: signedIn,
    // only the press: after a 401 the wallet may close before it has slid in
    trigger: (page) => page.locator('[aria-label="Deposit"]').first().click(),
    sees: async (page, { kind }) => {
      if (kind === 'code401') return walletClosedForGuest(page);
      // A failed IsRecharging check says nothing about a deposit, so the pending view must not
      // come up for demo01, who has none.
      if (await isShown(byTestId(page, 'recharge'))) return 'a pending deposit shows that the player does not have';
      return (await isShown(byTestId(page, 'wallet-modal'))) ? null : 'the wallet did not open';
    },
  },
  {
    screen: 'deposit',
    paths: ['/AppService/BankRecharge', '/AppService/PaymentRecharge'],
    prepare: async (page, { baseUrl, path }) => {
      await signIn(page, baseUrl);
      await depositForm(page);
      // BankRecharge goes out with the method the form opens on. PaymentRecharge needs the
      // automatic bank tab and one of its methods chosen first.
      if (path.endsWith('PaymentRecharge')) {
        await byTestId(page, 'deposit-method-autoBank').click();
        await byTestId(page, 'payment-method-101').click();
      }
      await byTestId(page, 'amount-chip-50000').click();
      await byTestId(page, 'deposit-submit').click();
      // Submitting only opens a confirmation; the request leaves with the confirm press, which is
      // the trigger.
      await visible(byTestId(page, 'deposit-confirm'));
    },
    trigger: (page) => byTestId(page, 'deposit-confirm').click(),
    sees: async (page, { backend }) => {
      // The back end's own record decides here, not serverActed, so the check stays right
      // whichever way the fault left the order.
      if (pendingDepositOf(backend, 'demo01')) return null; // the server holds the order: a later check
      return (await isShown(byTestId(page, 'recharge'))) ? 'a pending deposit shows that the server did not take' : null;
    },
  },
  {
    screen: 'deposit cancel',
    paths: ['/AppService/CancelRechargeMoney'],
    prepare: async (page, { baseUrl }) => {
      await signIn(page, baseUrl, { username: 'sari88', password: 'Sari@2024' });
      await openWallet(page);
      await visible(byTestId(page, 'recharge'));
      await agreeToReminder(page);
    },
    trigger: (page) => byTestId(page, 'recharge-cancel').click(),
    signedInAs: 'sari88',
    sees: async (page, { backend, serverActed }) => {
      if (serverActed) return null; // cancelled at the server: either view is the server's word
      if (!pendingDepositOf(backend, 'sari88')) return 'the server lost the pending deposit';
      // Wrong only when the deposit form has taken the place of the pending view. With neither
      // showing, as when a 401 closes the wallet, nothing false is claimed.
      return (await isShown(byTestId(page, 'deposit-submit'))) && !(await isShown(byTestId(page, 'recharge')))
        ? 'the deposit shows as cancelled while the server still holds it'
        : null;
    },
  },
  {
    screen: 'withdraw opening',
    paths: ['/AppService/GetUserBankInfo'],
    times: 5,
    prepare: signedIn,
    trigger: (page) => openMenuTile(page, 'withdraw'),
    sees: async (page, { kind }) => {
      if (kind === 'code401') return walletClosedForGuest(page);
      return (await isShown(byTestId(page, 'wallet-modal'))) ? null : 'the wallet did not open';
    },
  },
  {
    screen: 'withdrawal',
    paths: ['/AppService/Withdraw'],
    prepare: async (page, { baseUrl }) => {
      await signIn(page, baseUrl);
      // Everything up to the typed password happens before the fault; the one press left sends the
      // withdrawal.
      await withdrawStep2(page);
    },
    trigger: (page) => byTestId(page, 'withdraw-confirmed').click(),
    sees: async (page, { serverActed }) =>
      !serverActed && (await isShown(page.getByText(/^Your withdrawal is in progress/))) ? 'the withdrawal is reported as sent' : null,
  },
  {
    screen: 'transaction history',
    paths: ['/AppService/GetUserMoneyChange'],
    times: 5,
    prepare: signedIn,
    trigger: (page) => openMenuTile(page, 'transaksi'),
    sees: async (page) => ((await isShown(byTestId(page, 'transaction-screen'))) ? null : 'the history did not open'),
  },
  {
    screen: 'game launch',
    paths: ['/AppService/GotoGameNew/V2', '/AppService/GetGotoGameLink'],
    prepare: async (page, { baseUrl }) => {
      await signIn(page, baseUrl);
      await visible(byTestId(page, `game-card-${FIRST_CARD}`));
    },
    trigger: (page) => byTestId(page, `game-card-${FIRST_CARD}`).first().click(),
    // A 401 on this path is answered with a warning and the session stays. On GetGotoGameLink a
    // 401 signs the player out as elsewhere, so the exception is made by path.
    keepsSignInOn401: (path) => path.endsWith('GotoGameNew/V2'),
    sees: async (page, { path, kind }) => {
      if (path.endsWith('GotoGameNew/V2') && kind === 'code401') {
        return (await isShown(page.getByText(PROMOTION_WARNING))) ? null : 'no promotion warning';
      }
      // A launch may end in a game frame or in the error text, and either is accepted. Reaching
      // neither within 15 s is a failure only if the loading text is still up, since a signed-out
      // player may see neither.
      const settled = await page
        .waitForFunction(
          () => document.querySelector('iframe[title="page"]') || document.body.innerText.includes('Game loading error'),
          null,
          { timeout: 15000 },
        )
        .then(() => true, () => false);
      if (!settled && (await textShown(page, 'Loading Game...'))) return 'still waiting for the game';
      // An open game frame covers the main screen. It is closed here so that stillAnswers can
      // reach the footer; if it does not go away, the wait throws and the cell is broken.
      if (await page.locator('iframe[title="page"]').count()) {
        await page.keyboard.press('Escape');
        await page.waitForSelector('iframe[title="page"]', { state: 'detached', timeout: 10000 });
      }
      return null;
    },
  },
  {
    screen: 'favourite',
    paths: ['/AppService/FavoriteGame'],
    prepare: async (page, { baseUrl }) => {
      await signIn(page, baseUrl);
      // The driver moves to the Slot category to find a card with a favourite heart.
      await byTestId(page, 'category-Slot').click();
      await visible(byTestId(page, 'favorite-heart'));
    },
    trigger: (page) => byTestId(page, 'favorite-heart').first().click(),
    sees: mainShows,
  },
  {
    screen: 'category grid',
    paths: ['/AppService/GetGameListInfo/Auth'],
    times: 5,
    prepare: signedIn,
    trigger: (page) => byTestId(page, 'category-Slot').click(),
    sees: async (page) => ((await isShown(byTestId(page, 'category-row'))) ? null : 'the categories are gone'),
  },
  {
    screen: 'lottery grid',
    paths: ['/api/v1/market/merchant'],
    times: 5,
    prepare: signedIn,
    trigger: (page) => byTestId(page, 'category-Lottery').click(),
    sees: async (page) => ((await isShown(byTestId(page, 'category-row'))) ? null : 'the categories are gone'),
  },
  {
    screen: 'game search',
    paths: ['/AppService/GetCategoryGameList/Auth'],
    times: 5,
    prepare: async (page, { baseUrl }) => {
      await signIn(page, baseUrl);
      await byTestId(page, 'search-button').first().click();
      await visible(byTestId(page, 'game-search-input'));
    },
    // Typing is what sends the search; there is no button to press.
    trigger: (page) => byTestId(page, 'game-search-input').fill('Tiger'),
    sees: async (page) => ((await isShown(byTestId(page, 'game-search-view'))) ? null : 'the search closed'),
  },
  {
    screen: 'tournaments',
    paths: ['/AppService/ListTournament'],
    times: 5,
    prepare: signedIn,
    trigger: (page) => page.getByRole('tab', { name: 'Turnamen', exact: true }).click(),
    sees: mainShows,
  },
  {
    screen: 'VIP page',
    paths: ['/AppService/vip/GetVipLevelAndRewards/Auth'],
    times: 5,
    prepare: signedIn,
    trigger: (page) => openMenuTile(page, 'vip'),
    sees: async (page) => ((await isShown(page.locator('[aria-label="page-VIP"]'))) ? null : 'the VIP page did not open'),
  },
  {
    screen: 'VIP XP search',
    paths: ['/AppService/vip/GetVipXpAndTurnover'],
    prepare: async (page, { baseUrl }) => {
      await signIn(page, baseUrl);
      await openMenuTile(page, 'vip');
      // The search button has to be there before the fault is set: opening the VIP page is
      // preparation, and only the press on the button is under test.
      await visible(byTestId(page, 'vip-xp-search'));
    },
    trigger: (page) => byTestId(page, 'vip-xp-search').click(),
    sees: mainShows,
  },
  {
    screen: 'VIP XP whitelist',
    paths: ['/AppService/vip/GetApiTypesWithDisableXp'],
    prepare: async (page, { baseUrl }) => {
      await signIn(page, baseUrl);
      await openMenuTile(page, 'vip');
      await visible(byTestId(page, 'vip-whitelist-open'));
    },
    trigger: (page) => byTestId(page, 'vip-whitelist-open').click(),
    sees: mainShows,
  },
  {
    screen: 'My Bonus',
    paths: ['/AppService/vip/GetRewardVipHistory', '/AppService/vip/GetVipAllSeason'],
    times: 5,
    prepare: signedIn,
    trigger: (page) => openMenuTile(page, 'myBonus'),
    sees: async (page) => ((await isShown(byTestId(page, 'bonus-page'))) ? null : 'My Bonus did not open'),
  },
  {
    screen: 'reward claim',
    paths: ['/AppService/vip/ReadyToClaimReward', '/AppService/vip/RedeemRewards'],
    prepare: async (page, { baseUrl, path }) => {
      await signIn(page, baseUrl);
      await visible(byTestId(page, 'user-info-treasure'));
      // The two paths belong to two steps of one claim. ReadyToClaimReward leaves when the
      // treasure is pressed, so nothing more is prepared; RedeemRewards needs the claim view open
      // and provider 109 chosen first.
      if (path.endsWith('RedeemRewards')) {
        await byTestId(page, 'user-info-treasure').click();
        await visible(byTestId(page, 'claim-reward'));
        await byTestId(page, 'claim-provider-109').click();
      }
    },
    // Presses the button for the step under test: the treasure for the readiness check, claim-now
    // for the redemption.
    trigger: (page, { path }) =>
      byTestId(page, path.endsWith('RedeemRewards') ? 'claim-now' : 'user-info-treasure').click(),
    sees: async (page, { serverActed }) =>
      !serverActed && (await isShown(page.getByText('Your reward has been claimed! Activation may take a moment.')))
        ? 'the claim is reported as done'
        : null,
  },
];

// Listed with the paths but sent by no screen.
const NOT_SENT = {
  '/AppService/GetFavoriteGameList': 'the favourite list is read from the signed-in game list path',
};

/** Every path of the app's endpoint table (the lottery service's among them), without its query. */
function everyPath() {
  // Reads the endpoint table as text instead of importing it. The pattern takes a single-quoted
  // string that follows a colon and starts with a slash, and stops at a question mark: `list:
  // '/a/b?x=1'` gives /a/b. Paths written in another form would not be found, and repeated ones
  // count once.
  const table = readFileSync(join(import.meta.dirname, '..', '..', 'api', 'endpoints.ts'), 'utf8');
  return [...new Set([...table.matchAll(/:\s*'(\/[^'?]+)/g)].map((match) => match[1]))];
}

// What a failed exchange logs, naming its address; an error status also shows as a failed
// resource in the console.
function expectedConsole(path, kind) {
  // Makes the path match literally inside a pattern; /AppService/LoginNew becomes
  // \/AppService\/LoginNew.
  const escaped = path.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  // The list stays empty for code1, dataNull and wrongShape, so no console error is expected of
  // the app under those faults.
  const lines = [];
  if (['http500', 'timeout', 'malformed'].includes(kind)) lines.push(new RegExp(`^\\[(Transport|Unknown)Error\\].*${escaped}`));
  if (kind === 'http500') lines.push(/^Failed to load resource: the server responded with a status of 500/);
  // A sign-out closes the hub connection.
  // A sign-out closes the hub connection, or stops it while it starts.
  if (kind === 'code401') {
    lines.push(/^\[SignalR\] Connection disconnected with error/, /^WebSocket error:/, /^\[SignalR\] Failed to start/);
  }
  return lines;
}

/** Records unhandled rejections and every balance text the page shows, from its first script on. */
async function recordPage(page) {
  // An init script runs before the page's own scripts on each load, so this has to be called
  // before the first navigation. A reload starts both lists afresh.
  await page.addInitScript(() => {
    window.__rejections = [];
    window.__balances = [];
    window.addEventListener('unhandledrejection', (event) => window.__rejections.push(String(event.reason)));
    const ids = ['user-info-balance', 'wallet-balance-amount', 'menu-balance'];
    // Polling every 50 ms catches a wrong figure that shows briefly and is then corrected, which a
    // single look at the end would miss.
    setInterval(() => {
      for (const id of ids) {
        for (const element of document.querySelectorAll(`[data-testid="${id}"]`)) {
          const text = element.textContent;
          // Blank text is skipped, so a balance that is hidden or not yet loaded is not held
          // against the app, and each figure is kept once.
          if (text && !window.__balances.includes(text)) window.__balances.push(text);
        }
      }
    }, 50);
  });
}

const readPage = (page) => page.evaluate(() => ({ rejections: window.__rejections, balances: window.__balances }));

/**
 * Polls until `check` holds, returning true at once if it already does and false when the time is
 * up. The check must be synchronous: a promise would count as true straight away.
 */
async function until(check, timeout) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return true;
}

/** Presses a footer tab until its page shows: a press while the page is still loading can be lost. */
async function showPage(page, tab, pageName) {
  const shown = page.locator(`[aria-label="page-${pageName}"]`);
  // Three presses at most, each given 5 s to bring up the page. The third failure throws, which
  // the caller takes as an app that no longer answers.
  for (let tries = 0; ; tries += 1) {
    await page.getByRole('tab', { name: tab, exact: true }).click({ noWaitAfter: true });
    if (await visible(shown, 5000).then(() => true, () => false)) return;
    if (tries === 2) throw new Error(`the ${tab} tab does not show its page`);
  }
}

/** Closes what covers the main screen, then switches pages with the footer and opens the menu. */
async function stillAnswers(page) {
  // Layers can lie over one another, so each round closes one and then looks again from the top of
  // the list. Four rounds bound the loop, and it ends early once nothing is found.
  for (let round = 0; round < 4; round += 1) {
    const covering = [
      byTestId(page, 'reminder-agree'),
      byTestId(page, 'reset-password-success'),
      byTestId(page, 'toast-close'),
      byTestId(page, 'popup-close'),
      byTestId(page, 'webview-close'),
      page.getByText('back', { exact: true }),
      byTestId(page, 'alert-card').getByRole('button'),
      byTestId(page, 'common-modal-close'),
    ];
    let closed = false;
    for (const locator of covering) {
      // When several elements match, the last in the document is taken, which is usually the one
      // drawn on top.
      if (await isShown(locator.last())) {
        // A press that fails is not fatal: the layer may be closing by itself or lie under another
        // one, and the next round looks again.
        await locator.last().click({ timeout: 3000, noWaitAfter: true }).catch(() => {});
        await page.waitForTimeout(400);
        closed = true;
        break;
      }
    }
    if (!closed) break;
  }
  // Going to the promotions first makes the return to Home a real change of page, even for a cell
  // that ended on the landing page. The menu then shows that the header still takes presses as
  // well.
  await showPage(page, 'Promosi', 'Promotion');
  await showPage(page, 'Home', 'Landing');
  await openMenu(page);
}

// The first line of an error, with the last step Playwright was waiting on.
const short = (error) => {
  // Playwright colours its messages; the escape codes are removed so that the lines can be matched
  // and cut to length.
  const lines = String(error?.message ?? error).replace(/\u001b\[\d+m/g, '').split('\n');
  const step = lines.filter((line) => /waiting for|intercepts|element is/.test(line)).at(-1)?.trim();
  return [lines[0].slice(0, 160), step?.slice(0, 160)].filter(Boolean).join(' | ');
};

/**
 * Runs one cell: prepare, set the fault, trigger, wait for the request, then check the session,
 * the view, the money and whether the app still answers. Findings are gathered in `reasons` and an
 * empty list means the cell held. A step that throws inside the try becomes a reason too, so one
 * broken cell does not stop the others.
 */
async function runCell(cell, { isolatedContext, baseUrl, screenshot }) {
  const { driver, path, kind } = cell;
  const isolated = await isolatedContext();
  const { backend } = isolated;
  // The console lines this fault is expected to cause are registered before the page exists, so
  // that none can arrive too early.
  isolated.allow(expectedConsole(path, kind));
  const page = await isolated.context.newPage();
  page.setDefaultTimeout(15000);
  await recordPage(page);
  const reasons = [];
  // A reply with no data or data of the wrong shape comes after the server did its work.
  const args = { baseUrl, backend, path, kind, serverActed: ['dataNull', 'wrongShape'].includes(kind) };
  // Names the step under way, so that an error reads as "prepare stopped" or "trigger stopped" and
  // a cell that never reached its fault can be told from one that failed under it.
  let phase = 'prepare';
  try {
    if (driver.prepare) await driver.prepare(page, args);
    phase = 'trigger';
    // Without `prepare` no app has been loaded yet, so there is no saved state or balance to
    // compare with.
    const before = driver.prepare ? await savedAppState(page) : null;
    const shownBefore = driver.prepare ? (await readPage(page)).balances : [];
    // The preparation may already have sent this path, as a sign-in does with the balance request.
    // Counting first means that only a request sent after the fault was set ends the wait below.
    const sent = backend.requests(path).length;
    // Has to come after `prepare`, which needs healthy replies, and before `trigger`. One call
    // fails unless the driver says otherwise, and only a timeout carries a delay.
    backend.fault({ path, kind, times: driver.times ?? 1, ...(kind === 'timeout' && { delayMs: HELD_REPLY_MS }) });
    await driver.trigger(page, args);
    if (!(await until(() => backend.requests(path).length > sent, 15000))) {
      // The cell is broken from here on, but the checks still run and may add what the player
      // sees.
      reasons.push('the screen did not send it');
    } else {
      await page.waitForTimeout(kind === 'timeout' ? CLIENT_TIMEOUT_MS + SETTLE_MS : SETTLE_MS);
    }
    phase = 'check';
    const after = await savedAppState(page);
    const wasSignedIn = before?.isAuthenticated === true;
    const signedInAfter = after?.isAuthenticated === true;
    // undefined means that the trigger does not touch the session, true that it should sign in,
    // false that it must not, and null that either outcome is accepted.
    const signsIn = typeof driver.signsIn === 'function' ? driver.signsIn(kind) : driver.signsIn;
    // A 401 comes first and means signed out, unless the driver keeps the session for that path.
    // "After sign-in" under http500 expects a session, under code401 none; a launch through
    // GotoGameNew/V2 under code401 falls through to wasSignedIn and stays signed in.
    const expectSignedIn =
      kind === 'code401' && !driver.keepsSignInOn401?.(path)
        ? false
        : signsIn === undefined
          ? wasSignedIn
          : signsIn && kind !== 'code401';
    if (signsIn !== null && signedInAfter !== expectSignedIn) {
      reasons.push(signedInAfter ? 'still signed in after a 401' : 'signed out');
    }
    const seen = await driver.sees(page, args);
    if (seen) reasons.push(seen);

    // Money: nothing but the balance the server sent before the fault may show.
    const account = driver.signedInAs ?? 'demo01';
    // Read after the trigger, so it includes what the server did even when its reply was spoilt,
    // such as a withdrawal already taken from the balance.
    const serverMoney = backend.state.players.get(account)?.Money;
    const { rejections, balances } = await readPage(page);
    // Both the figures shown before the fault and the server's present one are right, since the
    // screen may not have caught up. Any other text, a zero or a NaN included, is reported.
    const allowed = new Set([...shownBefore, formatMoney(serverMoney)]);
    const strange = balances.filter((text) => !allowed.has(text));
    if (strange.length) reasons.push(`balance shown as ${strange.join(', ')}`);
    // Compared only for a session that lasted through the fault: the stored balance must be
    // unchanged or equal to the server's. A sign-out may clear it.
    if (signedInAfter && wasSignedIn && after.money !== before.money && after.money !== serverMoney) {
      reasons.push(`stored balance ${before.money} became ${after.money}`);
    }
    if (rejections.length) reasons.push(`unhandled rejection: ${rejections[0]}`);

    // Under the service-unavailable panel the footer cannot be reached, and that is the intended
    // view.
    if (!driver.blocks?.(path, kind)) {
      // A try of its own keeps the reasons found so far and reports this failure as what it is,
      // not as a stopped check.
      try {
        await stillAnswers(page);
      } catch (error) {
        reasons.push(`the app no longer answers: ${short(error)}`);
      }
    }
  } catch (error) {
    reasons.push(`${phase} stopped: ${short(error)}`);
  }
  // the cell judges its own page: a broken first run that holds on the second is not a failure
  reasons.push(...isolated.takeProblems().map((problem) => problem.slice(0, 200)));
  // Taken before the context closes, while the page is still there. Runs of other characters in
  // the path become one underscore, as in sweep-_AppService_LoginNew-http500, and a failed picture
  // does not cost the cell its result.
  if (reasons.length) await screenshot(page, `sweep-${path.replace(/\W+/g, '_')}-${kind}`).catch(() => {});
  await isolated.close();
  if (reasons.length) console.log(`  broken: ${path} ${kind} (${driver.screen}): ${reasons.join('; ')}`);
  return { ...cell, reasons };
}

/**
 * Has to give the same text as the app's balance display, because the two are compared as strings:
 * 1250000 becomes 1.250.000,00.
 */
const moneyFormat = new Intl.NumberFormat('id-ID', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * An unknown player or a missing amount gives empty text, which recordPage never stores, so it
 * allows no extra figure.
 */
const formatMoney = (value) => (Number.isFinite(value) ? moneyFormat.format(value) : '');

function printTable(results, unsent) {
  const paths = [...new Set(results.map((r) => r.path))];
  // The longest path sets the width of the first column, so the seven fault columns line up
  // beneath their headings.
  const width = Math.max(...paths.map((p) => p.length));
  const lines = [`  ${'path'.padEnd(width)}  ${KINDS.map((k) => k.padEnd(10)).join(' ')}`];
  for (const path of paths) {
    const row = KINDS.map((kind) => {
      // A path two screens send is broken when either screen's cell is.
      const cells = results.filter((r) => r.path === path && r.kind === kind);
      return (cells.some((cell) => cell.reasons.length) ? 'BROKEN' : 'handled').padEnd(10);
    });
    lines.push(`  ${path.padEnd(width)}  ${row.join(' ')}`);
  }
  // Paths that no screen sends are listed with their reason, so the table accounts for them too.
  for (const [path, why] of Object.entries(unsent)) lines.push(`  ${path.padEnd(width)}  not sent by any screen: ${why}`);
  const broken = results.filter((r) => r.reasons.length);
  for (const cell of broken) lines.push(`  BROKEN ${cell.path} ${cell.kind} (${cell.driver.screen}): ${cell.reasons.join('; ')}`);
  console.log(lines.join('\n'));
  // The broken cells go back to the caller, which decides whether the test fails; printing alone
  // throws nothing.
  return broken;
}

/**
 * Workers draw from one shared queue, so a slow cell holds up only its own worker. With 20 cells
 * and 8 workers, eight start at once and each further cell starts as a worker comes free. Results
 * are in order of completion, not of the queue, and an empty list gives an empty result.
 */
async function runAll(cells, parallel, runner) {
  const results = [];
  const queue = [...cells];
  await Promise.all(
    Array.from({ length: Math.min(parallel, queue.length) }, async () => {
      // Taking a cell is a single synchronous step, so two workers cannot get the same one.
      for (let cell = queue.shift(); cell; cell = queue.shift()) results.push(await runCell(cell, runner));
    }),
  );
  return results;
}

export const tests = [
  {
    name: 'every request path under every server fault',
    ownContexts: true,
    run: async (runner) => {
      // Narrows the run to cells whose "path kind" text contains this value: "LoginNew timeout"
      // leaves a single cell, "timeout" alone that fault on every path.
      const only = process.env.SWEEP_ONLY;
      // One cell for each driver, path and fault, so the log-in form gives 1 × 7 = 7.
      // RefreshUserMoneyNew belongs to two drivers and gives 14.
      const cells = DRIVERS.flatMap((driver) =>
        driver.paths.flatMap((path) => KINDS.map((kind) => ({ driver, path, kind }))),
      ).filter((cell) => !only || `${cell.path} ${cell.kind}`.includes(only));
      // The paths every screen sends, against the endpoint table: none may be left out unnoticed.
      const listed = everyPath();
      // Built from all the drivers, not from the filtered cells, so a narrowed run does not report
      // the paths it left out as missing.
      const driven = new Set(DRIVERS.flatMap((driver) => driver.paths));
      // A new entry in the endpoint table fails this test until a driver sends it or NOT_SENT
      // explains why none does.
      const missing = listed.filter((path) => !driven.has(path) && !(path in NOT_SENT));
      // The longest cells first, so the last ones running are short.
      cells.sort((a, b) => (b.kind === 'timeout') - (a.kind === 'timeout'));
      const started = Date.now();
      const first = await runAll(cells, PARALLEL, runner);
      // A cell broken once runs again with fewer beside it: on a loaded machine a page can
      // miss a wait. Only a cell broken both times counts; the others are listed as flaky.
      const again = await runAll(
        first.filter((r) => r.reasons.length).map(({ reasons, ...cell }) => cell),
        Math.max(1, Math.floor(PARALLEL / 2)),
        runner,
      );
      const results = first.map((r) => again.find((a) => a.path === r.path && a.kind === r.kind) ?? r);
      // Everything run again was broken the first time, so a cell without reasons here held on its
      // second run. It is printed but does not fail the test.
      const flaky = again.filter((r) => !r.reasons.length);
      console.log(`  ${results.length} cells in ${Math.round((Date.now() - started) / 1000)} s, ${again.length} run again`);
      for (const cell of flaky) console.log(`  flaky: ${cell.path} ${cell.kind}: held on the second run`);
      const broken = printTable(results, NOT_SENT);
      // Thrown only after the table is printed, so the full result can be read even when the test
      // fails. Paths without a driver are reported ahead of broken cells.
      if (missing.length) throw new Error(`paths no driver sends: ${missing.join(', ')}`);
      if (broken.length) throw new Error(`${broken.length} of ${results.length} cells broken`);
    },
  },
];
