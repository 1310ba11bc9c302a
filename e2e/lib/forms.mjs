// Form steps shared by the browser tests: a choice from a drop-down list, the sign-up form.
import { byTestId } from './app.mjs';

/** Opens the drop-down list of the field with test id `field` and picks the entry `name`. */
export async function chooseFromList(page, field, name, scope = page) {
  await byTestId(scope, field).locator('[role="combobox"]').click();
  await page.getByRole('menuitem', { name, exact: true }).click();
}

/** Fills the sign-up form (a bank from the list, terms accepted) without sending it. */
export async function fillSignUp(page, player) {
  const form = byTestId(page, 'sign-up-form');
  await byTestId(form, 'field-username').fill(player.username);
  await byTestId(form, 'field-password').fill(player.password);
  await byTestId(form, 'field-confirmPassword').fill(player.password);
  await byTestId(form, 'field-email').fill(player.email);
  await byTestId(form, 'field-phoneNumber').fill(player.phone);
  await chooseFromList(page, 'field-bank', player.bank, form);
  await byTestId(form, 'field-accountName').fill(player.accountName);
  await byTestId(form, 'field-accountNumber').fill(player.accountNumber);
  await byTestId(form, 'field-acceptTerms').click();
}
