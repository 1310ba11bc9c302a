// The side menu's pages and overlays opened as a player opens them, with the steps that
// load their data.
import { byTestId } from './app.mjs';
import { kycStateLoaded, openMenuTile } from './signIn.mjs';

/** A menu tile that switches the main screen's page; resolves once the page body shows it. */
export async function openMenuPage(page, tile, tabType) {
  await openMenuTile(page, tile);
  await byTestId(page, 'page-body').and(page.locator(`[aria-label="page-${tabType}"]`)).waitFor({ timeout: 10000 });
}

export async function openReferral(page) {
  // the tile reads the KYC state, which comes just after a sign-in
  await kycStateLoaded(page);
  await openMenuTile(page, 'referral');
  await byTestId(page, 'referral-modal').waitFor();
  await page.waitForTimeout(600); // the slide-in
}

export async function closeReferral(page) {
  await byTestId(page, 'common-modal-close').click();
  await byTestId(page, 'referral-modal').waitFor({ state: 'detached' });
}

export async function openStatistics(page) {
  await openMenuTile(page, 'statistics');
  await byTestId(page, 'statistic-screen').waitFor();
}

/** The statistics report from the first day the calendar shows, up to today. */
export async function searchStatisticsFromFirstDay(page) {
  await byTestId(page, 'statistic-start').click();
  await byTestId(page, 'date-picker-calendar').getByText('1', { exact: true }).first().click();
  await byTestId(page, 'date-picker-calendar').waitFor({ state: 'detached' });
  await byTestId(page, 'statistic-search').click();
}
