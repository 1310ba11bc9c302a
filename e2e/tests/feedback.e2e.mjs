// The feedback and notice overlays raised through the stores from the test page: each is
// drawn, closes by its own control or the back request (Escape in the browser), the live
// chat opens the stand-in back end's chat page from the served settings, and the
// offline panel follows the browser's network state.
import { waitForDrawnRoute } from '../lib/app.mjs';
import { E2E_BACKEND_PORT } from '../lib/ports.mjs';

/**
 * Exact frame address the live chat test compares against. The served liveChatId is
 * "18452931/default" and the part before the slash ends this path, so the two must be changed
 * together.
 */
const CHAT_PAGE = `http://127.0.0.1:${E2E_BACKEND_PORT}/livechat/direct/18452931`;

/**
 * Opens the showcase page in a fresh navigation, so each test starts without overlays left by
 * another. The returned promise settles once the showcase element is visible, after which raise
 * can find its buttons.
 */
async function openShowcase(page, baseUrl, { timezoneId } = {}) {
  if (timezoneId) {
    // The zone override goes through a DevTools session, which Playwright offers for Chromium. It
    // is sent before goto so that the page's first date formatting already uses the zone.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId });
  }
  await page.goto(`${baseUrl}/test?showcase=feedback`);
  await waitForDrawnRoute(page);
  await page.waitForSelector('[data-testid="feedback-showcase"]');
}

/**
 * The name is the tail of a test id: raise(page, 'alert') clicks the element marked raise-alert.
 */
const raise = (page, name) => page.locator(`[data-testid="raise-${name}"]`).click();
/**
 * An exact match covers an element's whole text, but Playwright still collapses white space, so a
 * text passed with "\n" matches its two lines. The locator is strict: if two elements carry the
 * same text the wait throws, so pass a text that is unique on the page.
 */
const shown = (page, text) => page.getByText(text, { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
/**
 * Waits for the element to leave the document. An overlay that is merely hidden stays attached and
 * fails this after ten seconds.
 */
const gone = (page, text) => page.getByText(text, { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
/** A screenshot once the top modal has finished opening. */
async function shot(page, screenshot, name) {
  // last() takes the dialog latest in document order, which also keeps the strict locator from
  // throwing when several dialogs are mounted.
  await page.locator('[role="dialog"]').last().waitFor({ state: 'visible' });
  await screenshot(name);
}

/** The back request: Escape reaches the top modal once it is shown (after its opening animation). */
async function pressBack(page) {
  await page.locator('[role="dialog"]').last().waitFor({ state: 'visible' });
  await page.keyboard.press('Escape');
}

/** The frame element of the page web view and the document in it, once loaded. */
async function pageFrame(page) {
  // An element handle is needed here, because the frame is reached through contentFrame and the
  // callers read src and sandbox from the same element.
  const element = await page.waitForSelector('iframe[title="page"]', { timeout: 10000 });
  const frame = await element.contentFrame();
  // Resolves at once if the frame has already loaded, so a fast page is not missed.
  await frame.waitForLoadState('load');
  return { element, frame };
}

/**
 * Each entry is a name and a run function that opens the showcase itself. Inside a run, an overlay
 * is waited out with gone or a detached wait before the next is raised, since shot and pressBack
 * act on whichever dialog is last.
 */
export const tests = [
  {
    name: 'alerts: picture card, error card, text card, and one raised by the close hook',
    run: async ({ page, baseUrl, screenshot }) => {
      await openShowcase(page, baseUrl);

      await raise(page, 'alert');
      await shown(page, 'Data berhasil disimpan.');
      await shot(page, screenshot, 'feedback-alert');
      await page.getByText('confirm', { exact: true }).click();
      await gone(page, 'Data berhasil disimpan.');

      await raise(page, 'error-alert');
      await shown(page, 'Transfer gagal.\nSilakan coba lagi.');
      await shot(page, screenshot, 'feedback-alert-error');
      await pressBack(page);
      await gone(page, 'Transfer gagal.\nSilakan coba lagi.');

      await raise(page, 'text-alert');
      await shown(page, 'Sesi Anda telah berakhir.');
      await shot(page, screenshot, 'feedback-alert-text');
      await page.locator('[data-testid="alert-close"]').click();
      await gone(page, 'Sesi Anda telah berakhir.');

      // The second card comes without another raise: confirming the first is what brings it up, so
      // the wait for "Langkah kedua" proves the hook ran.
      await raise(page, 'chained-alert');
      await shown(page, 'Langkah pertama');
      await page.getByText('confirm', { exact: true }).click();
      await shown(page, 'Langkah kedua');
      await pressBack(page);
      await gone(page, 'Langkah kedua');
    },
  },
  {
    name: 'toasts, pop-up and loading overlay',
    run: async ({ page, baseUrl, screenshot }) => {
      await openShowcase(page, baseUrl);

      await raise(page, 'toast');
      // The message and "Berhasil" are matched separately because an exact match needs each to be
      // the whole text of its own element.
      await shown(page, 'Deposit Anda sedang diproses.');
      await shown(page, 'Berhasil');
      await shot(page, screenshot, 'feedback-toast');
      await page.locator('[data-testid="toast-close"]').click();
      await gone(page, 'Deposit Anda sedang diproses.');

      await raise(page, 'warning-toast');
      await shown(page, 'Periksa kembali data Anda.');
      await shot(page, screenshot, 'feedback-toast-warning');
      // This one may be closed by a press outside its card.
      await page.mouse.click(10, 10);
      await gone(page, 'Periksa kembali data Anda.');

      await raise(page, 'popup');
      await shown(page, 'Promo berakhir malam ini.');
      await shot(page, screenshot, 'feedback-popup');
      await pressBack(page);
      await gone(page, 'Promo berakhir malam ini.');

      await raise(page, 'loading');
      // The overlay is followed by its test id, both when it appears and when Escape removes it.
      await page.locator('[data-testid="loading-overlay"]').waitFor({ state: 'visible' });
      await shot(page, screenshot, 'feedback-loading');
      await pressBack(page);
      await page.locator('[data-testid="loading-overlay"]').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'notifications show a UTC stamp at the local time, announcements for the same dialog',
    run: async ({ page, baseUrl, screenshot }) => {
      await openShowcase(page, baseUrl, { timezoneId: 'Asia/Jakarta' });
      await raise(page, 'notifications');
      await shown(page, 'Deposit disetujui');
      // Written as 2025-01-05 08:07:00 UTC: 15:07 in Jakarta (UTC+7).
      await page.getByText(/^Jan\. 5th, 2025 03:07\sPM$/).waitFor();
      await shot(page, screenshot, 'notice-notifications');
      await pressBack(page);
      await gone(page, 'Deposit disetujui');

      await raise(page, 'announcements');
      await shown(page, 'Announcement');
      await shot(page, screenshot, 'notice-announcements');
      await page.locator('[data-testid="common-modal-close"]').last().click();
      await gone(page, 'Announcement');
    },
  },
  {
    name: 'web page overlay shows the settings RTP page in a frame and closes on the back request',
    run: async ({ page, baseUrl, screenshot }) => {
      await openShowcase(page, baseUrl);
      await raise(page, 'web-page');
      const { element, frame } = await pageFrame(page);
      // getAttribute gives the address as written in the markup, so this is a plain string
      // comparison, port included.
      if ((await element.getAttribute('src')) !== `http://127.0.0.1:${E2E_BACKEND_PORT}/pages/rtp`) {
        throw new Error(`web page frame loads ${await element.getAttribute('src')}`);
      }
      await frame.getByText('RTP Slot Hari Ini').waitFor();
      // The loading cover must be gone before the picture is taken, or it could hide the page in
      // the screenshot.
      await page.locator('[data-testid="webview-loading"]').waitFor({ state: 'detached' });
      await shot(page, screenshot, 'notice-web-page');
      await pressBack(page);
      await page.waitForSelector('iframe[title="page"]', { state: 'detached' });
    },
  },
  {
    name: 'live chat opens the stand-in chat page built from the served settings',
    run: async ({ page, baseUrl, backend, screenshot }) => {
      await openShowcase(page, baseUrl);
      // The settings reply carries liveChatId "18452931/default".
      for (let i = 0; i < 50 && !backend.requests('/AppService/GetAppSetting2').length; i += 1) {
        await page.waitForTimeout(100);
      }
      await raise(page, 'live-chat');
      const { element, frame } = await pageFrame(page);
      const src = await element.getAttribute('src');
      if (src !== CHAT_PAGE) throw new Error(`live chat loads ${src}, expected ${CHAT_PAGE}`);
      // Without a sandbox attribute getAttribute returns null and split throws, so an unsandboxed
      // frame fails the test as well. Splitting on spaces makes includes compare whole tokens.
      const sandbox = (await element.getAttribute('sandbox')).split(' ');
      if (sandbox.includes('allow-top-navigation')) throw new Error('the chat page may navigate the app');
      await frame.getByText('Halo! Ada yang bisa kami bantu?').waitFor();
      // fill sets the field's value, which getByText does not match. The wait after the click is
      // therefore met by the sent message drawn in the chat, not by the typed text.
      await frame.locator('#text').fill('Saya butuh bantuan deposit');
      await frame.locator('#send button').click();
      await frame.getByText('Saya butuh bantuan deposit').waitFor();
      await page.locator('[data-testid="webview-loading"]').waitFor({ state: 'detached' });
      await shot(page, screenshot, 'notice-live-chat');
      await page.locator('[data-testid="webview-close"]').click();
      await page.waitForSelector('iframe[title="page"]', { state: 'detached' });
    },
  },
  {
    name: 'offline panel comes and goes with the network; the service panel blocks',
    // Pictures the page asks for while the browser is offline fail to load.
    allowConsoleErrors: [/ERR_INTERNET_DISCONNECTED/],
    run: async ({ page, baseUrl, screenshot }) => {
      await openShowcase(page, baseUrl);
      // Switched off after the showcase has opened, since the navigation itself needs the network.
      await page.context().setOffline(true);
      await shown(page, 'Your device is not connected to the internet.');
      // Its picture was loaded ahead: it draws though nothing can be fetched now.
      await page.waitForFunction(
        () => {
          const picture = document.querySelector('[data-testid="panel-no-internet"] img');
          // A picture that failed to load also reports complete as true, but its naturalWidth is
          // 0, so both are needed to show that it was drawn.
          return picture?.complete && picture.naturalWidth > 0;
        },
        null,
        { timeout: 5000 },
      );
      await shot(page, screenshot, 'system-offline');
      await pressBack(page);
      // Here the text is expected to survive Escape: the panel leaves when the network returns,
      // not on the back request.
      await shown(page, 'Your device is not connected to the internet.');
      await page.context().setOffline(false);
      await gone(page, 'Your device is not connected to the internet.');

      await raise(page, 'service-unavailable');
      await shown(page, 'If the issue continues, contact our support team.');
      await shot(page, screenshot, 'system-service-unavailable');
    },
  },
  {
    name: 'maintenance panel shows the server text',
    run: async ({ page, baseUrl, screenshot }) => {
      await openShowcase(page, baseUrl);
      await raise(page, 'maintenance');
      await shown(page, 'Pemeliharaan hingga pukul 10:00.');
      await shot(page, screenshot, 'system-maintenance');
      await pressBack(page);
      // As with the offline panel, the text must still be visible after Escape.
      await shown(page, 'Pemeliharaan hingga pukul 10:00.');
    },
  },
];
