// VIP roads of a signed-in player on the main screen: the promotion pop-up, the user-info
// bar, and claiming money and free-spin rewards.
import { createRequire } from 'node:module';

import { runCampaigns } from '../lib/campaignPictures.mjs';
import { byTestId, expectEqual, gone } from '../lib/app.mjs';
import { openMenuPage } from '../lib/pages.mjs';
import { openLogIn, submitLogIn, waitForSignedIn } from '../lib/signIn.mjs';

/**
 * An ES module has no require of its own, so one is made from this module's URL; the relative path
 * below resolves from this file's folder.
 */
const require = createRequire(import.meta.url);
const { clearVipPlayer, vipSwitches } = require('../../dev-backend/routes/vip.js');

// The menu showcase's hook reads the stores for the checks below; the road itself runs on
// the main screen, where the player signs in through the sign-in modal.
async function openMainAsGuest(page, baseUrl) {
  await page.goto(`${baseUrl}/test?showcase=menu`);
  // The page load can finish before the app has put its hook on window, so every later call on the
  // hook depends on this wait. The null fills the argument slot of waitForFunction; without it the
  // options object would be passed to the function and the timeout ignored.
  await page.waitForFunction(() => !!window.__menuShowcase, null, { timeout: 30000 });
  await page.evaluate(() => window.__menuShowcase.loadContent());
}

/**
 * Needs the hook that openMainAsGuest waits for, so it can't be the first step on a fresh page.
 * The brand header stands as the sign that the main screen has rendered.
 */
async function showMain(page) {
  await page.evaluate(() => window.__menuShowcase.openMain());
  await byTestId(page, 'brand-header').waitFor({ timeout: 20000 });
}

/**
 * Starts from a screen where nobody is signed in, so a change of player has to go through signOut
 * first.
 */
async function signIn(page, username = 'demo01', password = 'Demo@1234') {
  await openLogIn(page);
  await submitLogIn(page, { username, password });
  await waitForSignedIn(page);
}

async function signOut(page) {
  await page.evaluate(() => window.__menuShowcase.signOut());
}

/**
 * Tests that leave out the name and password pass undefined on, and signIn then falls back to its
 * default demo player.
 */
async function signInAndOpenMain(page, baseUrl, username, password) {
  await openMainAsGuest(page, baseUrl);
  await showMain(page);
  await signIn(page, username, password);
}

const openVipFromMenu = (page) => openMenuPage(page, 'vip', 'VIP');

/** A local calendar date some days back, as the calendar names its day cells. */
const daysAgo = (page, days) =>
  page.evaluate((n) => {
    // The date is worked out inside the page, so it follows the browser's clock and time zone, the
    // same ones the calendar uses. For 16 days, 16 * 86400000 = 1382400000 ms are taken off the
    // present moment.
    const d = new Date(Date.now() - n * 86400000);
    const pad = (v) => String(v).padStart(2, '0');
    // getMonth counts from 0, hence the + 1, and the padding makes 5 March end in "03-05", the
    // form used in the day cells' test ids.
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, days);

async function pickDay(page, field, day) {
  await byTestId(page, field).click();
  await byTestId(page, 'date-picker-calendar').waitFor();
  const cell = byTestId(page, `date-picker-control.day_${day}`);
  // isVisible answers at once without waiting, so a day already on view costs no arrow click. The
  // calendar is moved in one direction, at most four times; if the day is still not there, the
  // click below waits for it and fails by timeout.
  for (let tries = 0; tries < 4 && !(await cell.isVisible()); tries += 1) {
    await page.locator('[data-testid="date-picker-calendar"] [data-testid$="rightArrow"]').first().click();
  }
  await cell.click();
  // The next step clicks elsewhere on the page, so the calendar has to be out of the way first.
  await byTestId(page, 'date-picker-calendar').waitFor({ state: 'detached' });
}

/**
 * Gives the state as it is at the moment of the call; a test that acts again has to call it again
 * to see the effect.
 */
const storeState = (page) => page.evaluate(() => window.__menuShowcase.state());

/** Whether the whitelist title ends in "(as of YYYY-MM-DD)", and on how many lines that date stands. */
const titleDateLines = (page) =>
  byTestId(page, 'vip-whitelist-title').evaluate((title) => {
    // A Range measures characters by their offset in one text node, so the title's first direct
    // text node is picked rather than the element itself.
    const node = [...title.childNodes].find((child) => child.nodeType === Node.TEXT_NODE);
    const text = node?.textContent ?? '';
    // The search text is 7 characters long, so a title with "(as of " at offset 20 gives a start
    // of 27, the first digit of the year. The last match is taken because the date closes the
    // title.
    const start = text.lastIndexOf('(as of ') + '(as of '.length;
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, text.length);
    // A range that wraps yields rectangles on different lines, so the number of distinct tops is
    // the number of lines. Rounding keeps tiny differences within one line from counting as two.
    const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    // Word joiners (U+2060) are invisible but would break the digit pattern, so they are removed
    // for this test alone. The range above uses the raw text, since its offsets must fit the node
    // as it stands.
    return { date: /\(as of \d{4}-\d{2}-\d{2}\)$/.test(text.replace(/\u2060/g, '')), lines: tops.size };
  });

// Where each built-in banner leads, by its picture.
const BANNER_TARGETS = [
  [/popup_banner_royalreward/, { tabType: 'Landing', selectedCategory: 'Slot', selectedProvider: [212] }],
  [/banner-royal-cashback-agustus/, { tabType: 'Landing', selectedCategory: 'Slot', selectedProvider: [237] }],
  [/PopupBanners\/02/, { tabType: 'VIP' }],
];

async function pressToastClose(page) {
  await byTestId(page, 'toast-close').click();
}

/**
 * Each entry is a name and an async run. A run reports failure by throwing, whether from a check
 * or from a wait that times out, and its steps build on each other, so their order matters.
 */
export const tests = [
  {
    name: 'My Bonus: the countdown ticks, a reward is claimed, the history filters by season; a player with nothing',
    run: async ({ page, backend, baseUrl, screenshot }) => {
      await signInAndOpenMain(page, baseUrl);
      await openMenuPage(page, 'myBonus', 'bonus');
      const countdown = byTestId(page, 'season-countdown');
      await countdown.waitFor({ timeout: 10000 });
      // A function rather than a value, so that each call reads the text afresh.
      const reading = () => countdown.innerText();
      const first = await reading();
      // The pause is longer than two seconds, so a countdown that moves every second must show a
      // different text afterwards.
      await page.waitForTimeout(2200);
      if ((await reading()) === first) throw new Error(`the countdown did not move from ${first}`);
      await screenshot('bonus-claimable');

      await byTestId(page, 'claimable-23-4').click();
      await page.getByText('Anda berhasil mengklaim hadiah uang Rp 100.000 dari level Silver').waitFor({ timeout: 10000 });
      await screenshot('bonus-claimed-money');
      await byTestId(page, 'toast-close').click();
      // The toast alone does not prove that the list was refreshed; the claimed reward must also
      // leave it.
      await byTestId(page, 'claimable-23-4').waitFor({ state: 'detached', timeout: 10000 });

      await page.getByText('Redeemed History', { exact: true }).click();
      await byTestId(page, 'bonus-redeemed-list').waitFor();
      await byTestId(page, 'redeemed-6-1').waitFor();
      await screenshot('bonus-redeemed-all');
      // Switching tabs loads nothing; choosing a season loads its history, the new claim in it.
      await byTestId(page, 'filter-row').getByText('Musim Rajawali', { exact: true }).click();
      // The season 6 entry was on view before the filter, so its removal shows that the filter
      // took effect, while 7-4 is the reward claimed above under its season.
      await byTestId(page, 'redeemed-6-1').waitFor({ state: 'detached', timeout: 10000 });
      await byTestId(page, 'redeemed-7-4').waitFor();
      expectEqual((await storeState(page)).bonusFilterSeason, '7', 'season filter');
      await screenshot('bonus-redeemed-season');
      // "Semua" lifts the filter, and the season 6 entry has to come back.
      await byTestId(page, 'filter-row').getByText('Semua', { exact: true }).click();
      await byTestId(page, 'redeemed-6-1').waitFor({ timeout: 10000 });

      // A player without any VIP history sees the way to the VIP page on both tabs.
      clearVipPlayer(backend.state, 'sari88');
      // The backend record is cleared before this player signs in, so no earlier rewards can be
      // loaded for the new session.
      await signOut(page);
      await signIn(page, 'sari88', 'Sari@2024');
      // The page loads when it opens: leave it and come back.
      await openVipFromMenu(page);
      await openMenuPage(page, 'myBonus', 'bonus');
      await byTestId(page, 'bonus-access-now').waitFor({ timeout: 10000 });
      await screenshot('bonus-empty-redeemed');
      await page.getByText('Claimable Rewards', { exact: true }).click();
      await byTestId(page, 'bonus-access-now').waitFor();
      await screenshot('bonus-empty-claimable');
      await byTestId(page, 'bonus-access-now-button').click();
      // Both conditions must hold on the same element: the test id finds the page body, and the
      // label tells that it is the VIP page.
      await byTestId(page, 'page-body').and(page.locator('[aria-label="page-VIP"]')).waitFor();
    },
  },
  {
    name: 'the VIP pages: guest, signed in with XP search, whitelist, rules and history, and between seasons',
    run: async ({ page, backend, baseUrl, screenshot }) => {
      // The guest steps are called one by one here, because signInAndOpenMain would skip the guest
      // page that is checked first.
      await openMainAsGuest(page, baseUrl);
      await showMain(page);
      await openVipFromMenu(page);
      await byTestId(page, 'vip-guest-page').waitFor({ timeout: 10000 });
      await byTestId(page, 'vip-level-card-10').waitFor();
      await screenshot('vip-page-guest');
      // "Masuk" opens the sign-in modal; signing in on the VIP tab turns the page into the player's own.
      await byTestId(page, 'vip-guest-sign-in').click();
      await byTestId(page, 'log-in-form').waitFor({ timeout: 10000 });
      // The page's own button has already opened the modal, so the form is filled in directly;
      // signIn would try to open it again.
      await submitLogIn(page, { username: 'demo01', password: 'Demo@1234' });
      await waitForSignedIn(page);
      await byTestId(page, 'vip-signed-in-page').waitFor({ timeout: 10000 });
      await byTestId(page, 'vip-arc-form').waitFor();
      await byTestId(page, 'vip-level-claim-3').waitFor({ timeout: 10000 });
      await screenshot('vip-page-signed-in');

      const xpLine = byTestId(page, 'vip-xp-total');
      // The first search runs on the dates the page starts with. Playwright collapses runs of
      // whitespace when it matches text, so the double space in the expected line is not itself
      // checked.
      await byTestId(page, 'vip-xp-search').click();
      await xpLine.getByText('XP Slot Total:  21450').waitFor({ timeout: 10000 });
      // A start 16 days back lowers the total from 21450 to 16100. The two differ, so the result
      // of the first search can't satisfy the second wait.
      await pickDay(page, 'vip-xp-start', await daysAgo(page, 16));
      await byTestId(page, 'vip-xp-search').click();
      await xpLine.getByText('XP Slot Total:  16100').waitFor({ timeout: 10000 });
      await screenshot('vip-xp-search');

      await byTestId(page, 'vip-whitelist-open').click();
      const whitelist = byTestId(page, 'vip-whitelist');
      await whitelist.waitFor({ timeout: 10000 });
      await whitelist.getByText('Slot', { exact: true }).waitFor();
      await screenshot('vip-whitelist');
      // One line means that the date is not split by a wrap; it is measured once the list has
      // rendered.
      expectEqual(await titleDateLines(page), { date: true, lines: 1 }, 'the title date, on one line');
      // The wheel scrolls whatever lies under the pointer, so the pointer is first moved over the
      // pop-up.
      await whitelist.hover();
      await page.mouse.wheel(0, 600);
      await byTestId(page, 'scrollbar-thumb').waitFor();
      await screenshot('vip-whitelist-scrolled');
      await byTestId(page, 'popup-close').click();
      await gone(page, 'vip-whitelist');

      // A failed load still opens the pop-up, with the list that loaded last.
      backend.fault({ path: '/AppService/vip/GetApiTypesWithDisableXp', kind: 'code1', msg: 'Sedang pemeliharaan' });
      await byTestId(page, 'vip-whitelist-open').click();
      await whitelist.waitFor({ timeout: 10000 });
      await whitelist.getByText('Komodo Reels', { exact: true }).waitFor();
      await screenshot('vip-whitelist-failed-load');
      await byTestId(page, 'popup-close').click();

      await byTestId(page, 'vip-rules-toggle').click();
      // The rules live in an iframe, which page-level locators do not look into.
      const rules = page.frameLocator('[data-testid="vip-rules"] iframe');
      await rules.getByText('Ketentuan Program VIP').waitFor({ timeout: 10000 });
      // The text in the frame can be present before the box around it has grown, so the screenshot
      // waits until the box is taller than 150 pixels.
      await page.waitForFunction(() => {
        const box = document.querySelector('[data-testid="vip-rules"]');
        return box && box.getBoundingClientRect().height > 150;
      });
      await byTestId(page, 'vip-rules').scrollIntoViewIfNeeded();
      await screenshot('vip-rules');

      await byTestId(page, 'vip-history-show-all').click();
      await byTestId(page, 'vip-all-history').waitFor();
      await byTestId(page, 'vip-all-history-card-2').waitFor();
      await screenshot('vip-all-history');
      // Choosing this season closes the list and moves the app to another tab, which is why the
      // VIP page can be opened anew further down.
      await byTestId(page, 'vip-all-history-card-0').click();
      await byTestId(page, 'vip-all-history').waitFor({ state: 'detached' });
      expectEqual((await storeState(page)).tabType, 'bonus', 'a season with rewards leads to My Bonus');

      // No season running: the VIP tab shows the coming one.
      vipSwitches(backend.state).betweenSeasons = true;
      await openVipFromMenu(page);
      await byTestId(page, 'vip-next-season-page').waitFor({ timeout: 10000 });
      await page.getByText('Next Season VIP').waitFor();
      await screenshot('vip-page-next-season');
    },
  },
  {
    name: 'the promotion pop-up greets the player, a ticked banner is followed and never shown again',
    run: async ({ page, backend, baseUrl, screenshot }) => {
      // Comes before the first navigation, so that the campaigns are set up by the time the app
      // starts.
      await runCampaigns(page, backend.url);
      await signInAndOpenMain(page, baseUrl);
      const picture = byTestId(page, 'promotion-popup-picture');
      await picture.waitFor({ timeout: 20000 });
      // An image also counts as complete when its loading failed; a natural width above 0 shows
      // that a picture really arrived.
      await page.waitForFunction(() => [...document.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0 && img.src.includes('/campaign-pictures/')));
      await screenshot('vip-promotion-popup');

      // Which banner comes up is not fixed, so the expected target is looked up by the picture
      // shown. With no match, the empty array leaves expected undefined, and the error below names
      // the picture.
      const shownSrc = await picture.locator('img').first().getAttribute('src');
      const [, expected] = BANNER_TARGETS.find(([pattern]) => pattern.test(shownSrc ?? '')) ?? [];
      if (!expected) throw new Error(`unexpected banner picture ${shownSrc}`);
      // The tick has to come first, as following the picture closes the pop-up.
      await byTestId(page, 'promotion-popup-tick').click();
      await picture.click();
      await byTestId(page, 'promotion-popup').waitFor({ state: 'detached' });
      const state = await storeState(page);
      for (const [key, value] of Object.entries(expected)) expectEqual(state[key], value, key);

      // Sign out and in again: another banner may show, the ticked one never.
      for (let round = 0; round < 3; round += 1) {
        await signOut(page);
        await signIn(page);
        // No pop-up at all is a valid outcome here, so there is nothing definite to wait for; a
        // fixed pause gives one time to appear before the check.
        await page.waitForTimeout(1500);
        const next = byTestId(page, 'promotion-popup-picture');
        if (await next.isVisible().catch(() => false)) {
          const src = await next.locator('img').first().getAttribute('src');
          if (src === shownSrc) throw new Error('a ticked banner showed again');
          await byTestId(page, 'promotion-popup-close').click();
        }
      }
    },
  },
  {
    name: 'the user-info bar shows XP and balance; a free-spin claim lands on Slot, a money claim moves the balance',
    run: async ({ page, baseUrl, screenshot }) => {
      await signInAndOpenMain(page, baseUrl);
      const bar = byTestId(page, 'user-info-bar');
      await bar.waitFor({ timeout: 20000 });
      await byTestId(page, 'user-info-balance').getByText('1.250.000,00').waitFor({ timeout: 10000 });
      // Accepts a whole percentage or one with a single decimal: "42%" and "42.5%" match, "42.55%"
      // does not.
      await byTestId(page, 'user-info-xp').getByText(/^\d+(\.\d)?%$/).waitFor();
      const treasure = byTestId(page, 'user-info-treasure');
      await treasure.waitFor({ timeout: 10000 });
      await screenshot('vip-user-info-bar');

      // The first claimable reward holds free spins: the claim pop-up asks for a provider.
      await treasure.click();
      await byTestId(page, 'claim-reward').waitFor({ timeout: 10000 });
      await byTestId(page, 'claim-now').click(); // nothing chosen yet: ignored
      await byTestId(page, 'claim-provider-109').click();
      await screenshot('vip-claim-free-spins');
      await byTestId(page, 'claim-now').click();
      await byTestId(page, 'claim-reward').waitFor({ state: 'detached' });
      await page.getByText('Your reward has been claimed! Activation may take a moment.').waitFor();
      await screenshot('vip-claim-free-spins-done');
      // The toast is closed so that the next claim's message is not mixed up with this one.
      await pressToastClose(page);
      const state = await storeState(page);
      // The Slot grid itself comes with the lobby; the selection it shows is checked here.
      expectEqual([state.tabType, state.selectedCategory, state.selectedProvider], ['Landing', 'Slot', [109]], 'Slot lobby on the provider');

      // The next one is money: redeemed at once, and the wallet reports the new balance.
      await treasure.click();
      await page.getByText('Anda berhasil mengklaim hadiah uang Rp 100.000 dari level Silver').waitFor({ timeout: 10000 });
      await byTestId(page, 'user-info-balance').getByText('1.350.000,00').waitFor({ timeout: 10000 });
      await screenshot('vip-claim-money');
      await pressToastClose(page);
    },
  },
];
