// The category page as a player meets it: chosen from a scrolled landing, its first row of
// cards shows whole under the pinned rows, and the pinned category is drawn 12 in without
// pushing the list of the other categories to the right; the landing's Favorite chip
// shows no "Game Not Found" while the favourites are on their way.
import { byTestId } from '../lib/app.mjs';
import { openApp, signIn } from '../lib/signIn.mjs';

const box = (locator) => locator.evaluate((element) => {
  const { top, bottom, left, right } = element.getBoundingClientRect();
  return { top, bottom, left, right };
});

async function scrollLanding(page, dy) {
  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, dy);
}

export const tests = [
  {
    name: 'a category chosen from a scrolled landing shows its first row whole, below the pinned rows',
    run: async ({ page, baseUrl, screenshot }) => {
      await openApp(page, baseUrl);
      await byTestId(page, 'landing-slots').waitFor({ timeout: 30000 });
      await scrollLanding(page, 900);
      await page.waitForTimeout(800);
      await screenshot('lobby-scrolled-landing');

      await byTestId(page, 'category-Slot').first().click();
      await byTestId(page, 'category-screen-Slot').waitFor();
      await byTestId(page, 'grid-row').first().waitFor();
      await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'));
      await page.waitForTimeout(800);
      await screenshot('lobby-scrolled-choice');
      const pinnedRows = await box(byTestId(page, 'sub-category-row'));
      const row = await box(byTestId(page, 'grid-row').first());
      if (row.top < pinnedRows.bottom) throw new Error(`the first row starts at ${row.top}, under the pinned rows ending at ${pinnedRows.bottom}`);
      if (row.top - pinnedRows.bottom > 40) throw new Error(`the first row starts ${row.top - pinnedRows.bottom} below the pinned rows`);

      // The pinned button is drawn 12 to the right of its place; the list begins 2 after
      // its place, so its first button starts 2 (not 14) after the pinned one ends.
      const pinned = await box(byTestId(page, 'pinned-category'));
      const first = await box(byTestId(page, 'category-Sport'));
      const gap = first.left - pinned.right;
      if (Math.abs(gap - 2) > 1) throw new Error(`the list's first button starts ${gap} after the pinned one`);
    },
  },
  {
    name: 'the landing Favorite chip: nothing in place of the favourites until they come, then the player\'s favourites',
    run: async ({ page, baseUrl, backend, screenshot }) => {
      await signIn(page, baseUrl);
      await byTestId(page, 'chip-favorite').waitFor({ timeout: 30000 });
      backend.fault({ path: '/AppService/GetGameListInfo/Auth', kind: 'timeout', delayMs: 2500 });
      await byTestId(page, 'chip-favorite').click();
      await byTestId(page, 'landing-favorites-pending').waitFor();
      await page.waitForTimeout(1200);
      await screenshot('lobby-favorites-pending');
      if (await page.getByText('Game Not Found').count()) throw new Error('"Game Not Found" shows while the favourites are on their way');
      await page.locator('[data-testid="landing-favorites"], [data-testid="landing-favorites-empty"]').first().waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await screenshot('lobby-favorites-shown');
    },
  },
];
