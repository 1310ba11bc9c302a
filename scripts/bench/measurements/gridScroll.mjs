// Frame rate while a 300-game category grid (the stand-in back end's large Slot category)
// is scrolled from its top to its end, further pages loading on the way as a player meets
// them: wheel steps come from the browser's input, frames and long tasks are noted in the
// page. The blank app has no grid.
import { createRequire } from 'node:module';

import { elementDrawnAt, elementProbe, frameRate, openColdPage, settle, startFrames, stopFrames, tap, waitInPage } from '../page.mjs';

const require = createRequire(import.meta.url);
const { gameSwitches } = require('../../../dev-backend/routes/game');

const GAMES = 300;
const PAGE_SIZE = 30;
const GAME_LIST_PATH = '/AppService/GetGameListInfo';
// a brisk scroll: 100 px every 40 ms, checked once a second, for at most a minute and a half
const WHEEL_STEP_PX = 100;
const WHEEL_EVERY_MS = 40;
const STEPS_PER_CHECK = 25;
const MAX_SCROLL_MS = 90000;

export default {
  id: 'gridScroll',
  kind: 'page',
  figures: {
    medianFrameMs: { label: '300-card grid scroll, median frame', unit: 'ms', goal: { max: 17.5 }, digits: 1 },
    slowFramePercent: { label: '300-card grid scroll, frames over 20 ms', unit: '%', goal: { max: 10 }, digits: 1 },
  },
  async measure({ browser, app, backend }) {
    const { lobby } = app;
    if (!lobby) return { medianFrameMs: null, slowFramePercent: null };
    gameSwitches(backend.state).largeSlotCategory = true;
    const { page, close } = await openColdPage(browser, { initScripts: [elementProbe(lobby.landingCard)] });
    try {
      await page.goto(app.url, { waitUntil: 'commit' });
      await elementDrawnAt(page);
      await settle(page);
      const button = await page.locator(lobby.categoryButton('Slot')).first().boundingBox();
      await tap(page, button.x + button.width / 2, button.y + button.height / 2);
      await waitInPage(page, lobby.gridCard, 30000);
      await settle(page);
      const list = await page.locator(lobby.list).boundingBox();
      await page.mouse.move(list.x + list.width / 2, list.y + list.height * 0.6);
      const pagesAsked = () =>
        new Set(
          backend
            .requests(GAME_LIST_PATH)
            .map((request) => request.body?.gameListInfo)
            .filter((info) => info?.category === 'slot')
            .map((info) => info.pageIndex),
        ).size;
      const atEnd = () =>
        page.evaluate((selector) => {
          const element = document.querySelector(selector);
          return element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
        }, lobby.list);

      await startFrames(page);
      const started = Date.now();
      for (;;) {
        for (let step = 0; step < STEPS_PER_CHECK; step += 1) {
          await page.mouse.wheel(0, WHEEL_STEP_PX);
          await page.waitForTimeout(WHEEL_EVERY_MS);
        }
        if ((pagesAsked() >= GAMES / PAGE_SIZE && (await atEnd())) || Date.now() - started > MAX_SCROLL_MS) break;
      }
      const { frames } = await stopFrames(page);
      if (pagesAsked() < GAMES / PAGE_SIZE) throw new Error(`the grid asked for ${pagesAsked()} pages of ${GAMES / PAGE_SIZE}`);
      return frameRate(frames);
    } finally {
      await close();
    }
  },
};
