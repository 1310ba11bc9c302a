// One phone, two players: what the first one typed, picked or was sent never reaches the
// second. Player A (demo01) leaves a half-filled KYC form, a profile edit and a bank-card
// load behind at his sign-out; player B (sari88) signs in on the same page.
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { byTestId, expectEqual } from '../lib/app.mjs';
import { chooseFromList, fillKycForm } from '../lib/forms.mjs';
import { openLogIn, openMenuTile, signIn, signOut, waitForSignedIn } from '../lib/signIn.mjs';
import { closeWallet, confirmWithdrawal } from '../lib/wallet.mjs';

/**
 * An ES module has no `require` of its own, so one is built here to load the back end's route
 * module. Both helpers taken from it work on the `backend` object that each test passes in.
 */
const require = createRequire(import.meta.url);
const { reviewKyc, kycUploadFor } = require('../../dev-backend/routes/user');

/**
 * `import.meta.dirname` is the tests folder, so two steps up reach the project root. The tests
 * check that a picture was picked, not what it shows.
 */
const ID_PICTURE = join(import.meta.dirname, '..', '..', 'appSkin', 'Flat', 'assets', 'images', 'userAccess', 'forgotPwd.png');
/**
 * The password serves twice: for the log-in, and as the withdrawal password that the bank-card
 * test expects in the request body.
 */
const PLAYER_B = { username: 'sari88', password: 'Sari@2024' };

const valueOf = (page, testID) => byTestId(page, testID).inputValue();

/** The log-in form over the page as it stands (the profile page has fields of the same names). */
async function signInOnSamePage(page, { username, password }) {
  // Nothing here loads an address. A reload would empty the page's memory, and the tests would
  // then pass even if the app cleared nothing at sign-out.
  await openLogIn(page);
  const form = byTestId(page, 'log-in-form');
  await form.getByTestId('field-username').fill(username);
  await form.getByTestId('field-password').fill(password);
  await form.getByTestId('log-in-submit').click();
  await waitForSignedIn(page);
}

async function pickIdPicture(page) {
  // The wait for the chooser starts before the click and is awaited after it. Awaiting it here
  // would hang, since the click is what opens the chooser, and starting it after the click could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'kyc-photo').click();
  await (await chooser).setFiles(ID_PICTURE);
  // Waiting for the preview proves the page really holds a picture; otherwise finding none after
  // the change of player would mean nothing.
  await byTestId(page, 'picked-photo').waitFor();
}

/** The Referral page's KYC form, opened from the menu unless it is on screen already. */
async function kycForm(page) {
  // `isVisible` answers at once without waiting, so this only tells whether the form was left on
  // screen. The wait at the end covers both cases.
  if (!(await byTestId(page, 'kyc-form').isVisible())) {
    await page.waitForTimeout(800); // the KYC state arrives just after the sign-in
    await openMenuTile(page, 'referral');
  }
  await byTestId(page, 'kyc-form').waitFor();
}

export const tests = [
  {
    name: 'a KYC form half filled by one player and left open over his sign-out uploads only the next player\'s values',
    run: async ({ page, baseUrl, backend, screenshot }) => {
      // A's earlier check was refused, so the form is open to him as well.
      reviewKyc(backend, 'demo01', false);
      // The refusal must be in the back end before this sign-in, because the KYC state is fetched
      // around it.
      await signIn(page, baseUrl);
      await page.waitForTimeout(800);
      await openMenuTile(page, 'referral');
      const stay = page.getByText('KYC Form', { exact: true });
      await stay.click();
      // The card has to be gone before the fields below it are used.
      await byTestId(page, 'alert-card').waitFor({ state: 'detached' });
      await byTestId(page, 'kyc-form').waitFor();
      // From here A picks a bank, types two fields and adds a picture, but never saves. That is
      // why no upload under his name may exist at the end.
      await chooseFromList(page, 'field-bank', 'BCA');
      await byTestId(page, 'field-accountName').fill('BUDI SANTOSO');
      await byTestId(page, 'field-idNumber').fill('3201011708920001');
      await pickIdPicture(page);
      await screenshot('handover-kyc-a-half');

      await signOut(page);
      await signInOnSamePage(page, PLAYER_B);
      await kycForm(page);
      // More fields are checked than A filled in. The bank is covered by the upload instead: A
      // picked BCA, and BRI must arrive.
      for (const field of ['field-accountName', 'field-accountNumber', 'field-idNumber', 'field-email', 'field-phone']) {
        expectEqual(await valueOf(page, field), '', `${field} after the change of player`);
      }
      // `count` does not wait, so it is read only after `kycForm` has seen the form.
      expectEqual(await byTestId(page, 'picked-photo').count(), 0, 'ID pictures after the change of player');
      await screenshot('handover-kyc-b-empty');

      await fillKycForm(page, ID_PICTURE);
      await screenshot('handover-kyc-b-filled');
      await byTestId(page, 'kyc-save').click();
      await byTestId(page, 'kyc-terms-agree').click();
      // The homepage marks the end of the sending. Reading the back end sooner could find no
      // upload yet.
      await page.getByText('Homepage', { exact: true }).first().waitFor({ timeout: 10000 });
      await screenshot('handover-kyc-b-sent');

      // If no upload was stored, the optional chaining below yields undefined fields, so the
      // comparison fails under its own label instead of a TypeError.
      const upload = kycUploadFor(backend, 'sari88');
      expectEqual(
        {
          IDNumber: upload?.fields.IDNumber,
          BankName: upload?.fields.BankName,
          BankAccountName: upload?.fields.BankAccountName,
          IDName: upload?.fields.IDName,
        },
        { IDNumber: '3174015708920003', BankName: 'BRI', BankAccountName: 'SARI WULANDARI', IDName: 'SARI WULANDARI' },
        'the upload under B',
      );
      expectEqual(kycUploadFor(backend, 'demo01'), null, 'an upload under A');
      // This counts uploads from every player, so a second one sent under any name fails the test
      // too.
      expectEqual(backend.requests('/AppService/CreateKYCInfo').length, 1, 'uploads sent');
    },
  },
  {
    name: 'a bank-card reply to one player that lands after his sign-out is not shown to the next, whose withdrawal names his own bank',
    run: async ({ page, baseUrl, backend, screenshot }) => {
      await signIn(page, baseUrl);
      // A's card comes back only after A has signed out and B has signed in.
      backend.fault({ path: '/AppService/GetUserBankInfo', kind: 'timeout', delayMs: 6000 });
      // Opening the wallet sends A's card request, so the delay has to be armed before this step.
      // The wallet is then closed at once, leaving the reply outstanding through the sign-out.
      await openMenuTile(page, 'withdraw');
      await byTestId(page, 'wallet-modal').waitFor({ state: 'visible' });
      await closeWallet(page);
      await byTestId(page, 'wallet-modal').waitFor({ state: 'detached' });
      await signOut(page);
      await signInOnSamePage(page, PLAYER_B);
      await openMenuTile(page, 'withdraw');
      // B's own card must be on screen first; the same number is read again below to show that the
      // late reply did not replace it.
      await byTestId(page, 'my-bank-card-number').getByText('002101234567508').waitFor({ timeout: 10000 });
      // Well past the moment A's late reply came back.
      await page.waitForFunction(
        () => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('GetUserBankInfo') && entry.responseEnd > 0).length >= 2,
        null,
        { timeout: 15000 },
      );
      // The wait above ends when two card requests have a `responseEnd`, which covers only the
      // network side. The pause gives the app time to handle the reply and redraw.
      await page.waitForTimeout(500);
      expectEqual(await byTestId(page, 'my-bank-card-number').textContent(), '002101234567508', 'the card B sees');
      await screenshot('handover-card-b');

      await byTestId(page, 'amount-chip-50000').click();
      await byTestId(page, 'withdraw-submit').click();
      await byTestId(page, 'withdraw-password').waitFor({ state: 'visible' });
      await confirmWithdrawal(page, PLAYER_B.password);
      await page.getByText('Your withdrawal is in progress.', { exact: false }).first().waitFor({ timeout: 10000 });
      await screenshot('handover-card-b-withdrawn');
      // Comparing the whole list also fixes the count: exactly one withdrawal, with the 50000 of
      // the pressed chip and bank 2.
      const sent = backend.requests('/AppService/Withdraw').map((request) => request.body);
      expectEqual(sent, [{ bankId: 2, userMoneyPwd: PLAYER_B.password, drawMoney: 50000 }], 'withdrawals sent');
    },
  },
  {
    name: 'the profile form keeps nothing of the player who signed out and shows the next one his own',
    run: async ({ page, baseUrl, screenshot }) => {
      await signIn(page, baseUrl);
      await openMenuTile(page, 'profile');
      await byTestId(page, 'account-settings').waitFor();
      // The loaded name shows that A's profile has arrived; typing earlier could let the arriving
      // data overwrite the edits.
      await page.waitForFunction(() => document.querySelector('[data-testid="field-username"]')?.value === 'Budi Santoso');
      await byTestId(page, 'input-edit-pen').click();
      await byTestId(page, 'field-phoneNumber').fill('081299998888');
      // Neither edit is saved, so both exist only in the page when A signs out.
      await byTestId(page, 'field-password').fill('Budi@1234');
      await screenshot('handover-profile-a');

      await signOut(page);
      await signInOnSamePage(page, PLAYER_B);
      if (!(await byTestId(page, 'account-settings').isVisible())) await openMenuTile(page, 'profile');
      // The other fields are read once, without retrying, so B's name must have arrived first. A's
      // typed number ends in 8888, while B's must end in 5678.
      await page.waitForFunction(() => document.querySelector('[data-testid="field-username"]')?.value === 'Sari Wulandari', null, {
        timeout: 10000,
      });
      expectEqual(
        [
          await valueOf(page, 'field-username'),
          await valueOf(page, 'field-email'),
          await valueOf(page, 'field-phoneNumber'),
          await valueOf(page, 'field-password'),
        ],
        ['Sari Wulandari', 'sari.w@example.id', '085612345678', ''],
        'the profile B sees',
      );
      await screenshot('handover-profile-b');
    },
  },
];
