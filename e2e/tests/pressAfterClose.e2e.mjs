// The press after an overlay closes lands where the player pressed: each overlay of the main
// screen is opened through its own control, closed by its close control or by the system back
// (Escape), and a control under where the overlay was is pressed at once, at its place on the
// screen, as a finger would: that control does what it does. The side menu keeps its dimmed
// window until it has slid out, so its row presses once the window is down.
import { byTestId } from '../lib/app.mjs';
import { kycStateReply, openApp, openMenu, openMenuTile, signIn } from '../lib/signIn.mjs';

// What a player takes between seeing the overlay begin to leave and the next press: short
// enough that an overlay still leaving the screen lies over the control.
const NEXT_PRESS_MS = 40;
const ANSWER_MS = 5000;

const BY_GLYPH = 'its close glyph';
const BY_BACK = 'the system back';

/** The centre of `locator` on the screen. */
async function placeOf(locator) {
  await locator.waitFor({ state: 'visible' });
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Resolves once the page has drawn what it did in answer to the last input (on a slow machine later than the input). */
const drawn = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

const shows = (locator) => locator.waitFor({ state: 'visible', timeout: ANSWER_MS });
const footerTab = (page, name) => page.getByRole('tab', { name, exact: true });

/** Shows a page from its footer tab and opens the detail of the event named `title` on it. */
async function openEventDetail(page, tab, screen, title) {
  await footerTab(page, tab).click();
  await byTestId(page, screen).waitFor({ timeout: 10000 });
  await page.getByText(title, { exact: true }).first().click();
}

// Controls of the main screen a press can land on, each with what it shows. A window that
// slides out passes over the footer until its very end.
const CONTROLS = {
  'the header menu button': {
    at: (page) => byTestId(page, 'brand-header-menu-button'),
    answer: (page) => shows(byTestId(page, 'menu-panel')),
  },
  "the footer's Promosi tab": {
    at: (page) => footerTab(page, 'Promosi'),
    answer: (page) => shows(byTestId(page, 'promotion-screen')),
  },
  "the footer's Turnamen tab": {
    at: (page) => footerTab(page, 'Turnamen'),
    answer: (page) => shows(byTestId(page, 'tournament-screen')),
  },
  "the footer's centre button": {
    at: (page) => page.locator('[aria-label="Masuk/ Daftar"]'),
    answer: (page) => shows(byTestId(page, 'log-in-form')),
  },
  // pressed by a signed-in player: the game starts
  'a game card': {
    at: (page) => page.locator('[data-testid="landing-context"] [data-testid^="game-card-"]').first(),
    answer: (page) => shows(page.getByText('Loading Game...', { exact: true })),
  },
};

const windowCloseGlyph = (page) => byTestId(page, 'common-modal-close').last().click();

/** Waits until a web page overlay has loaded: its loading layer lies over the close row until then. */
const pageLoaded = (page) => byTestId(page, 'webview-loading').waitFor({ state: 'detached', timeout: 15000 });

// Every overlay a player opens from the main screen: how it opens, that it is up, how its
// close control is pressed (the window's own close glyph unless said), and the control
// pressed right after it closes.
const OVERLAYS = [
  {
    overlay: 'the game search',
    open: (page) => byTestId(page, 'search-button').click(),
    up: (page) => shows(byTestId(page, 'game-search-modal')),
    then: "the footer's Turnamen tab",
  },
  {
    overlay: 'the provider filter',
    open: (page) => byTestId(page, 'providers-pill').click(),
    up: (page) => shows(byTestId(page, 'provider-search-modal')),
    then: "the footer's Promosi tab",
  },
  {
    overlay: 'the sign-in modal',
    open: (page) => page.locator('[aria-label="Masuk/ Daftar"]').click(),
    up: (page) => shows(byTestId(page, 'log-in-form')),
    then: "the footer's Promosi tab",
  },
  {
    overlay: 'the announcements',
    open: (page) => byTestId(page, 'marquee-text').click(),
    up: (page) => shows(byTestId(page, 'notification-list')),
    then: "the footer's centre button",
  },
  {
    overlay: 'the live chat',
    open: (page) => footerTab(page, 'Live Chat').click(),
    up: pageLoaded,
    glyph: (page) => byTestId(page, 'webview-close').click(),
    then: 'the header menu button',
  },
  {
    overlay: 'a promotion',
    open: (page) => openEventDetail(page, 'Promosi', 'promotion-screen', 'Bonus New Member 100%'),
    up: (page) => shows(byTestId(page, 'promotion-detail')),
    then: "the footer's Turnamen tab",
  },
  {
    overlay: 'a tournament',
    open: (page) => openEventDetail(page, 'Turnamen', 'tournament-screen', 'Parlay Champions'),
    up: (page) => shows(byTestId(page, 'tournament-detail')),
    then: "the footer's Promosi tab",
  },
  {
    overlay: 'the side menu',
    open: openMenu,
    up: (page) => shows(byTestId(page, 'menu-item-rtp')),
    glyph: (page) => byTestId(page, 'menu-close').click(),
    // the dimmed window stays until the slide-out has run
    closed: (page) => byTestId(page, 'menu-modal-backdrop').waitFor({ state: 'detached' }),
    then: "the footer's Promosi tab",
  },
  {
    overlay: 'the wallet',
    signedIn: true,
    open: (page) => page.locator('[aria-label="Deposit"]').click(),
    up: (page) => shows(byTestId(page, 'wallet-modal')),
    then: 'a game card',
  },
  {
    overlay: 'the referral modal',
    signedIn: true,
    // the tile reads the KYC state (approved), which comes just after the sign-in
    afterKycState: true,
    open: (page) => openMenuTile(page, 'referral'),
    up: (page) => shows(byTestId(page, 'referral-modal')),
    then: 'a game card',
  },
  {
    overlay: 'the game',
    signedIn: true,
    open: (page) => page.locator('[data-testid="landing-context"] [data-testid^="game-card-"]').first().click(),
    up: async (page) => {
      await page.waitForSelector('iframe[title="page"]', { timeout: 15000 });
      await page.getByText('Loading Game...', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
    },
    glyph: (page) => byTestId(page, 'webview-close').click(),
    then: 'the header menu button',
  },
];

/** Closes the overlay the way `how` names, then presses `control` at its place at once. */
async function closeThenPress(page, row, how, control) {
  const place = await placeOf(control.at(page));
  await row.open(page);
  await row.up(page);
  // the opening animations have run
  await page.waitForTimeout(600);
  if (how === BY_GLYPH) await (row.glyph ?? windowCloseGlyph)(page);
  else await page.keyboard.press('Escape');
  await drawn(page);
  if (row.closed) await row.closed(page);
  await page.waitForTimeout(NEXT_PRESS_MS);
  await page.mouse.click(place.x, place.y);
  await control.answer(page).catch(() => {
    throw new Error(`closing ${row.overlay} by ${how}: the press on ${row.then} was lost`);
  });
}

export const tests = OVERLAYS.flatMap((row) =>
  [BY_GLYPH, BY_BACK].map((how) => ({
    name: `${row.overlay}, closed by ${how}: the next press on ${row.then} answers`,
    run: async ({ page, baseUrl }) => {
      if (row.signedIn) {
        const kycState = row.afterKycState ? kycStateReply(page) : null;
        await signIn(page, baseUrl);
        await kycState;
      } else await openApp(page, baseUrl);
      await closeThenPress(page, row, how, CONTROLS[row.then]);
    },
  })),
);

/** Opens the RTP page from the side menu's tile and waits for it to load. */
async function openRtpPage(page) {
  await openMenu(page);
  await byTestId(page, 'menu-item-rtp').click();
  await pageLoaded(page);
  await page.waitForTimeout(400);
}

// The RTP page opens over the side menu, which stays open under it: closing the page shows
// the menu again, whose controls answer the first press; once the menu is closed, the header's
// menu button opens it with the first press.
tests.push(
  ...[BY_GLYPH, BY_BACK].map((how) => ({
    name: `the RTP page, closed by ${how}: the menu shows again and answers, then the menu button does`,
    run: async ({ page, baseUrl, screenshot }) => {
      await openApp(page, baseUrl);
      const tag = how === BY_GLYPH ? 'glyph' : 'back';
      await openRtpPage(page);
      await screenshot(`press-after-close-rtp-open-${tag}`);
      if (how === BY_GLYPH) await byTestId(page, 'webview-close').click();
      else await page.keyboard.press('Escape');
      await byTestId(page, 'webview-close').waitFor({ state: 'detached' });
      await screenshot(`press-after-close-rtp-closed-${tag}`);

      const login = await placeOf(byTestId(page, 'menu-item-login'));
      await page.mouse.click(login.x, login.y);
      await shows(byTestId(page, 'log-in-form')).catch(() => {
        throw new Error(`closing the RTP page by ${how}: the press on the menu's Masuk tile was lost`);
      });
      await page.waitForTimeout(600);
      await windowCloseGlyph(page);
      await byTestId(page, 'menu-modal-backdrop').waitFor({ state: 'detached' });

      await openRtpPage(page);
      if (how === BY_GLYPH) await byTestId(page, 'webview-close').click();
      else await page.keyboard.press('Escape');
      await byTestId(page, 'webview-close').waitFor({ state: 'detached' });
      await byTestId(page, 'menu-close').click();
      await byTestId(page, 'menu-modal-backdrop').waitFor({ state: 'detached' });
      const button = await placeOf(byTestId(page, 'brand-header-menu-button'));
      await page.mouse.click(button.x, button.y);
      await shows(byTestId(page, 'menu-panel')).catch(() => {
        throw new Error(`after the RTP page closed by ${how}: the first press on the menu button was lost`);
      });
      await page.waitForTimeout(600); // the slide-in
      await screenshot(`press-after-close-rtp-menu-again-${tag}`);
    },
  })),
);
