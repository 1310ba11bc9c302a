// The landing: a cold start draws the banner carousel and the sections; the banner turns
// by itself; scrolling the landing collapses the banner and scrolling back brings it back;
// far cards are drawn as the player comes near them, with nothing moving; a hot game
// launches; a card of the campaign row launches too; banners whose picture fails keep
// their places.
import { createRequire } from 'node:module';

import { byTestId } from '../lib/app.mjs';
import { runCampaigns } from '../lib/campaignPictures.mjs';
import { signIn } from '../lib/signIn.mjs';

const require = createRequire(import.meta.url);
const catalogue = require('../../dev-backend/fixtures/games.json');
/**
 * Holds names, because a card's test id carries the game's name and that is what playableCard
 * compares.
 */
const underMaintenance = new Set(catalogue.filter((game) => game.isMaintenance).map((game) => game.labelGameName));

/** The first card of a section whose game is not under maintenance, with its name. */
async function playableCard(section) {
  // The locator is looked up afresh on each use. Counting does not wait, so the first card has to
  // be there before the loop starts.
  const cards = section.locator('[data-testid^="game-card-"]');
  await cards.first().waitFor({ timeout: 20000 });
  for (let i = 0; i < (await cards.count()); i += 1) {
    // Cutting the prefix leaves the name: "game-card-Abc" gives "Abc".
    const name = (await cards.nth(i).getAttribute('data-testid')).slice('game-card-'.length);
    // The card is returned by position, not as a fixed element. If the section reorders before the
    // click, the card and the name no longer belong together.
    if (!underMaintenance.has(name)) return { card: cards.nth(i), name };
  }
  throw new Error('no playable card');
}

/** The centre banner's picture address: the item drawn on top. */
const centreBanner = (page) =>
  page.evaluate(() => {
    const items = [...document.querySelectorAll('[data-testid="banner-item"]')];
    // The carousel draws its centre item largest, so the widest box is taken; items with no width
    // are dropped first.
    const centre = items
      .map((item) => ({ item, box: item.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0)
      .sort((a, b) => b.box.width - a.box.width)[0];
    // Null stands for no visible banner, or for a centre item without a picture.
    return centre ? centre.item.querySelector('img')?.getAttribute('src') ?? null : null;
  });

/** Which dot wears the current-dot look, by its drawn opacity (-1 when none does). */
const currentDot = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="banner-dot-current-"]')].findIndex((layer) => getComputedStyle(layer).opacity === '1'),
  );

/**
 * A missing block counts as height 0, which the collapse check accepts as collapsed.
 */
const bannerHeight = (page) => page.evaluate(() => document.querySelector('[data-testid="banner-block"]')?.getBoundingClientRect().height ?? 0);
/** A wheel turn over the landing list, as a player scrolls it. */
async function scrollLanding(page, dy) {
  // The wheel acts on whatever lies under the pointer, so the pointer is put over the list first.
  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, dy);
}

export const tests = [
  {
    name: 'cold start: banner and sections; the banner turns; the landing collapses the banner and brings it back',
    run: async ({ page, baseUrl, screenshot }) => {
      await page.goto(`${baseUrl}/`);
      await byTestId(page, 'banner-carousel').waitFor({ timeout: 30000 });
      await byTestId(page, 'landing-slots').waitFor({ timeout: 15000 });
      await byTestId(page, 'landing-hot-games').waitFor();
      await page.waitForTimeout(600);
      await screenshot('landing-start');

      // The carousel turns by itself every 5000 ms. (A drag does not move it in the browser
      // build: its pan gesture answers touch on the phone only.)
      const first = await centreBanner(page);
      // Read before the wait for the turn, so that the dot and the picture describe the same
      // starting state.
      const firstDot = await currentDot(page);
      if (firstDot !== 0) throw new Error(`the current dot before the turn is ${firstDot}, not the first`);
      await page.waitForFunction(
        (src) => {
          // The centre search is written out again because this function runs in the page and
          // cannot reach centreBanner; the starting address is handed in as an argument for the
          // same reason.
          const items = [...document.querySelectorAll('[data-testid="banner-item"]')];
          const centre = items.map((i) => ({ i, w: i.getBoundingClientRect().width })).sort((a, b) => b.w - a.w)[0];
          return centre && centre.i.querySelector('img')?.getAttribute('src') !== src;
        },
        first,
        { timeout: 8000 },
      );
      // currentDot accepts an opacity of exactly 1, so a dot still fading in would give -1. The
      // pause lets the fade finish.
      await page.waitForTimeout(700);
      const turnedDot = await currentDot(page);
      if (turnedDot !== 1) throw new Error(`the current dot after the turn is ${turnedDot}, not the second`);
      await screenshot('landing-banner-turned');

      // The open height is the measure for both checks: collapsed means under half of it, expanded
      // means within 1 pixel of it.
      const open = await bannerHeight(page);
      await scrollLanding(page, 600);
      await page.waitForFunction((h) => (document.querySelector('[data-testid="banner-block"]')?.getBoundingClientRect().height ?? 0) < h / 2, open);
      await page.waitForTimeout(400);
      await screenshot('landing-banner-collapsed');
      // Far more than the 600 scrolled down, so the list ends at its top whatever its exact
      // position.
      await scrollLanding(page, -5000);
      await page.waitForFunction((h) => (document.querySelector('[data-testid="banner-block"]')?.getBoundingClientRect().height ?? 0) >= h - 1, open);
      await screenshot('landing-banner-expanded');
    },
  },
  {
    name: 'far cards are drawn as the player scrolls near them: none is missing on screen in any frame, and no section changes size',
    run: async ({ page, baseUrl, screenshot }) => {
      // the most empty stand-ins seen on screen in one frame
      await page.addInitScript(() => {
        // Set up before the page's own scripts run, so the frames of the first drawing are watched
        // too.
        window.__emptyOnScreen = 0;
        // A box that merely touches an edge of the window is not on screen; some part of it must
        // lie inside.
        const onScreen = (box) => box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        const look = () => {
          const empty = [...document.querySelectorAll('[data-testid="card-not-near"]')].filter((box) => onScreen(box.getBoundingClientRect())).length;
          // Keeping the maximum means a single bad frame still shows when the value is read at the
          // end, even if the boxes were filled a moment later.
          window.__emptyOnScreen = Math.max(window.__emptyOnScreen, empty);
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      const SECTIONS = ['landing-hot-games', 'landing-slots', 'landing-sports', 'landing-lottery', 'landing-casino'];
      const measure = () =>
        page.evaluate((ids) => {
          const count = (selector, root = document) => root.querySelectorAll(selector).length;
          return {
            heights: ids.map((id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().height),
            waiting: Object.fromEntries(ids.map((id) => [id, count(`[data-testid="${id}"] [data-testid="card-not-near"]`)])),
            drawn: count('[data-testid="landing-context"] [data-testid^="game-card-"]'),
          };
        }, SECTIONS);
      await page.goto(`${baseUrl}/`);
      await byTestId(page, 'landing-casino').waitFor({ timeout: 30000 });
      await page.waitForTimeout(600);
      // Must come before any scrolling, as it is the baseline for the heights and for the number
      // of drawn cards.
      const start = await measure();
      // the first screen's cards are drawn, the casino grid two screens down waits
      if (start.waiting['landing-slots'] === 9 || start.waiting['landing-casino'] === 0) throw new Error(`at start: ${JSON.stringify(start.waiting)}`);
      // steps shorter than the half screen cards are drawn ahead by
      for (let step = 0; step < 12; step += 1) {
        // Twelve steps of 200 make 2400 pixels, with a pause after each for the cards ahead to be
        // drawn.
        await scrollLanding(page, 200);
        await page.waitForTimeout(200);
        if (step === 4) await screenshot('landing-scrolled-down');
      }
      const down = await measure();
      if (down.waiting['landing-casino'] !== 0 || down.waiting['landing-sports'] !== 0) throw new Error(`scrolled down: ${JSON.stringify(down.waiting)}`);
      await scrollLanding(page, -5000);
      await page.waitForTimeout(400);
      // Measured after the return to the top, because the box is given in window coordinates and
      // moves with the scrolling.
      const row = await byTestId(page, 'landing-hot-games').boundingBox();
      // The pointer rests on the middle of the row, so the sideways wheel turns reach the row: 6
      // times 300, or 1800 pixels.
      await page.mouse.move(180, row.y + row.height / 2);
      for (let step = 0; step < 6; step += 1) {
        await page.mouse.wheel(300, 0);
        await page.waitForTimeout(200);
      }
      await screenshot('landing-hot-row-scrolled');
      const end = await measure();
      if (end.waiting['landing-hot-games'] !== 0) throw new Error(`hot row scrolled: ${JSON.stringify(end.waiting)}`);
      if (end.heights.some((height, i) => Math.abs(height - start.heights[i]) > 0.5)) throw new Error(`sections moved: ${start.heights} then ${end.heights}`);
      if (end.drawn <= start.drawn) throw new Error(`no more cards drawn: ${start.drawn} then ${end.drawn}`);
      // Read last, so it covers the scroll down, the way back and the sideways scroll.
      const empty = await page.evaluate(() => window.__emptyOnScreen);
      if (empty !== 0) throw new Error(`${empty} empty boxes on screen in one frame`);
    },
  },
  {
    name: 'a hot game and a campaign card launch from the landing',
    run: async ({ page, baseUrl, backend, screenshot }) => {
      // Inside the built-in campaigns' windows, so the campaign row shows.
      await runCampaigns(page, backend.url);
      await signIn(page, baseUrl);
      // The campaign greets a signed-in player with its pop-up first.
      const popup = byTestId(page, 'promotion-popup-picture');
      // The pop-up may fail to appear within 10 seconds, and that is accepted: the failed wait
      // becomes false. When it does appear it is closed, since it would lie over the cards to be
      // clicked.
      if (await popup.waitFor({ timeout: 10000 }).then(() => true, () => false)) {
        await page.keyboard.press('Escape');
        await popup.waitFor({ state: 'detached' });
      }
      // The name is kept to compare with the title inside the game's frame, which shows that the
      // tapped card opened its own game.
      const { card: hot, name } = await playableCard(byTestId(page, 'landing-hot-games'));
      await hot.click();
      await page.getByText('Loading Game...', { exact: true }).waitFor({ state: 'visible' });
      const frame = await (await page.waitForSelector('iframe[title="page"]', { timeout: 20000 })).contentFrame();
      await frame.waitForSelector('#title');
      if ((await frame.textContent('#title')) !== name) throw new Error('another game opened');
      await screenshot('landing-hot-game-playing');
      await byTestId(page, 'webview-close').click();
      // The first frame must be gone before the next launch, or the later wait for the same
      // selector would find the old game.
      await page.waitForSelector('iframe[title="page"]', { state: 'detached' });

      const campaign = byTestId(page, 'landing-promotion');
      await campaign.waitFor({ timeout: 15000 });
      // The campaign row can lie below the visible part of the landing, so it is brought into view
      // for the screenshot.
      await campaign.scrollIntoViewIfNeeded();
      await screenshot('landing-campaign-row');
      const { card, name: campaignGame } = await playableCard(campaign);
      await card.click();
      const played = await (await page.waitForSelector('iframe[title="page"]', { timeout: 20000 })).contentFrame();
      await played.waitForSelector('#title');
      if ((await played.textContent('#title')) !== campaignGame) throw new Error('another campaign game opened');
    },
  },
  {
    name: 'banners whose picture fails or whose address is no web address keep their places',
    run: async ({ page, baseUrl, screenshot }) => {
      await page.goto(`${baseUrl}/`);
      await byTestId(page, 'category-row').waitFor({ timeout: 30000 });
      await byTestId(page, 'category-arcade').first().click();
      await byTestId(page, 'category-screen-arcade').waitFor();
      // The null fills the place of the page function's argument; without it the timeout would be
      // taken for that argument and not applied.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="banner-item-fallback"]').length >= 2, null, { timeout: 15000 });
      const shown = await page.$$eval('[data-testid^="banner-item"]', (items) => items.length);
      if (shown < 3) throw new Error(`only ${shown} banners drawn`);
      // The browser's resource timing entries tell which addresses were loaded. An "ftp:" entry
      // would mean the page tried an address that is no web address.
      const requested = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.startsWith('ftp:')));
      if (requested.length) throw new Error(`loaded ${requested}`);
      await screenshot('landing-banner-fallback');
    },
  },
];
