// Account settings and the KYC page against the stand-in back end: the phone and the
// password change (and the new password signs in), then the KYC form of a player not yet
// verified, with the ID picture from the browser's file chooser, the terms and the pending
// alert; the operator's approval then takes the Referral tile past the form.
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { byTestId } from '../lib/app.mjs';
import { chooseFromList } from '../lib/forms.mjs';
import { kycStateLoaded, openMenuTile, savedAppState, signIn, switchPlayer } from '../lib/signIn.mjs';

const require = createRequire(import.meta.url);
/**
 * Both helpers work on the backend object in this process: one plays the operator's decision, the
 * other shows what the server received, which the page itself cannot tell.
 */
const { reviewKyc, kycUploadFor } = require('../../dev-backend/routes/user');

/**
 * A PNG that the app already ships serves as the ID picture; the upload check below expects the
 * type image/png because of it.
 */
const ID_PICTURE = join(import.meta.dirname, '..', '..', 'appSkin', 'Flat', 'assets', 'images', 'userAccess', 'forgotPwd.png');

async function expectText(page, text, timeout = 5000) {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout });
}

/**
 * Waits for the card to leave the page, so that later steps do not press through it and the next
 * alert is not mistaken for this one.
 */
async function closeAlert(page, button) {
  await page.getByText(button, { exact: true }).click();
  await byTestId(page, 'alert-card').waitFor({ state: 'detached' });
}

export const tests = [
  {
    name: 'a player changes the phone and the password and signs in with the new password',
    // Signs in as the default player of signIn, whose password is Demo@1234 at the start. The
    // wrong current password comes before the right one, so that a refusal is shown to leave the
    // form usable, and the last step proves the change by signing in again.
    run: async ({ page, baseUrl, backend, screenshot }) => {
      await signIn(page, baseUrl);
      await openMenuTile(page, 'profile');
      await byTestId(page, 'account-settings').waitFor();
      // An input's value is not page text, so getByText cannot find it; the page is polled
      // instead. The null fills the argument slot, since the options come third.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="field-username"]')?.value === 'Budi Santoso',
        null,
        { timeout: 5000 },
      );
      await screenshot('settings-profile');

      await byTestId(page, 'input-edit-pen').click();
      await byTestId(page, 'field-phoneNumber').fill('081299990000');
      await byTestId(page, 'profile-save').click();
      await expectText(page, 'Your Phone Number has changed successfully.');
      await screenshot('settings-phone-changed');
      await closeAlert(page, 'Back');
      // Checked after the alert is gone: the form itself must show the new number, not just the
      // success message.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="field-phoneNumber"]')?.value === '081299990000',
        null,
        { timeout: 5000 },
      );

      // The new password and its repeat agree, so the wrong current password is the one reason
      // left for a refusal, and that comes from the server.
      await byTestId(page, 'field-password').fill('Salah@1234');
      await byTestId(page, 'field-newPassword').fill('Budi@2025');
      await byTestId(page, 'field-confirmPassword').fill('Budi@2025');
      await byTestId(page, 'profile-save').click();
      await expectText(page, 'Password lama salah');
      await byTestId(page, 'alert-alertError').waitFor();
      await screenshot('settings-password-refused');
      await closeAlert(page, 'Back');

      // Only the current password is retyped. The new one and its repeat must have stayed in their
      // fields through the refusal.
      await byTestId(page, 'field-password').fill('Demo@1234');
      await byTestId(page, 'profile-save').click();
      await expectText(page, 'Your Password has changed successfully.');
      await closeAlert(page, 'Back');
      // Two requests are expected, the refused one and the accepted one. A third would mean that
      // saving the phone number also sent a password change, or that a press was sent twice.
      const sent = backend.requests('/AppService/UpdateUserPwd').map((request) => request.body.newPwd);
      if (sent.length !== 2) throw new Error(`password requests: ${sent.length}`);

      await page.getByText('Bank Detail', { exact: true }).click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="bank-accountNumber"]')?.value === '8730123456',
        null,
        { timeout: 5000 },
      );
      await screenshot('settings-bank-detail');

      // The server, not only the success message, has to hold the new password: signing in with it
      // fails otherwise.
      await switchPlayer(page, { username: 'demo01', password: 'Budi@2025' });
    },
  },
  {
    name: 'a player not yet verified sends the KYC form with an ID picture and, once approved, passes the gate',
    // Runs from the empty form to the approved state in one sign-in and a second one. The form is
    // checked on both sides, by what the page shows and by what the server stored.
    run: async ({ page, baseUrl, backend, screenshot }) => {
      await signIn(page, baseUrl, { username: 'sari88', password: 'Sari@2024' });
      await openMenuTile(page, 'referral');
      await byTestId(page, 'kyc-form').waitFor();
      await screenshot('kyc-form-empty');

      await chooseFromList(page, 'field-bank', 'BRI');
      await byTestId(page, 'field-accountName').fill('SARI WULANDARI');
      await byTestId(page, 'field-accountNumber').fill('002101234567508');
      await byTestId(page, 'field-idNumber').fill('3174015708920003');
      await byTestId(page, 'kyc-date').click();
      // Every month has a 15th, so the pick works whichever month the calendar opens on.
      await byTestId(page, 'date-picker-calendar').getByText('15', { exact: true }).first().click();
      await byTestId(page, 'date-picker-calendar').waitFor({ state: 'detached' });
      await byTestId(page, 'field-email').fill('sari.w');
      // Pressing another field takes the focus off the unfinished address, and the error is
      // expected from that alone, before any save.
      await byTestId(page, 'field-phone').click();
      await expectText(page, 'Must be a valid email address');
      await screenshot('kyc-form-email-error');
      await byTestId(page, 'field-email').fill('sari.w@example.id');
      await byTestId(page, 'field-phone').fill('085612345678');

      // The wait is set up before the press and awaited after it. Awaiting it here would hang, as
      // the press that opens the chooser would never come; starting it later could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await byTestId(page, 'kyc-photo').click();
      await (await chooser).setFiles(ID_PICTURE);
      await byTestId(page, 'picked-photo').waitFor();
      await expectText(page, 'Upload Successfully');
      await screenshot('kyc-form-filled');

      await byTestId(page, 'kyc-save').click();
      await byTestId(page, 'kyc-terms-agree').waitFor();
      await screenshot('kyc-terms');
      await byTestId(page, 'kyc-terms-agree').click();
      // Homepage is the pending alert's button, so its appearance means the form was sent. It gets
      // 10 seconds instead of the usual 5.
      await expectText(page, 'Homepage', 10000);
      await screenshot('kyc-pending');

      const upload = kycUploadFor(backend, 'sari88');
      if (!upload || upload.fields.OTPCode !== 'k719' || upload.fields.BankName !== 'BRI' || upload.image.type !== 'image/png') {
        // With no upload at all the message ends in "undefined". Otherwise the image is cut down
        // to its type, which keeps the picture's data out of the log.
        throw new Error(`upload: ${JSON.stringify(upload && { ...upload.fields, image: upload.image.type })}`);
      }
      await closeAlert(page, 'Homepage');
      await page.locator('[aria-label="page-Landing"]').waitFor();

      // The operator approves; the next sign-in loads the state, and the Referral tile no
      // longer leads to the form.
      reviewKyc(backend, 'sari88', true);
      await switchPlayer(page, { username: 'sari88', password: 'Sari@2024' });
      // The Referral tile decides by the loaded KYC state, so pressing it before that state has
      // come could still open the form.
      await kycStateLoaded(page);
      await openMenuTile(page, 'referral');
      await byTestId(page, 'referral-modal').waitFor();
      // count() looks once and does not wait, so it means something only after the referral modal
      // has shown.
      if (await byTestId(page, 'kyc-form').count()) throw new Error('the KYC form still shows after approval');
      await page.locator('[aria-label="page-Landing"]').waitFor();
      const state = await savedAppState(page);
      if (!state?.isAuthenticated) throw new Error('not signed in');
      await screenshot('kyc-approved');
    },
  },
];
