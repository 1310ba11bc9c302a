// A player's first press on each control that opens an overlay, from a cold start at 4x CPU
// slow-down while the landing is being scrolled: the wheel keeps the landing moving until
// the control shows, and the control is pressed at once, where it shows. The footer's
// centre button, the search glyph and the Providers pill are pressed as soon as they are
// drawn, a game card as soon as the landing shows one, a menu tile as soon as the menu
// (opened from the header's button) has slid in. Each press must open its overlay, its own
// text on screen. How fast is the bench's (`overlayPress`), not this test's.
//
// The browser build keeps no sign-in across a load (its tokens live in memory), so a
// signed-in player's press follows the shared sign-in's cold start at once.
import { byTestId, waitForDrawnRoute } from '../lib/app.mjs';
import { keepScrolling, pressPoint, tap } from '../lib/press.mjs';
import { kycStateReply, signIn } from '../lib/signIn.mjs';

const CPU_SLOWDOWN = 4;
const MENU_BUTTON = '[data-testid="brand-header-menu-button"]';
const LANDING_CARD = '[data-testid="landing-list"] [data-testid^="game-card-"]';
const menuTile = (type) => `[data-testid="menu-item-${type}"]`;

// what is pressed, the overlay that must show and a text of its own (`pageText`: of the web
// page it holds), signed in or not, through the side menu or not, the screenshot taken once
// it shows; `afterKycState`: pressed once the KYC state has come, which the control reads
const CASES = [
  { name: 'footer centre, guest: the log-in form', control: '[aria-label="Masuk/ Daftar"]', overlay: 'log-in-form', text: 'Forget Password', shot: 'cold-press-footer-guest' },
  { name: 'game card, guest: the log-in form', control: LANDING_CARD, overlay: 'log-in-form', text: 'Forget Password' },
  { name: 'search glyph: the game search', control: '[data-testid="search-button"]', overlay: 'game-search-modal', text: 'Popular Games', shot: 'cold-press-search' },
  { name: 'Providers pill: the provider filter', control: '[data-testid="providers-pill"]', overlay: 'provider-landing-body', text: 'Clear all', shot: 'cold-press-providers' },
  { name: 'menu Masuk: the log-in form', control: menuTile('login'), overlay: 'log-in-form', text: 'Forget Password', viaMenu: true, shot: 'cold-press-menu-login' },
  { name: 'menu Daftar: the sign-up form', control: menuTile('signup'), overlay: 'sign-up-form', text: 'Personal Information', viaMenu: true },
  { name: 'menu Pengumuman: the notices', control: menuTile('announcement'), overlay: 'notification-list', text: 'Jadwal Pemeliharaan Bank', viaMenu: true, shot: 'cold-press-notices' },
  { name: 'menu RTP Slot: the web page', control: menuTile('rtp'), overlay: 'webview-close', pageText: 'RTP Slot Hari Ini', viaMenu: true, shot: 'cold-press-rtp' },
  { name: 'footer centre, signed in: the wallet', control: '[aria-label="Deposit"]', overlay: 'wallet-modal', text: 'Deposit', signedIn: true, shot: 'cold-press-footer-wallet' },
  { name: 'game card, signed in: the game launch', control: LANDING_CARD, overlay: 'loading-game-modal', text: 'Loading', signedIn: true, shot: 'cold-press-card-launch' },
  { name: 'menu Deposit, signed in: the wallet', control: menuTile('deposit'), overlay: 'wallet-modal', text: 'Deposit', signedIn: true, viaMenu: true, shot: 'cold-press-menu-deposit' },
  { name: 'menu Withdraw, signed in: the wallet', control: menuTile('withdraw'), overlay: 'wallet-modal', text: 'Withdraw', signedIn: true, viaMenu: true },
  { name: 'menu Referral, signed in: the referral modal', control: menuTile('referral'), overlay: 'referral-modal', text: 'Referral', signedIn: true, viaMenu: true, afterKycState: true },
];

/** Polls the page until `selector` matches. */
const drawn = (page, selector) =>
  page.waitForFunction((sel) => document.querySelector(sel) !== null, selector, { timeout: 30000, polling: 50 });

/** Presses `selector` where it shows, as a finger does. */
async function press(page, selector) {
  const { x, y } = await pressPoint(page, selector);
  await tap(page, x, y);
}

/** Waits until the overlay with test id `overlay` is on screen showing its text. */
async function overlayShows(page, { overlay, text, pageText }) {
  const shows = { state: 'visible', timeout: 20000 };
  if (!pageText) return byTestId(page, overlay).getByText(text).first().waitFor(shows);
  await byTestId(page, overlay).waitFor(shows);
  await page.frameLocator('iframe').getByText(pageText).waitFor(shows);
}

async function run({ page, baseUrl, screenshot }, pressCase) {
  const { control, signedIn, viaMenu, shot, afterKycState } = pressCase;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (signedIn) {
    const kycState = afterKycState ? kycStateReply(page) : null;
    await signIn(page, baseUrl);
    await kycState;
  } else {
    await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
    await waitForDrawnRoute(page);
  }
  const stopScrolling = keepScrolling(page, 180, 500);
  try {
    await drawn(page, viaMenu ? MENU_BUTTON : control);
  } finally {
    await stopScrolling();
  }
  if (viaMenu) {
    await press(page, MENU_BUTTON);
    // the tile is pressed once the panel's slide has brought it to rest (pressPoint)
    await drawn(page, control);
  }
  await press(page, control);
  await overlayShows(page, pressCase);
  if (shot) await screenshot(shot);
}

export const tests = CASES.map((pressCase) => ({
  name: `a first press from a cold start: ${pressCase.name}`,
  run: (context) => run(context, pressCase),
}));
