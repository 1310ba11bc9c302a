// The category pages: each category from the landing's category row, two chips, a 61-game
// category scrolled to its end (three pages, every game once), a launch from the grid, and a
// 300-game grid flung with the wheel.
import { createRequire } from 'node:module';

import { byTestId } from '../lib/app.mjs';
import { openApp, signIn } from '../lib/signIn.mjs';

/**
 * An ES module has no require of its own; this one loads the JSON catalogue and the backend's
 * route module, with paths relative to this file.
 */
const require = createRequire(import.meta.url);
const catalogue = require('../../dev-backend/fixtures/games.json');
const { gameSwitches } = require('../../dev-backend/routes/game.js');

const CATEGORIES = ['Slot', 'Sport', 'Poker', 'Casino', 'Lottery', 'Fish', 'crash', 'arcade', 'sabung'];
/**
 * The names the arcade scroll must collect, taken from the same fixture as the catalogue, so the
 * expected count follows the data.
 */
const ARCADE = catalogue.filter((game) => game.category === 'arcade').map((game) => game.labelGameName);

/** The main screen, signed in as the fixture player or as a guest. */
async function openMain(page, baseUrl, { signedIn = false } = {}) {
  // The choice also decides which endpoint the tests look up in the backend's log: the guest tests
  // read GetGameListInfo, the signed-in one GetGameListInfo/Auth.
  if (signedIn) await signIn(page, baseUrl);
  else await openApp(page, baseUrl);
  await byTestId(page, 'category-row').waitFor({ timeout: 30000 });
}

/**
 * Returns once the category's screen is there and the loading overlay is gone, so a caller can
 * press or read the grid next. The first match is pressed because a Playwright click fails when
 * its locator finds several elements.
 */
async function chooseCategory(page, type) {
  await byTestId(page, `category-${type}`).first().click();
  await byTestId(page, `category-screen-${type}`).waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'));
}

/**
 * Gives the names of the cards that are in the DOM at this moment, in document order. The grid
 * draws just the rows near the view, so this is a part of a long category and not its full list.
 */
const cardNames = (page) =>
  page.$$eval('[data-testid="category-grid"] [data-testid^="game-card-"]', (cards) =>
    cards.map((card) => card.getAttribute('data-testid').slice('game-card-'.length)),
  );

/** Scrolls the landing list by one screen; false once at its end. */
const scrollList = (page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="landing-list"]');
    const before = list.scrollTop;
    // Moving by 0.8 of the height keeps a fifth of the last view on screen, so no row is skipped
    // between two reads: a 600 px list moves 480. The browser clamps scrollTop, so at the end it
    // reads back unchanged.
    list.scrollTop = before + list.clientHeight * 0.8;
    return list.scrollTop > before;
  });

/**
 * Whether every row of the grid that meets the landing list's view is drawn with its cards
 * (rows are placed at the grid's inset plus a whole number of row pitches).
 */
const rowsInViewDrawn = () => {
  // This function is sent to the page by waitForFunction and runs there, so it can use nothing
  // from this module. Returning false means "ask again", also while the list or grid is not
  // mounted.
  const list = document.querySelector('[data-testid="landing-list"]');
  const grid = document.querySelector('[data-testid="category-grid"]');
  if (!list || !grid) return false;
  const drawn = new Map([...grid.querySelectorAll('[data-testid="grid-row"]')].map((row) => [parseFloat(row.style.top), row]));
  const tops = [...drawn.keys()].sort((a, b) => a - b);
  // The pitch is the distance between two drawn rows, so one row is not enough to measure it.
  if (tops.length < 2) return false;
  const pitch = tops[1] - tops[0];
  // The first drawn row need not be row 0, and the remainder removes the whole pitches above it:
  // tops 1210 and 1330 give a pitch of 120 and an inset of 10. This holds while the inset is
  // smaller than the pitch.
  const inset = tops[0] % pitch;
  const rowHeight = drawn.get(tops[0]).offsetHeight;
  const rowCount = Math.round((grid.offsetHeight - inset) / pitch);
  const listBox = list.getBoundingClientRect();
  const gridTop = grid.getBoundingClientRect().top;
  // The first row whose bottom edge is below the list's top. With the list at 100, the grid at
  // -500, inset 10, row height 110 and pitch 120, (600 - 10 - 110) / 120 is 4, so row 5 is first;
  // row 4 ends exactly at 100 and is out of view.
  const first = Math.max(0, Math.floor((listBox.top - gridTop - inset - rowHeight) / pitch) + 1);
  // One past the last row that starts above the list's bottom. With the same figures and a bottom
  // of 700, 1190 / 120 rounds up to 10, so row 9 is the last one checked.
  const end = Math.min(rowCount, Math.ceil((listBox.bottom - gridTop - inset) / pitch));
  for (let row = first; row < end; row += 1) {
    // Row tops can be fractions, so they are matched to within half a pixel. A row that is not
    // drawn leaves top undefined, which counts as 0 cards below.
    const top = tops.find((drawnTop) => Math.abs(drawnTop - (inset + row * pitch)) < 0.5);
    const cards = drawn.get(top)?.querySelectorAll('[data-testid^="game-card-"]').length ?? 0;
    // The last row may be short: 61 games make 20 rows of three and one row with a single card.
    if (cards === 0 || (row < rowCount - 1 && cards !== 3)) return false;
  }
  return true;
};

/** What the grid draws and where the list stands, for a failure's report. */
const gridState = (page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="landing-list"]');
    const grid = document.querySelector('[data-testid="category-grid"]');
    const listBox = list.getBoundingClientRect();
    const gridBox = grid.getBoundingClientRect();
    // each drawn row as "top:cards"
    const rows = [...grid.querySelectorAll('[data-testid="grid-row"]')].map((row) => `${row.style.top}:${row.querySelectorAll('[data-testid^="game-card-"]').length}`);
    // The grid's top is given from the start of the scrolled content, so it does not change with
    // scrollTop and can be compared with the rows' own tops.
    return {
      list: { scrollTop: list.scrollTop, scrollHeight: list.scrollHeight, clientHeight: list.clientHeight },
      grid: { top: Math.round(gridBox.top - listBox.top + list.scrollTop), height: gridBox.height },
      rows,
    };
  });

export const tests = [
  {
    name: 'every category of the row opens its grid; Slot, Lottery and Casino look right',
    run: async ({ page, baseUrl, screenshot }) => {
      await openMain(page, baseUrl);
      for (const type of CATEGORIES) {
        await chooseCategory(page, type);
        const pinned = await byTestId(page, `category-${type}`).first().getAttribute('aria-selected');
        if (pinned !== 'true') throw new Error(`${type} is not pinned`);
        if (type === 'Slot' || type === 'Lottery' || type === 'Casino') {
          // The images must have finished loading before the screenshot. An image that failed also
          // counts as complete, so this cannot hang on a broken one.
          await page.waitForFunction(() => [...document.images].filter((i) => i.closest('[data-testid="category-grid"]')).every((i) => i.complete));
          await screenshot(`lobby-grid-${type.toLowerCase()}`);
        }
        if (type === 'Casino' && (await byTestId(page, 'provider-lobby-games').count()) !== 1) throw new Error('no lobby strip on Casino');
        if (type === 'Lottery' && (await byTestId(page, 'togel-game-card').count()) === 0) throw new Error('no lottery cards');
      }
    },
  },
  {
    name: 'two chips narrow the Slot grid',
    run: async ({ page, baseUrl, backend, screenshot }) => {
      await openMain(page, baseUrl);
      await chooseCategory(page, 'Slot');
      for (const chip of ['hot', 'Megaways']) {
        await byTestId(page, `chip-${chip}`).click();
        // The chip is marked first and the overlay checked after it, so the cards read below
        // belong to this chip.
        await page.waitForFunction((id) => document.querySelector(`[data-testid="chip-${id}"]`)?.getAttribute('aria-selected') === 'true', chip);
        await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'));
        // Tags are compared without regard to case. The check is one-way: each card shown must be
        // a wanted game, but wanted games further down may not be drawn yet.
        const wanted = catalogue.filter((g) => g.category === 'slot' && g.subCategory.some((t) => t.toLowerCase() === chip.toLowerCase()));
        const shown = await cardNames(page);
        if (shown.length === 0 || shown.some((name) => !wanted.some((g) => g.labelGameName === name))) {
          throw new Error(`chip ${chip} shows ${shown.join(', ')}`);
        }
      }
      // The last logged request must carry the second chip alone, which shows that choosing
      // Megaways replaced "hot" in the request.
      const last = backend.requests('/AppService/GetGameListInfo').at(-1).body.gameListInfo;
      if (last.subCategory !== 'Megaways' || last.category !== 'slot') throw new Error(`last request ${JSON.stringify(last)}`);
      await screenshot('lobby-chip-megaways');
    },
  },
  {
    name: 'a 300-game Slot grid flung far down with the wheel shows whole rows of cards in its view, its later pages loaded on the way',
    run: async ({ page, baseUrl, backend, screenshot }) => {
      // Set before the app opens, so that its first request for the Slot list already meets the
      // large category.
      gameSwitches(backend.state).largeSlotCategory = true;
      await openMain(page, baseUrl);
      await chooseCategory(page, 'Slot');
      await byTestId(page, 'category-grid').locator('[data-testid^="game-card-"]').first().waitFor();
      const list = await byTestId(page, 'landing-list').boundingBox();
      // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
      await page.mouse.move(list.x + list.width / 2, list.y + list.height * 0.6);
      // 120 turns of 100 px ask for 12,000 px in a little under five seconds, while the grid is
      // drawing and loading.
      for (let step = 0; step < 120; step += 1) {
        await page.mouse.wheel(0, 100);
        await page.waitForTimeout(40);
      }
      await page.waitForTimeout(500);
      const pages = backend.requests('/AppService/GetGameListInfo').map((r) => r.body.gameListInfo).filter((i) => i.category === 'slot').map((i) => i.pageIndex);
      // With no Slot request logged, Math.max gives -Infinity, and this fails as well.
      if (Math.max(...pages) < 4) throw new Error(`pages asked: ${pages}`);
      // every row of cards met by the part of the view under the sticky block is drawn, three cards each
      const view = await page.evaluate(() => {
        const listBox = document.querySelector('[data-testid="landing-list"]').getBoundingClientRect();
        const sticky = document.querySelector('[data-testid="category-row"]').getBoundingClientRect();
        const grid = document.querySelector('[data-testid="category-grid"]').getBoundingClientRect();
        const rows = [...document.querySelectorAll('[data-testid="grid-row"]')]
          .map((row) => ({ box: row.getBoundingClientRect(), cards: row.querySelectorAll('[data-testid^="game-card-"]').length }))
          .filter(({ box }) => box.bottom > sticky.bottom && box.top < listBox.bottom);
        return { gridTop: grid.top, viewTop: sticky.bottom, viewBottom: listBox.bottom, rows: rows.map(({ box, cards }) => ({ top: box.top, bottom: box.bottom, cards })) };
      });
      // The top is measured from the viewport, so it becomes more negative the further the list
      // has scrolled.
      if (view.gridTop > -2000) throw new Error(`the grid was not scrolled far: its top is at ${view.gridTop}`);
      // Adds up the part of each row that lies inside the view. For a view from 200 to 700, a row
      // from 150 to 260 counts 60. The limit of 0.7 then asks for 350 of the 500 px, which leaves
      // room for the gaps between rows.
      const covered = view.rows.reduce((sum, row) => sum + Math.min(row.bottom, view.viewBottom) - Math.max(row.top, view.viewTop), 0);
      if (view.rows.length < 2 || view.rows.some((row) => row.cards !== 3) || covered < (view.viewBottom - view.viewTop) * 0.7) {
        throw new Error(`rows in view: ${JSON.stringify(view)}`);
      }
      await screenshot('lobby-slot-flung');
    },
  },
  {
    name: 'a 61-game category scrolls to its end in three pages, each game once, and a grid card launches',
    run: async ({ page, baseUrl, backend, screenshot }) => {
      await openMain(page, baseUrl, { signedIn: true });
      await chooseCategory(page, 'arcade');
      // The grid draws the rows near the view between frames, so a row passed while the list
      // moves may never be drawn; once the list stands still, the rows in its view are.
      const seen = [];
      for (let step = 0; step < 60; step += 1) {
        // Waiting before each read matters: names read while rows are still missing would leave
        // games out of seen. The catch replaces the plain timeout with the grid's state.
        await page.waitForFunction(rowsInViewDrawn, null, { timeout: 5000 }).catch(async () => {
          throw new Error(`the rows in the list's view were not drawn 5 s after it stopped: ${JSON.stringify(await gridState(page))}`);
        });
        // Neighbouring views overlap, so a name already collected is passed over.
        for (const name of await cardNames(page)) if (!seen.includes(name)) seen.push(name);
        if (seen.length === ARCADE.length) break;
        // The end may be that of the pages loaded so far; the pause gives the next page time to
        // arrive and make the list longer. The loop's 60 steps bound the wait.
        if (!(await scrollList(page))) await page.waitForTimeout(300);
      }
      const pages = backend.requests('/AppService/GetGameListInfo/Auth').map((r) => r.body.gameListInfo).filter((i) => i.category === 'arcade').map((i) => i.pageIndex);
      // Compared as text, so a page asked twice, skipped or out of order fails.
      if (JSON.stringify(pages) !== '[1,2,3]') throw new Error(`pages asked: ${pages}`);
      if (JSON.stringify([...seen].sort()) !== JSON.stringify([...ARCADE].sort())) {
        const missing = ARCADE.filter((name) => !seen.includes(name));
        throw new Error(`seen ${seen.length} of ${ARCADE.length}, missing ${missing.join(', ')}; grid: ${JSON.stringify(await gridState(page))}`);
      }
      await screenshot('lobby-arcade-end');

      // At the list's end the first rows lie under the sticky block: launch from the last row.
      const target = (await cardNames(page)).reverse().find((name) => !catalogue.find((g) => g.labelGameName === name).isMaintenance);
      await byTestId(page, `game-card-${target}`).click();
      // The game runs in its own document inside the iframe, so its title has to be read through
      // the frame and not the page.
      const frame = await (await page.waitForSelector('iframe[title="page"]', { timeout: 20000 })).contentFrame();
      await frame.waitForSelector('#title');
      if ((await frame.textContent('#title')) !== target) throw new Error('another game opened');
    },
  },
];
