// The brand header, the announcement ticker and the side menu in the browser build: the
// ticker scrolls, three quick taps show the versions, and the menu opens for a guest and a
// signed-in player, with each tile whose target exists pressed.
import { byTestId, expectEqual, waitForDrawnRoute } from '../lib/app.mjs';

/**
 * Patterns for the console errors that the guest's run on the main screen may cause; it is the
 * test that presses the outside links.
 */
const ALLOWED = [/^openUrl:/, /^Cannot open URL:/];
/**
 * The order matters here and in PLAYER_TILES: both are compared with tileOrder, so a tile that
 * moved fails just as a missing one does.
 */
const GUEST_TILES = ['promotion', 'tournament', 'login', 'signup', 'announcement', 'rtp', 'whatsapp', 'telegram'];
const PLAYER_TILES = [
  'promotion', 'tournament', 'profile', 'announcement', 'deposit', 'withdraw', 'referral', 'myBonus', 'statistics',
  'transaksi', 'rtp', 'whatsapp', 'telegram',
];

/** Records window.open calls instead of opening tabs that would leave the machine. */
async function captureWindowOpen(page) {
  // An init script runs before the page's own code on each navigation, so this must be called
  // before the page is opened. Each navigation also starts with an empty record.
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (...args) => {
      window.__opened.push(args);
      // window.open gives null when a browser blocks the new tab, so the app gets an answer it can
      // meet in real use.
      return null;
    };
  });
}

async function openMainScreen(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await waitForDrawnRoute(page);
  await byTestId(page, 'brand-header').waitFor({ timeout: 20000 });
}

/**
 * The test page puts its handle on window some time after it draws, so both are awaited before
 * content is loaded through it. A reload drops the handle, and the tests call this again after
 * one.
 */
async function openTestPage(page, baseUrl) {
  await page.goto(`${baseUrl}/test?showcase=menu`);
  await byTestId(page, 'menu-showcase').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => !!window.__menuShowcase, null, { timeout: 20000 });
  await page.evaluate(() => window.__menuShowcase.loadContent());
}

/**
 * The result is a copy taken at the moment of the call; read it again after a press to see what
 * changed.
 */
const storeState = (page) => page.evaluate(() => window.__menuShowcase.state());

async function openMenu(page) {
  await byTestId(page, 'brand-header-menu-button').click();
  await byTestId(page, 'menu-panel').waitFor();
  // The slide-in takes 500 ms.
  await page.waitForTimeout(650);
}

async function expectMenuClosed(page) {
  // Waits for the panel to leave the DOM and not just to be hidden, so the next step does not
  // start during the slide-out.
  await byTestId(page, 'menu-panel').waitFor({ state: 'detached', timeout: 6000 });
}

/** The XP line's parts that are cut (wider than shown) or reach past the panel's edge. */
const cutXpParts = (page) =>
  page.evaluate(() => {
    const panel = document.querySelector('[data-testid="menu-panel"]').getBoundingClientRect();
    const line = document.querySelector('[data-testid="menu-xp-line"]');
    // Looks at elements that hold text and no child elements, so a cut text is reported once and
    // not again for its parents. The 1 px of slack absorbs rounding: scrollWidth 101 in a
    // clientWidth of 100 passes, 102 is cut.
    return [...line.querySelectorAll('div[dir], span, div')]
      .filter((el) => el.childElementCount === 0 && el.textContent)
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.getBoundingClientRect().right > panel.right)
      .map((el) => el.textContent);
  });

async function pressTile(page, type) {
  await byTestId(page, `menu-item-${type}`).click();
}

/** The tiles of the open menu, VIP column first, in drawing order. */
const tileOrder = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="menu-item-"]')]
      .map((el) => el.getAttribute('data-testid').slice('menu-item-'.length))
      .filter((type) => type !== 'vip'),
  );

const tickerOffset = (page) =>
  page.evaluate(() => {
    const row = document.querySelector('[data-testid="marquee-row"]');
    // m41 is the horizontal shift in pixels, negative once the row has moved left. Without a row
    // the result is NaN, which makes the test's "moved left" comparison false and so fails it.
    return row ? new DOMMatrix(getComputedStyle(row).transform).m41 : NaN;
  });

/** The scale and opacity of a press target's feedback view (the one around it), to two places. */
const pressLook = (page, testId) =>
  page.evaluate((id) => {
    // The animated style sits on the parent of the element with the test id, so the parent is
    // measured.
    const outer = document.querySelector(`[data-testid="${id}"]`).parentElement;
    const style = getComputedStyle(outer);
    const round = (value) => Math.round(value * 100) / 100;
    // A computed transform of "none" stands for no change; passing undefined gives the identity
    // matrix, whose scale is 1. Rounding hides the tiny remainders of an animation, such as
    // 0.9004.
    return { scale: round(new DOMMatrix(style.transform === 'none' ? undefined : style.transform).a), opacity: round(Number(style.opacity)) };
  }, testId);

/**
 * The page on screen is known by its label, so the tab must be written exactly as the app names
 * it, capitals included.
 */
async function expectPage(page, tab) {
  await page.locator(`[aria-label="page-${tab}"]`).waitFor({ timeout: 5000 });
}

export const tests = [
  {
    name: 'the header draws its logo, the ticker scrolls and three quick taps show the versions',
    run: async ({ page, baseUrl, screenshot }) => {
      await openMainScreen(page, baseUrl);
      await byTestId(page, 'brand-header-logo').waitFor({ timeout: 10000 });
      await byTestId(page, 'marquee-row').waitFor({ timeout: 10000 });
      // The row can be in place before its text has arrived, so the text is awaited before the
      // movement is measured.
      await page.waitForFunction(() => (document.querySelector('[data-testid="marquee-row"]')?.textContent ?? '') !== '');

      const first = await tickerOffset(page);
      // At 60 frames a second, 600 ms would move the row about 29 points (36 frames of 0.8). The
      // test asks for just over 2, so a slow machine still passes.
      await page.waitForTimeout(600);
      const second = await tickerOffset(page);
      // Right to left: the row shifts further left, at 0.8 points a frame.
      if (!(second < first - 2)) throw new Error(`the ticker did not move: ${first} then ${second}`);
      await screenshot('menu-header-ticker');

      const messages = [];
      // An open dialog holds up the page until it is answered, so the listener is set before the
      // taps and dismisses each one after noting its text.
      page.on('dialog', async (dialog) => {
        messages.push(dialog.message());
        await dialog.dismiss();
      });
      const header = byTestId(page, 'brand-header');
      const box = await header.boundingBox();
      for (let i = 0; i < 3; i += 1) {
        await page.mouse.click(box.x + 60, box.y + 20);
        await page.waitForTimeout(100);
      }
      await page.waitForTimeout(200);
      // One alert for three taps is expected, not one for each tap. The pattern covers the whole
      // text, including the space that ends each of the first three lines.
      if (messages.length !== 1 || !/^appVersion: .+ \nruntimeVersion: .+ \ncodePushVersion: 2\.0\.0 \nisVipEnabled:(true|false)$/.test(messages[0])) {
        throw new Error(`version alert: ${JSON.stringify(messages)}`);
      }

      // Slow taps show nothing.
      for (let i = 0; i < 3; i += 1) {
        await page.mouse.click(box.x + 60, box.y + 20);
        await page.waitForTimeout(400);
      }
      // The count is still 1 from the quick taps; a second message would mean that taps 400 ms
      // apart were counted together.
      if (messages.length !== 1) throw new Error(`slow taps showed the alert: ${JSON.stringify(messages)}`);
    },
  },
  {
    name: 'a guest opens the menu on the main screen and the page tiles switch the page',
    allowConsoleErrors: ALLOWED,
    run: async ({ page, baseUrl, screenshot }) => {
      // Comes before the screen is opened, because the replacement takes effect from the next
      // navigation.
      await captureWindowOpen(page);
      await openMainScreen(page, baseUrl);

      // The press feedback: the button shrinks and fades while held, and comes back after.
      const button = byTestId(page, 'brand-header-menu-button');
      await button.waitFor({ timeout: 10000 });
      const box = await button.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The press is split into down and up because a click would release at once, and the held
      // look could not be read. The 800 ms let the feedback settle at its final values.
      await page.mouse.down();
      await page.waitForTimeout(800);
      const held = await pressLook(page, 'brand-header-menu-button');
      // Releasing completes the press, so the menu opens; it is closed again below, before
      // openMenu presses the same button.
      await page.mouse.up();
      await byTestId(page, 'menu-panel').waitFor();
      await page.waitForTimeout(900);
      const released = await pressLook(page, 'brand-header-menu-button');
      expectEqual([held, released], [{ scale: 0.9, opacity: 0.8 }, { scale: 1, opacity: 1 }], 'press feedback held, then released');
      await byTestId(page, 'menu-close').click();
      await expectMenuClosed(page);

      await openMenu(page);
      await byTestId(page, 'menu-header-guest').waitFor();
      expectEqual(await tileOrder(page), GUEST_TILES, 'guest tiles');
      await screenshot('menu-guest');

      // A click goes to an element's centre by default; this point is given from the backdrop's
      // top left corner instead.
      await byTestId(page, 'menu-modal-backdrop').click({ position: { x: 330, y: 400 } });
      await expectMenuClosed(page);

      // The menu closes with each page tile, so it is opened anew for the next one.
      for (const [tile, tab] of [['promotion', 'Promotion'], ['tournament', 'Tournament']]) {
        await openMenu(page);
        await pressTile(page, tile);
        await expectMenuClosed(page);
        await expectPage(page, tab);
      }

      await openMenu(page);
      await pressTile(page, 'whatsapp');
      await pressTile(page, 'telegram');
      // Both presses are read together, so the record also proves their order and that neither
      // tile opened a second tab.
      const opened = await page.evaluate(() => window.__opened);
      expectEqual(
        opened,
        [
          ['https://wa.me/6281234567890', '_blank', 'noopener'],
          ['https://t.me/lobby_cs', '_blank', 'noopener'],
        ],
        'outside links',
      );
      // The messaging tiles leave the menu open.
      await byTestId(page, 'menu-panel').waitFor();
      await byTestId(page, 'menu-close').click();
      await expectMenuClosed(page);
    },
  },
  {
    name: 'a guest on the test page: the overlay tiles open their overlays and set their flags',
    run: async ({ page, baseUrl, screenshot }) => {
      await openTestPage(page, baseUrl);

      await openMenu(page);
      await pressTile(page, 'announcement');
      await expectMenuClosed(page);
      // Read after the menu has gone, so the flags show what the tile left behind.
      let state = await storeState(page);
      expectEqual([state.notificationModalVisible, state.notificationModalTab], [true, 'announcement'], 'announcements');
      await screenshot('menu-announcements');

      for (const [tile, tab] of [['login', 'login'], ['signup', 'signup']]) {
        // The overlay opened by the previous tile would still be on screen; a fresh page lets the
        // menu button be pressed again.
        await page.reload();
        await openTestPage(page, baseUrl);
        await openMenu(page);
        await pressTile(page, tile);
        await expectMenuClosed(page);
        state = await storeState(page);
        expectEqual([state.userAccessModalVisible, state.userAccessModalTabType], [true, tab], tile);
      }

      await page.reload();
      await openTestPage(page, baseUrl);
      await openMenu(page);
      await pressTile(page, 'rtp');
      state = await storeState(page);
      // Unlike the other tiles of this test, this one keeps the menu open beneath, so there is no
      // wait for it to close.
      expectEqual([state.webviewModalVisible, state.menuModalVisible], [true, true], 'RTP page over the menu');
      // Just the end of the address is checked, since the part before it depends on where the app
      // is served.
      if (!/\/pages\/rtp$/.test(state.webviewModalUrl)) throw new Error(`RTP address: ${state.webviewModalUrl}`);
      await screenshot('menu-rtp-over-menu');
    },
  },
  {
    name: 'a signed-in player sees the balance and XP, the tiles act, and Log Out leaves the page on screen',
    run: async ({ page, baseUrl, screenshot }) => {
      await openTestPage(page, baseUrl);
      // Signs in through the page's handle, without the login form. The main screen is opened only
      // after it succeeds, so the header and menu are first drawn for the player.
      const signedIn = await page.evaluate(() => window.__menuShowcase.signIn('demo01', 'Demo@1234'));
      if (!signedIn) throw new Error('sign-in failed');
      await page.evaluate(() => window.__menuShowcase.openMain());
      await byTestId(page, 'brand-header').waitFor({ timeout: 20000 });

      await openMenu(page);
      const header = byTestId(page, 'menu-top-vip');
      await header.getByText('demo01').waitFor();
      // The balance is written with dots between thousands and a decimal comma, while the XP
      // figures below use commas between thousands.
      await byTestId(page, 'menu-balance').getByText('1.250.000,00').waitFor({ timeout: 5000 });
      await byTestId(page, 'menu-xp-line').getByText(/EXP$/).waitFor();
      expectEqual(await tileOrder(page), PLAYER_TILES, 'player tiles');
      expectEqual(await cutXpParts(page), [], 'cut XP parts');
      await screenshot('menu-signed-in');
      // Seven-digit figures: the pill moves to a line of its own, nothing is cut.
      await page.evaluate(() => window.__menuShowcase.setXp(4999999, 5000000));
      await byTestId(page, 'menu-xp-line').getByText('5,000,000 EXP', { exact: true }).waitFor();
      expectEqual(await cutXpParts(page), [], 'cut XP parts with large figures');
      await screenshot('menu-signed-in-large-xp');
      await byTestId(page, 'menu-close').click();
      await expectMenuClosed(page);

      // Each pair is a tile and the page it opens, and their names often differ, as with transaksi
      // and Transactions. VIP must stay last: the overlay tiles below are checked to leave that
      // page unchanged.
      for (const [tile, tab] of [
        ['profile', 'AccountSettings'],
        ['statistics', 'Statistics'],
        ['transaksi', 'Transactions'],
        ['myBonus', 'bonus'],
        ['vip', 'VIP'],
      ]) {
        await openMenu(page);
        await pressTile(page, tile);
        await expectMenuClosed(page);
        await expectPage(page, tab);
      }

      // Each entry gives the tile, the store field it sets and the value expected. Deposit and
      // withdraw share a field, so the second press must really change it.
      for (const [tile, flag, value] of [
        ['deposit', 'walletModalTab', 'deposit'],
        ['withdraw', 'walletModalTab', 'withdraw'],
        // demo01's KYC is approved: the referral dialog, the page unchanged.
        ['referral', 'referralKYCModalVisible', true],
      ]) {
        await openMenu(page);
        await pressTile(page, tile);
        await expectMenuClosed(page);
        const state = await storeState(page);
        if (state[flag] !== value) throw new Error(`${tile}: ${flag} is ${JSON.stringify(state[flag])}`);
        // The overlays open over the current page, so the tab is still the one that the loop above
        // ended on.
        if (state.tabType !== 'VIP') throw new Error(`${tile} changed the page to ${state.tabType}`);
        if (flag === 'walletModalTab') {
          // The wallet covers the header: closed by its own close button before the next tile.
          await byTestId(page, 'wallet-modal').waitFor({ state: 'visible' });
          // Closed dialogs or others beneath may have a button with the same id, so the last one
          // in document order is pressed.
          await byTestId(page, 'common-modal-close').last().click();
          await byTestId(page, 'wallet-modal').waitFor({ state: 'detached' });
        }
        // The referral dialog covers the screen until it is closed.
        if (tile === 'referral') {
          await byTestId(page, 'referral-modal').waitFor();
          await byTestId(page, 'common-modal-close').last().click();
          // Until the dialog has left the DOM it could catch the next press, which is meant for
          // the menu button.
          await byTestId(page, 'referral-modal').waitFor({ state: 'detached' });
        }
      }

      await openMenu(page);
      // The checks after this press run in the order of events: the guest layout, the end of the
      // slide-out, then the store. The first has just 250 ms, because the menu is already on its
      // way out.
      await byTestId(page, 'menu-logout').click();
      // The guest layout shows during the slide-out.
      await byTestId(page, 'menu-header-guest').waitFor({ timeout: 250 });
      await expectMenuClosed(page);
      const state = await storeState(page);
      // Logging out ends the session but keeps the tab, so the VIP page must still be shown to the
      // guest.
      expectEqual([state.isAuthenticated, state.tabType], [false, 'VIP'], 'after Log Out');
      await expectPage(page, 'VIP');
      // The menu is opened once more to prove that it now builds the guest's tiles and kept none
      // of the player's.
      await openMenu(page);
      expectEqual(await tileOrder(page), GUEST_TILES, 'guest tiles again');
      await screenshot('menu-after-logout');
    },
  },
];
