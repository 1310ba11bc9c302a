// Signs a player in the way a player does: cold start of the app, the header's menu button,
// the menu's Login tile, the log-in form, "Log in". Resolves once the app holds the signed-in
// state and the sign-in modal has closed. Fixture players: see e2e/README.md.
import { byTestId, waitForDrawnRoute } from './app.mjs';

/** The saved application state of the page (the "AppStore" document), or null. */
export function savedAppState(page) {
  return page.evaluate(() => {
    try {
      return JSON.parse(window.localStorage.getItem('AppStore') ?? 'null')?.state ?? null;
    } catch {
      return null;
    }
  });
}

/** Cold-starts the main screen and waits for its header. */
export async function openApp(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await waitForDrawnRoute(page);
  await byTestId(page, 'brand-header').waitFor({ timeout: 20000 });
}

/**
 * Opens the sign-in modal on the log-in form from the header's menu. Waits for the menu to be
 * gone as well: in the browser a closing modal gives the focus back to the menu button, and
 * the open sign-in modal then pulls it to its first field, so typing begun earlier on a slow
 * machine lands in the wrong field.
 */
export async function openLogIn(page) {
  await openMenu(page);
  await byTestId(page, 'menu-item-login').click();
  await byTestId(page, 'log-in-form').waitFor({ timeout: 10000 });
  await byTestId(page, 'menu-modal-backdrop').waitFor({ state: 'detached', timeout: 10000 });
}

/** Opens the sign-in modal on the sign-up form from the side menu's Sign Up tile. */
export async function openSignUp(page) {
  await openMenu(page);
  await byTestId(page, 'menu-item-signup').click();
  await byTestId(page, 'sign-up-form').waitFor({ timeout: 10000 });
  await byTestId(page, 'menu-modal-backdrop').waitFor({ state: 'detached', timeout: 10000 });
}

// Per page, the outcome of waiting for the KYC state's reply to its last log-in through the
// form: undefined once it came, else why it did not. Each `submitLogIn` replaces it; a page
// closed takes its entry with it. The failure is kept rather than thrown, so a road that
// never waits for the reply leaves no unhandled rejection behind.
const kycReplies = new WeakMap();

/** Fills the log-in form and presses "Log in". */
export async function submitLogIn(page, { username, password }) {
  await byTestId(page, 'field-username').fill(username);
  await byTestId(page, 'field-password').fill(password);
  kycReplies.set(
    page,
    kycStateReply(page).then(
      () => undefined,
      (error) => error,
    ),
  );
  await byTestId(page, 'log-in-submit').click();
}

/**
 * Resolves once the KYC state has come after the page's last log-in (at once when no log-in
 * was made): what the menu's Referral tile reads, ahead of a press on it. Fails, saying so,
 * when the reply never came.
 */
export async function kycStateLoaded(page) {
  const failure = await kycReplies.get(page);
  if (failure) {
    throw new Error(`The KYC state never came after the log-in: ${failure.message ?? failure}`);
  }
}

/** Waits until the player is signed in and the sign-in modal has closed. */
export async function waitForSignedIn(page, timeout = 15000) {
  await page.waitForFunction(
    () => JSON.parse(window.localStorage.getItem('AppStore') ?? 'null')?.state?.isAuthenticated === true,
    null,
    { timeout },
  );
  await byTestId(page, 'log-in-form').waitFor({ state: 'detached', timeout });
}

/**
 * The reply to the KYC state, which the app asks for just after a sign-in and the menu's
 * Referral tile reads when pressed (the modal once approved, else the page). Ask for it
 * before signing in, and wait for it before that press: the wait covers the whole sign-in
 * (a cold start, the form, the reply), which at a CPU slow-down can itself take 20 s.
 */
export function kycStateReply(page) {
  return page.waitForResponse((response) => response.url().includes('/AppService/GetKYCStates'), { timeout: 60000 });
}

export async function signIn(page, baseUrl, { username = 'demo01', password = 'Demo@1234' } = {}) {
  await openApp(page, baseUrl);
  await openLogIn(page);
  await submitLogIn(page, { username, password });
  await waitForSignedIn(page);
}

/**
 * Opens the side menu from the header and waits for its slide-in. On a busy machine a press
 * can be lost when an overlay (the loading veil of a start-up request) comes up between the
 * press and its release; the button is pressed again then, as a player would.
 */
export async function openMenu(page) {
  for (let tries = 1; ; tries += 1) {
    await byTestId(page, 'brand-header-menu-button').click();
    const opened = await byTestId(page, 'menu-panel')
      .waitFor({ timeout: 5000 })
      .then(() => true, () => false);
    if (opened) break;
    if (tries === 3) throw new Error('the side menu does not open');
  }
  await page.waitForTimeout(650);
}

/** Presses a tile of the side menu and waits for the menu to close. */
export async function openMenuTile(page, tile) {
  await openMenu(page);
  await byTestId(page, `menu-item-${tile}`).click();
  await byTestId(page, 'menu-panel').waitFor({ state: 'detached', timeout: 6000 });
}

/** Signs out with the menu's Log Out and waits until the saved state says so. */
export async function signOut(page) {
  await openMenu(page);
  await byTestId(page, 'menu-logout').click();
  await byTestId(page, 'menu-panel').waitFor({ state: 'detached', timeout: 6000 });
  await page.waitForFunction(
    () => JSON.parse(window.localStorage.getItem('AppStore') ?? 'null')?.state?.isAuthenticated !== true,
    null,
    { timeout: 5000 },
  );
}

/** Signs out and signs another player in through the log-in form, without a reload. */
export async function switchPlayer(page, { username, password }) {
  await signOut(page);
  await openLogIn(page);
  await submitLogIn(page, { username, password });
  await waitForSignedIn(page);
}
