// From a player's first press to the first frame of the overlay it opens, on a cold load
// while the player is still scrolling the landing: each control is pressed as soon as it is
// drawn (the footer's centre button, the search glyph and the Providers pill within a few
// hundred ms of the app's first own text; a game card once the landing shows one). The
// menu's tiles are pressed as soon as the menu is open; a signed-in player's presses follow
// the sign-in at once (the browser build keeps no sign-in across a load). One cold page per
// press. The blank app has no overlays: its figures are null.
// A control answers its press when the finger lifts (as on the phone), so the time counts
// from the release; the finger's hold before it (a tenth of a second) is not the app's.
import { keepScrolling, pressPoint } from '../../../e2e/lib/press.mjs';
import { openLogIn, submitLogIn, waitForSignedIn } from '../../../e2e/lib/signIn.mjs';
import { appTextProbe, elementDrawnAt, openColdPage, tap, waitInPage, watchElement } from '../page.mjs';

const PLAYER = { username: 'demo01', password: 'Demo@1234' };
const GOAL = { max: 150 };

// the footer's centre button reads "Masuk/ Daftar" for a guest, "Deposit" once signed in
const FOOTER_CENTRE_GUEST = '[aria-label="Masuk/ Daftar"]';
const FOOTER_CENTRE = '[aria-label="Deposit"]';
const LANDING_CARD = '[data-testid="landing-list"] [data-testid^="game-card-"]';
const MENU_BUTTON = '[data-testid="brand-header-menu-button"]';
const menuTile = (type) => `[data-testid="menu-item-${type}"]`;
const LOG_IN_FORM = '[data-testid="log-in-form"]';
const WALLET = '[data-testid="wallet-balance"]';

// press id: what is pressed, what must show, signed in or not, through the menu or not
const PRESSES = {
  footerGuest: { label: 'footer centre, guest: sign-in form', target: FOOTER_CENTRE_GUEST, overlay: LOG_IN_FORM },
  cardGuest: { label: 'game card, guest: sign-in form', target: LANDING_CARD, overlay: LOG_IN_FORM },
  searchGlyph: { label: 'search glyph: game search', target: '[data-testid="search-button"]', overlay: '[data-testid="game-search-modal"]' },
  providersPill: { label: 'Providers pill: provider filter', target: '[data-testid="providers-pill"]', overlay: '[data-testid="provider-landing-body"]' },
  menuLogin: { label: 'menu Masuk: sign-in form', target: menuTile('login'), overlay: LOG_IN_FORM, viaMenu: true },
  menuAnnouncement: { label: 'menu Pengumuman: notifications', target: menuTile('announcement'), overlay: '[data-testid="notification-list"]', viaMenu: true },
  menuRtp: { label: 'menu RTP Slot: web page', target: menuTile('rtp'), overlay: '[data-testid="webview-close"]', viaMenu: true },
  footerSignedIn: { label: 'footer centre, signed in: wallet', target: FOOTER_CENTRE, overlay: WALLET, signedIn: true },
  cardSignedIn: { label: 'game card, signed in: game launch', target: LANDING_CARD, overlay: '[data-testid="loading-game-modal"]', signedIn: true },
  menuDeposit: { label: 'menu Deposit, signed in: wallet', target: menuTile('deposit'), overlay: WALLET, signedIn: true, viaMenu: true },
};

/** One press on a cold page: ms from the finger lifting to the overlay's first frame. */
async function measurePress(browser, app, press) {
  const { page, close } = await openColdPage(browser, { initScripts: [appTextProbe()] });
  try {
    await page.goto(app.url, { waitUntil: 'commit' });
    await elementDrawnAt(page, { key: 'appText' });
    if (press.signedIn) {
      // the shared steps wait for the menu to be gone before typing: in the browser its
      // closing hands the focus back, and the sign-in modal then pulls it to its first field
      await openLogIn(page);
      await submitLogIn(page, PLAYER);
      await waitForSignedIn(page);
      await page.locator('[data-testid="loading-overlay"]').waitFor({ state: 'detached' });
    }
    const stopScrolling = keepScrolling(page, 180, 500);
    try {
      await waitInPage(page, press.viaMenu ? MENU_BUTTON : press.target, 30000);
      if (press.viaMenu) {
        const button = await page.locator(MENU_BUTTON).boundingBox();
        await tap(page, button.x + button.width / 2, button.y + button.height / 2);
        await waitInPage(page, press.target, 30000);
        // the panel slides in over 500 ms
        await page.waitForTimeout(600);
      }
    } finally {
      await stopScrolling();
    }
    const { x, y } = await pressPoint(page, press.target);
    await watchElement(page, press.overlay, 'overlay');
    await page.evaluate(() => {
      // the event's own time: when the finger lifted, however late a busy page runs its handlers
      window.addEventListener('pointerup', (event) => (window.__benchOverlayPressAt = event.timeStamp), { capture: true, once: true });
    });
    await tap(page, x, y);
    const drawnAt = await elementDrawnAt(page, { key: 'overlay', timeout: 30000 });
    return drawnAt - (await page.evaluate(() => window.__benchOverlayPressAt));
  } finally {
    await close();
  }
}

const figureId = (id) => `${id}PressMs`;

export default {
  id: 'overlayPress',
  kind: 'page',
  figures: Object.fromEntries(
    Object.entries(PRESSES).map(([id, press]) => [figureId(id), { label: `first press to overlay, ${press.label}`, unit: 'ms', goal: GOAL }]),
  ),
  async measure({ browser, app }) {
    const figures = {};
    for (const [id, press] of Object.entries(PRESSES)) {
      if (!app.lobby) {
        figures[figureId(id)] = null;
        continue;
      }
      // one press that fails (its overlay never shows) leaves its figure out, not the round's
      figures[figureId(id)] = await measurePress(browser, app, press).catch((error) => {
        console.log(`bench: overlayPress ${id}: ${error.message.split('\n')[0]}`);
        return null;
      });
    }
    return figures;
  },
};
