// Game cards and the launch road, on the games showcase: a signed-in player taps a card,
// waits on "Loading Game...", plays the stand-in's game page, closes it and launches again;
// an address pushed over the hub opens the game too; a refused launch shows the error card
// and "back" returns to the cards.
import { createRequire } from 'node:module';

import { waitForDrawnRoute } from '../lib/app.mjs';

/**
 * An ES module has no require of its own; this one loads the CommonJS route module and the JSON
 * fixture.
 */
const require = createRequire(import.meta.url);
const { gameSwitches } = require('../../dev-backend/routes/game.js');
const catalogue = require('../../dev-backend/fixtures/games.json');

/**
 * The two games below are picked by their position in this filtered list, so reordering the slots
 * in the fixture changes which cards are tested.
 */
const slots = catalogue.filter((game) => game.category === 'slot');
// Slot 30 carries no tag; 31 is new, 33 new and hot, 37 new, hot and promoted (see the fixture generator).
const PLAIN = slots[30].labelGameName;
const PROMOTED = slots[37].labelGameName;

/**
 * The name goes into a quoted attribute selector, so a name holding a double quote would break it.
 */
const card = (page, name) => page.locator(`[data-testid="game-card-${name}"]`);

async function openShowcase(page, baseUrl) {
  await page.goto(`${baseUrl}/test?showcase=games`);
  await waitForDrawnRoute(page);
  // The hook is set by the page's own script. Calling signIn before it exists would throw inside
  // the page.
  await page.waitForFunction(() => Boolean(window.__gamesShowcase));
  const signedIn = await page.evaluate(() => window.__gamesShowcase.signIn('demo01', 'Demo@1234'));
  if (!signedIn) throw new Error('sign-in failed');
  // This card stands for the whole grid: the tests tap it or count tags right after this function
  // returns.
  await card(page, PLAIN).waitFor({ state: 'visible', timeout: 15000 });
  // Every picture of the first rows has loaded or fallen back.
  await page.waitForFunction(() => [...document.images].slice(0, 12).every((image) => image.complete));
}

/** The game page inside the play overlay's frame. */
async function gameFrame(page) {
  const element = await page.waitForSelector('iframe[title="page"]', { timeout: 20000 });
  // The iframe element is in the document before its page has loaded, so the title is waited for
  // inside the frame before a caller reads it.
  const frame = await element.contentFrame();
  await frame.waitForSelector('#title');
  return frame;
}

const launchState = (page) => page.evaluate(() => window.__gamesShowcase.state());

export const tests = [
  {
    name: 'slot and lottery cards; a launch after two polls, closed, then launched again',
    run: async ({ page, baseUrl, backend, screenshot }) => {
      // Set before the launch: the first link request gets no address and the second one does,
      // which is why exactly 2 requests are expected further down.
      gameSwitches(backend.state).linkAfterPolls = 1;
      await openShowcase(page, baseUrl);
      await screenshot('games-slot-cards');
      // These counts do not wait; they rely on openShowcase having drawn the cards already.
      for (const state of ['card-tag-promo', 'card-tag-new', 'card-mask']) {
        if ((await page.locator(`[data-testid="${state}"]`).count()) === 0) throw new Error(`no card shows ${state}`);
      }
      for (const text of ['No RTP Data', '120%']) await page.getByText(text, { exact: true }).first().waitFor();
      await page.locator('[data-testid="togel-game-card"]').first().scrollIntoViewIfNeeded();
      await page.getByText('Period : Periode 4107', { exact: true }).waitFor({ state: 'visible' });
      await screenshot('games-lottery-cards');

      await card(page, PLAIN).scrollIntoViewIfNeeded();
      await card(page, PLAIN).click();
      // The waiting text must be caught before the frame is looked for, since it goes away once
      // the game is open.
      await page.getByText('Loading Game...', { exact: true }).waitFor({ state: 'visible' });
      await screenshot('games-waiting');
      const frame = await gameFrame(page);
      if ((await frame.textContent('#title')) !== PLAIN) throw new Error('another game opened');
      await page.getByText('Loading Game...', { exact: true }).waitFor({ state: 'detached' });
      await screenshot('games-playing');
      // Counted before the second launch, which would add its own link requests to the log.
      const polls = backend.requests('/AppService/GetGotoGameLink').length;
      if (polls !== 2) throw new Error(`expected 2 link requests, saw ${polls}`);

      await page.locator('[data-testid="webview-close"]').click();
      await page.waitForSelector('iframe[title="page"]', { state: 'detached' });
      // The address, the error and the waiting flag must all be empty after closing, so that the
      // next launch starts with nothing left from this one.
      const closed = await launchState(page);
      if (closed.currentGameUrl || closed.openGameError || closed.isWaitForGameLink) throw new Error(`not cleared: ${JSON.stringify(closed)}`);

      await card(page, PROMOTED).click();
      const again = await gameFrame(page);
      if ((await again.textContent('#title')) !== PROMOTED) throw new Error('the second launch opened another game');
      // The first game was closed with its button; Escape is the second way out, and it must
      // remove the frame too.
      await page.keyboard.press('Escape');
      await page.waitForSelector('iframe[title="page"]', { state: 'detached' });
    },
  },
  {
    name: 'the address pushed over the hub opens the game while the link path never gives it',
    run: async ({ page, baseUrl, backend }) => {
      // The delay stays well inside the 20 seconds gameFrame waits for the frame.
      gameSwitches(backend.state).linkOverHubMs = 2500;
      await openShowcase(page, baseUrl);
      await card(page, PLAIN).click();
      const frame = await gameFrame(page);
      if ((await frame.textContent('#title')) !== PLAIN) throw new Error('another game opened');
      // Read after the game is open, because an error stored by the link path could otherwise go
      // unnoticed behind a playing game.
      const state = await launchState(page);
      if (state.openGameError) throw new Error(`error after the hub address: ${state.openGameError}`);
    },
  },
  {
    name: 'a refused launch shows the error card and "back" returns to the cards',
    run: async ({ page, baseUrl, backend, screenshot }) => {
      await openShowcase(page, baseUrl);
      // Set once the showcase is open and before the tap, and bound to the launch path, so signing
      // in is not affected.
      backend.fault({ path: '/AppService/GotoGameNew/V2', kind: 'code1', msg: 'Game sedang dalam pemeliharaan' });
      await card(page, PLAIN).click();
      await page.getByText('Game loading error', { exact: true }).waitFor({ state: 'visible' });
      // Checked after the error card is visible. Any earlier, a count of 0 would prove nothing.
      if ((await page.getByText('Game sedang dalam pemeliharaan').count()) !== 0) throw new Error('the server message is shown');
      await screenshot('games-error-card');
      await page.getByText('back', { exact: true }).click();
      await page.getByText('Game loading error', { exact: true }).waitFor({ state: 'detached' });
      await card(page, PLAIN).waitFor({ state: 'visible' });
    },
  },
];
