// Choosing a category on the settled landing, to the first drawn card of its grid, counted
// from the moment the category's game-list reply arrived (the reply's last byte, from the
// page's resource timing), so the figure holds the app's own work only.
import { elementDrawnAt, elementProbe, openColdPage, settle, tap, watchElement } from '../page.mjs';

const CATEGORY = 'Slot';
const GAME_LIST_PATH = '/AppService/GetGameListInfo';

/** The end of the first game-list reply asked for after `since` (page time, ms). */
const replyEnd = (page, since) =>
  page.waitForFunction(
    ([path, after]) =>
      performance
        .getEntriesByType('resource')
        .find((entry) => entry.startTime >= after && new URL(entry.name).pathname.startsWith(path) && entry.responseEnd > 0)
        ?.responseEnd,
    [GAME_LIST_PATH, since],
    { timeout: 30000, polling: 100 },
  );

export default {
  id: 'categoryCard',
  kind: 'page',
  figures: {
    categoryCardMs: { label: 'category chosen, reply to first card', unit: 'ms', goal: { max: 300 } },
  },
  async measure({ browser, app }) {
    const { lobby } = app;
    if (!lobby) return { categoryCardMs: null };
    const { page, close } = await openColdPage(browser, { initScripts: [elementProbe(lobby.landingCard)] });
    try {
      await page.goto(app.url, { waitUntil: 'commit' });
      await elementDrawnAt(page);
      await settle(page);
      await watchElement(page, lobby.gridCard, 'gridCard');
      const box = await page.locator(lobby.categoryButton(CATEGORY)).first().boundingBox();
      const since = await page.evaluate(() => performance.now());
      await tap(page, box.x + box.width / 2, box.y + box.height / 2);
      const arrived = await (await replyEnd(page, since)).jsonValue();
      return { categoryCardMs: (await elementDrawnAt(page, { key: 'gridCard', timeout: 30000 })) - arrived };
    } finally {
      await close();
    }
  },
};
