// The game search against the stand-in back end: the start page, the two-letter notice,
// a word's grouped results with "More Games", a provider opened from the results and back,
// the no-result view, a game launched from the results, and closing and reopening. The
// search opens from the search glyph of the landing's sub-category row.
import { byTestId } from '../lib/app.mjs';
import { openApp, openLogIn, submitLogIn, waitForSignedIn } from '../lib/signIn.mjs';

/**
 * Cards are counted inside one category's results section, so the cards of the start page or of
 * another category do not add to the number.
 */
const cardsIn = (page, category) => page.locator(`[data-testid="search-section-${category}"] [data-testid="default-game-card"]`);

/**
 * Polls every 100 ms until the count matches exactly. Unlike waiting for a first element, this
 * also works for an expected count of 0, and it notices when there are too many. It gives up after
 * 10 seconds.
 */
async function expectCount(locator, count, what) {
  const end = Date.now() + 10000;
  while ((await locator.count()) !== count) {
    // The error counts again, so the number it reports can be newer than the one that failed the
    // comparison.
    if (Date.now() > end) throw new Error(`${what}: expected ${count}, got ${await locator.count()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Needs the landing on screen, and is used both for the first opening and after a close.
 */
async function openSearch(page) {
  await byTestId(page, 'search-button').click();
  await byTestId(page, 'game-search-view').waitFor();
  await page.waitForTimeout(500); // the modal slides in
}

/**
 * Filling replaces the whole field, so typing "spin" after "sp" gives "spin" and needs no clearing
 * first.
 */
async function typeWord(page, word) {
  await byTestId(page, 'game-search-input').fill(word);
}

export const tests = [
  {
    name: 'search: start page, notice, grouped results with More Games, a provider and back, no result, close and reopen',
    run: async ({ page, baseUrl, screenshot }) => {
      await openApp(page, baseUrl);
      await openSearch(page);
      await byTestId(page, 'popular-providers').locator('[data-testid^="provider-button-"]').first().waitFor();
      await byTestId(page, 'popular-games').locator('[data-testid^="game-card-"]').first().waitFor();
      await screenshot('game-search-start');

      await typeWord(page, 'sp');
      await byTestId(page, 'game-search-notice').waitFor();
      await screenshot('game-search-notice');

      await typeWord(page, 'spin');
      await byTestId(page, 'game-search-results').waitFor();
      // Reading the text below does not wait for a particular word, so the line must first be seen
      // to name "spin".
      await byTestId(page, 'game-search-count').getByText('spin').waitFor();
      const count = await byTestId(page, 'game-search-count').textContent();
      // 13 Slot games, the provider Garuda Spin and the chips Slot / BuySpin and Slot / FreeSpin.
      if (!/Found\s*16\s*results for\s*spin/.test(count)) throw new Error(`count line: ${count}`);
      // The first page holds 8 of the 13 matching slots, so More Games has 5 left to add.
      await expectCount(cardsIn(page, 'Slot'), 8, 'Slot cards of the first page');
      await screenshot('game-search-results');

      await byTestId(page, 'search-section-Slot').locator('[data-testid="show-more-games"]').click();
      await expectCount(cardsIn(page, 'Slot'), 13, 'Slot cards after More Games');
      // With all 13 drawn there is nothing more to load, and the tile must be gone.
      await expectCount(byTestId(page, 'search-section-Slot').locator('[data-testid="show-more-games"]'), 0, 'the More Games tile');

      await byTestId(page, 'game-search-providers').locator('[data-testid="provider-button-212"]').click();
      await byTestId(page, 'search-provider-title').getByText('Garuda Spin').waitFor();
      await cardsIn(page, 'Slot').first().waitFor();
      await byTestId(page, 'common-modal-back').click();
      await byTestId(page, 'game-search-results').waitFor();
      // Coming back from the provider must restore the results and also the word that produced
      // them.
      if ((await byTestId(page, 'game-search-input').inputValue()) !== 'spin') throw new Error('the field lost the word');

      // Four letters get past the two-letter notice, so an empty result is what shows.
      await typeWord(page, 'zzzq');
      await byTestId(page, 'game-search-no-result').waitFor();
      await screenshot('game-search-no-result');

      await byTestId(page, 'common-modal-close').click();
      // The old view has to leave the document, or the wait inside the next openSearch would be
      // met by it at once.
      await byTestId(page, 'game-search-view').waitFor({ state: 'detached' });
      await openSearch(page);
      if ((await byTestId(page, 'game-search-input').inputValue()) !== '') throw new Error('the field kept a word');
      await byTestId(page, 'popular-games').waitFor();
    },
  },
  {
    name: 'search: a signed-in player launches a game from the results, and the search closes first',
    run: async ({ page, baseUrl, backend }) => {
      await openApp(page, baseUrl);
      await openLogIn(page);
      await submitLogIn(page, { username: 'demo01', password: 'Demo@1234' });
      await waitForSignedIn(page);
      await openSearch(page);
      await typeWord(page, 'dragon');
      await cardsIn(page, 'Slot').first().waitFor();
      await cardsIn(page, 'Slot').first().click();
      await byTestId(page, 'game-search-view').waitFor({ state: 'detached' });
      // The view can close before the launch request reaches the back end, so its request log is
      // polled instead of being read once.
      const end = Date.now() + 10000;
      while (backend.requests('/AppService/GotoGameNew/V2').length === 0) {
        if (Date.now() > end) throw new Error('no launch request');
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      await byTestId(page, 'game-search-modal').waitFor({ state: 'detached' });
    },
  },
];
