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

/** Fills the KYC form with the fixture player sari88's identity and the picture at `picturePath`, without sending it. */
export async function fillKycForm(page, picturePath) {
  await chooseFromList(page, 'field-bank', 'BRI');
  await byTestId(page, 'field-accountName').fill('SARI WULANDARI');
  await byTestId(page, 'field-accountNumber').fill('002101234567508');
  await byTestId(page, 'field-idNumber').fill('3174015708920003');
  await byTestId(page, 'kyc-date').click();
  await byTestId(page, 'date-picker-calendar').getByText('15', { exact: true }).first().click();
  await byTestId(page, 'date-picker-calendar').waitFor({ state: 'detached' });
  await byTestId(page, 'field-email').fill('sari.w@example.id');
  await byTestId(page, 'field-phone').fill('085612345678');
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'kyc-photo').click();
  await (await chooser).setFiles(picturePath);
  await byTestId(page, 'picked-photo').waitFor();
}
