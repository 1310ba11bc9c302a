// The sign-in modal against the stand-in back end: a new player signs up with a bank from
// the list and is signed in, signs out from the menu and in again, fails once with a wrong
// password, resets the password with the e-mailed code and signs in with the new one.
import { createRequire } from 'node:module';

import { byTestId } from '../lib/app.mjs';
import { fillSignUp } from '../lib/forms.mjs';
import { openApp, openLogIn, openMenu, openSignUp, signIn, signOut, submitLogIn, waitForSignedIn } from '../lib/signIn.mjs';

const require = createRequire(import.meta.url);
const { resetCodeFor } = require('../../dev-backend/routes/user');

// The modal slides in over the screen.
const SLIDE_MS = 600;

/**
 * The bank is given by name. The first test later checks that the registration carried this name
 * along with its list code, "3" for BNI.
 */
const NEW_PLAYER = {
  username: 'wayan2025',
  password: 'Wayan#2025',
  email: 'wayan.putra@example.id',
  phone: '081377788899',
  bank: 'BNI',
  accountName: 'WAYAN PUTRA',
  accountNumber: '0211234567',
};

/**
 * The match is on the whole text, so a longer sentence containing it does not count. The first
 * match is taken because Playwright's strict mode would throw if the same text stood in two
 * places.
 */
async function expectText(page, text, timeout = 5000) {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout });
}

export const tests = [
  {
    name: 'a new player signs up with a bank from the list and is signed in with the balance in the menu',
    // Walks one open form through its failures before the success: nothing filled in, a weak
    // password, a name already taken, then a free name. Each step relies on the form staying open
    // with what the one before left in it.
    run: async ({ page, baseUrl, backend, screenshot }) => {
      await openApp(page, baseUrl);
      await openSignUp(page);
      await page.waitForTimeout(SLIDE_MS);
      await screenshot('account-sign-up');

      await byTestId(page, 'sign-up-submit').click();
      await expectText(page, 'You must accept the terms and conditions');
      await expectText(page, 'Select Bank is required');
      await screenshot('account-sign-up-errors');

      await byTestId(page, 'field-username').scrollIntoViewIfNeeded();
      // Typing alone has to bring up the tips; submit is not pressed again for them.
      await byTestId(page, 'field-password').fill('abc');
      await expectText(page, 'Your Password must have');
      await screenshot('account-sign-up-password-tips');

      // A name the server already holds: its refusal shows with the error picture.
      await fillSignUp(page, { ...NEW_PLAYER, username: 'demo01' });
      await byTestId(page, 'sign-up-submit').click();
      await expectText(page, 'Username sudah terdaftar');
      await byTestId(page, 'alert-alertError').waitFor();
      await screenshot('account-sign-up-refused');
      await page.getByText('confirm', { exact: true }).click();

      // Only the user name is replaced. The other fields must have outlived the refusal, or this
      // second submit would stop at the form's own checks and the sign-in wait would time out.
      await byTestId(page, 'field-username').fill(NEW_PLAYER.username);
      await byTestId(page, 'sign-up-submit').click();
      await waitForSignedIn(page);
      // The attempt with the taken name came earlier, so the last request is the one that was
      // accepted. The sign-up password must also arrive as userMoneyPwd1, although the form is
      // given it only once in NEW_PLAYER.
      const registered = backend.requests('/AppService/AddUserInfo').at(-1).body;
      if (registered.BankType !== '3' || registered.BankName !== 'BNI' || registered.userMoneyPwd1 !== NEW_PLAYER.password) {
        throw new Error(`registration body: ${JSON.stringify({ ...registered, Password: '…' })}`);
      }

      await openMenu(page);
      await byTestId(page, 'menu-top-vip').getByText(NEW_PLAYER.username).waitFor();
      await byTestId(page, 'menu-balance').getByText('0,00').waitFor({ timeout: 5000 });
      await screenshot('account-signed-up-menu');
      // Spreading copies the stored entries into a plain object, which evaluate can hand back from
      // the browser. Searching the whole dump as one string covers each key, and the password has
      // no character that JSON would escape, so it would be found inside nested JSON too.
      const saved = JSON.stringify(await page.evaluate(() => ({ ...window.localStorage })));
      if (saved.includes(NEW_PLAYER.password)) throw new Error('the password reached the saved state');
    },
  },
  {
    name: 'sign out and in, a wrong password shows the banner until the next try, the reset leads to the new password',
    // The steps build on each other: the first sign-in leaves the user name that the form should
    // offer again, and the refused one leaves the banner. The reset then replaces the password
    // that the first sign-in used.
    run: async ({ page, baseUrl, backend, screenshot }) => {
      await signIn(page, baseUrl, { username: 'sari88', password: 'Sari@2024' });
      await signOut(page);

      await openLogIn(page);
      await page.waitForTimeout(SLIDE_MS);
      await screenshot('account-log-in');
      if ((await byTestId(page, 'field-username').inputValue()) !== 'sari88') throw new Error('user name not prefilled');
      await submitLogIn(page, { username: 'sari88', password: 'Salah@2024' });
      await expectText(page, 'Username atau password salah');
      await screenshot('account-log-in-refused');

      // The banner outlives closing and reopening the modal.
      await byTestId(page, 'common-modal-close').click();
      // Without this wait the reopening could find the old form still on its way out, and the
      // banner check would prove nothing.
      await byTestId(page, 'log-in-form').waitFor({ state: 'detached' });
      await openLogIn(page);
      await expectText(page, 'Username atau password salah');

      await byTestId(page, 'access-forget-password').click();
      await byTestId(page, 'reset-request-form').waitFor();
      await byTestId(page, 'field-username').fill('sari88');
      // The account exists but this address is not its own, so the request is refused for the
      // pair. The form stays open, and only the address is corrected below.
      await byTestId(page, 'field-email').fill('sari.salah@example.id');
      await byTestId(page, 'reset-request-submit').click();
      await expectText(page, 'Username dan email tidak cocok');
      await screenshot('account-reset-request-refused');
      await byTestId(page, 'field-email').fill('sari.w@example.id');
      await byTestId(page, 'reset-request-submit').click();

      await byTestId(page, 'reset-confirm-form').waitFor();
      await expectText(page, 'sari.w@example.id');
      const code = resetCodeFor(backend, 'sari88');
      // Each digit has its own box, numbered from 0, so the code is split and typed one character
      // per box.
      for (const [index, digit] of [...code].entries()) await byTestId(page, `verification-code-${index}`).fill(digit);
      await byTestId(page, 'field-password').fill('Sari@2025');
      await byTestId(page, 'field-confirmPassword').fill('Sari@2025');
      await byTestId(page, 'resend-email-link').click();
      // The match is exact, so the text has to be seen while the counter still reads 00:60.
      await expectText(page, 'Resend code in 00:60');
      await screenshot('account-reset-confirm');
      // The resend issued a new code: the one typed first no longer counts.
      await byTestId(page, 'reset-confirm-submit').click();
      await expectText(page, 'Kode validasi salah atau sudah kedaluwarsa');
      await screenshot('account-reset-confirm-refused');
      // Read again because the resend replaced the code. Filling overwrites the old digits box by
      // box, while both password fields must still hold their values from before the refusal.
      const fresh = resetCodeFor(backend, 'sari88');
      for (const [index, digit] of [...fresh].entries()) await byTestId(page, `verification-code-${index}`).fill(digit);
      await byTestId(page, 'reset-confirm-submit').click();

      await byTestId(page, 'reset-password-success').waitFor();
      await expectText(page, 'Password has been reset');
      await screenshot('account-reset-success');
      await byTestId(page, 'reset-password-success').click();
      // The log-in form is opened only after the success panel has left the page, so the two do
      // not overlap.
      await byTestId(page, 'reset-password-success').waitFor({ state: 'detached' });

      await openLogIn(page);
      await submitLogIn(page, { username: 'sari88', password: 'Sari@2025' });
      await waitForSignedIn(page);
      const saved = JSON.stringify(await page.evaluate(() => ({ ...window.localStorage })));
      // The pattern covers the three passwords typed in this test: the old one, the new one and
      // the wrong one.
      if (/Sari@202[45]|Salah@2024/.test(saved)) throw new Error('a password reached the saved state');
    },
  },
];
