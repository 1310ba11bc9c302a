// The referral modal and the statistics page against the stand-in back end: a verified
// player copies the referral link, scrolls the referred players to the end, and reads both
// reports over a range picked in the calendar; a player without referrals sees the empty
// states, and nothing of the previous player.
import { createRequire } from 'node:module';

import { byTestId } from '../lib/app.mjs';
import { closeReferral, openReferral, openStatistics, searchStatisticsFromFirstDay } from '../lib/pages.mjs';
import { signIn, switchPlayer } from '../lib/signIn.mjs';

/**
 * An ES module has no require of its own; this one resolves the relative path below from the
 * location of this module, not from the working directory.
 */
const require = createRequire(import.meta.url);
const { reviewKyc } = require('../../dev-backend/routes/user');

/**
 * Counts the rows present at the moment of the call and does not wait, so a caller that needs a
 * certain number has to poll.
 */
const tableRows = (page) => byTestId(page, 'common-table-row').count();

export const tests = [
  {
    name: 'a verified player copies the link, pages the referred players and reads both reports',
    run: async ({ page, baseUrl, screenshot }) => {
      // Given before the copy, and for the app's origin only: the test reads the clipboard back
      // from inside the page, which the browser ties to this permission.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
      await signIn(page, baseUrl);
      await openReferral(page);
      await page.getByText('BUDI7Q', { exact: true }).waitFor({ timeout: 5000 });
      // The first page holds 20 of the 25 referred players. The scrolling below starts from this
      // settled state, so the remaining five rows must come from it.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="common-table-row"]').length === 20);
      await screenshot('referral-modal');

      await byTestId(page, 'copy-row-Referral Link').click();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // Only the end of the link is fixed, so the host may vary. The next line looks for the same
      // full text on the page, which makes the copied link and the shown one agree.
      if (!/\/daftar\?ref=BUDI7Q$/.test(copied)) throw new Error(`clipboard: ${copied}`);
      await page.getByText(copied, { exact: true }).waitFor();

      const table = byTestId(page, 'common-table');
      const box = await table.boundingBox();
      // Stops at 25 rows or after ten turns, about three seconds of pauses. The pointer is set 20
      // px above the table's lower edge so that the wheel moves the table. The check after the
      // loop turns running out of turns into a failure, and more than 25 rows, such as a page
      // added twice, fails as well.
      for (let i = 0; i < 10 && (await tableRows(page)) < 25; i += 1) {
        await page.mouse.move(box.x + box.width / 2, box.y + box.height - 20);
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(300);
      }
      if ((await tableRows(page)) !== 25) throw new Error(`rows after scrolling: ${await tableRows(page)}`);
      await screenshot('referral-modal-end');
      await closeReferral(page);

      await openStatistics(page);
      await page.getByText('Providers', { exact: true }).waitFor();
      await screenshot('statistic-empty');
      await searchStatisticsFromFirstDay(page);
      await byTestId(page, 'statistic-card').first().waitFor({ timeout: 10000 });
      await screenshot('statistic-individual');

      await page.getByText('Team', { exact: true }).click();
      await byTestId(page, 'statistic-search').click();
      // Awaited before the cards, because a card left from the individual report would satisfy the
      // card wait by itself.
      await page.getByText('Total number', { exact: true }).waitFor();
      await byTestId(page, 'statistic-card').first().waitFor({ timeout: 10000 });
      await screenshot('statistic-team');
    },
  },
  {
    name: 'after a sign-out, a player without referrals sees the empty states and none of the previous data',
    run: async ({ page, baseUrl, backend, screenshot }) => {
      // Done in the back end before anyone signs in, so sari88 is already verified when the player
      // is switched and her Referral tile opens the modal.
      reviewKyc(backend, 'sari88', true);
      await signIn(page, baseUrl);
      await openReferral(page);
      // The first player's list and report must really have loaded, or their absence after the
      // switch would prove nothing.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="common-table-row"]').length === 20);
      await closeReferral(page);
      await openStatistics(page);
      await searchStatisticsFromFirstDay(page);
      await byTestId(page, 'statistic-card').first().waitFor({ timeout: 10000 });

      await switchPlayer(page, { username: 'sari88', password: 'Sari@2024' });

      await openStatistics(page);
      // Looked at before the search is pressed: a new answer would replace a leftover report and
      // hide it.
      if (await byTestId(page, 'statistic-card').count()) throw new Error("the previous player's report still shows");
      await byTestId(page, 'statistic-search').click();
      await page.getByText('No Result Found', { exact: true }).waitFor({ timeout: 10000 });
      await screenshot('statistic-no-result');

      await openReferral(page);
      // The empty state is awaited first. The count on the next line does not wait, so on a modal
      // not yet drawn it would be zero whatever the modal went on to show.
      await byTestId(page, 'referral-no-data').waitFor({ timeout: 5000 });
      if (await page.getByText('BUDI7Q', { exact: true }).count()) throw new Error("the previous player's code still shows");
      await page.getByText('SARI88', { exact: true }).waitFor({ timeout: 5000 });
      await screenshot('referral-modal-empty');
    },
  },
];
