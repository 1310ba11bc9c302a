// The system back request (Escape in the browser) closes the topmost layer only: an open
// drop-down list or calendar over a form closes, and the form keeps what was typed in it.
import { byTestId } from '../lib/app.mjs';
import { openApp, openMenuTile, openSignUp, signIn } from '../lib/signIn.mjs';

/** The back request; over a modal window, once the window is shown (after its opening animation). */
async function pressBack(page, { overWindow = true } = {}) {
  // Escape pressed before the window is shown might not reach it. The last dialog in the page is
  // taken as the topmost one. A caller with no window open passes overWindow: false, since this
  // wait would otherwise run into its timeout.
  if (overWindow) await page.locator('[role="dialog"]').last().waitFor({ state: 'visible' });
  await page.keyboard.press('Escape');
}

/** The first entry of the field's list, there while the list is open. */
const listOpen = (scope, field) => byTestId(scope, field).getByRole('menuitem').first();

export const tests = [
  {
    name: 'sign-up: back closes the open bank list, then the modal; the typed values stay until then',
    // One Escape must take one layer: the first closes the list, the second the modal. The fields
    // are looked up inside the form, so nothing behind the modal can match.
    run: async ({ page, baseUrl, screenshot }) => {
      await openApp(page, baseUrl);
      await openSignUp(page);
      const form = byTestId(page, 'sign-up-form');
      await page.waitForTimeout(600); // the slide-in
      await byTestId(form, 'field-username').fill('rudi77');
      await byTestId(form, 'field-email').fill('rudi77@example.id');
      await byTestId(form, 'field-bank').locator('[role="combobox"]').click();
      await listOpen(form, 'field-bank').waitFor();
      await screenshot('back-signup-bank-open');

      await pressBack(page);
      await listOpen(form, 'field-bank').waitFor({ state: 'detached' });
      // A form closed by the same key press may still be sliding out when the list is gone. The
      // pause gives it time to leave, so that the count, which does not wait, would catch it.
      await page.waitForTimeout(400);
      if ((await form.count()) !== 1) throw new Error('the back request closed the sign-up form with its list');
      const typed = [await byTestId(form, 'field-username').inputValue(), await byTestId(form, 'field-email').inputValue()];
      // join() puts a comma between the two values, so a single comparison covers both fields.
      if (typed.join() !== 'rudi77,rudi77@example.id') throw new Error(`typed values lost: ${typed}`);
      await screenshot('back-signup-bank-closed');

      // The same key with no list open now has to reach the modal.
      await pressBack(page);
      await form.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'KYC form: back closes the open bank list, then the open calendar, each leaving the form as it was',
    // The account name is typed first and read back last, so it has to outlive both layers. The
    // list and the calendar are closed in turn on the same form.
    run: async ({ page, baseUrl, screenshot }) => {
      await signIn(page, baseUrl, { username: 'sari88', password: 'Sari@2024' });
      await openMenuTile(page, 'referral');
      const form = byTestId(page, 'kyc-form');
      await form.waitFor();
      await page.waitForTimeout(600);
      await byTestId(form, 'field-accountName').fill('SARI WULANDARI');

      await byTestId(form, 'field-bank').locator('[role="combobox"]').click();
      await listOpen(form, 'field-bank').waitFor();
      await screenshot('back-kyc-bank-open');
      // The KYC form is reached as a page and its list opens without a dialog, so there is no
      // window to wait for.
      await pressBack(page, { overWindow: false });
      await listOpen(form, 'field-bank').waitFor({ state: 'detached' });
      await page.waitForTimeout(400);
      if ((await form.count()) !== 1) throw new Error('the back request closed the KYC form with its list');

      await byTestId(form, 'kyc-date').click();
      // Looked up from the page, not from the form as the list is: the calendar opens in a window
      // of its own, which is also why the Escape below keeps the default wait.
      await byTestId(page, 'date-picker-calendar').waitFor();
      await page.waitForTimeout(400);
      await screenshot('back-kyc-calendar-open');
      await pressBack(page);
      await byTestId(page, 'date-picker-calendar').waitFor({ state: 'detached' });
      await page.waitForTimeout(400);
      if ((await form.count()) !== 1) throw new Error('the back request closed the KYC form with its calendar');
      const name = await byTestId(form, 'field-accountName').inputValue();
      if (name !== 'SARI WULANDARI') throw new Error(`typed value lost: ${name}`);
      await screenshot('back-kyc-calendar-closed');
    },
  },
];
