// Server HTML in the browser build: the sandboxed page reports its height again when a
// late picture arrives, and its links never navigate the view.
import { waitForDrawnRoute } from '../lib/app.mjs';
import { E2E_BACKEND_PORT } from '../lib/ports.mjs';

const FRAME = '[data-testid="render-dom-frame"]';

/** Records what the app hands to the browser's opener instead of opening it. */
function recordOpenedWindows() {
  // Runs inside the page, so it can use nothing from this module's scope. Each call's arguments
  // are kept as one array, and null is returned so that no window handle reaches the app.
  window.__opened = [];
  window.open = (...args) => {
    window.__opened.push(args);
    return null;
  };
}

/**
 * Turns "Reported heights: 210, 530" into [210, 530]. Number ignores the blanks round each part,
 * and filter(Boolean) drops zeros and anything that is not a number, so a line without reports
 * gives an empty array.
 */
async function reportedHeights(page) {
  const text = await page.locator('[data-testid="html-heights"]').textContent();
  return text.replace('Reported heights:', '').split(',').map(Number).filter(Boolean);
}

async function openSample(page, baseUrl) {
  // Has to be registered before goto: init scripts run ahead of the page's own scripts, so the
  // recorder is in place before the app can open anything.
  await page.addInitScript(recordOpenedWindows);
  await page.goto(`${baseUrl}/test?showcase=html`);
  await waitForDrawnRoute(page);
  const frameElement = page.locator(FRAME);
  // Waits for "attached" and not for "visible", because a frame without height does not count as
  // visible and this one takes its height from the page's reports.
  await frameElement.waitFor({ state: 'attached' });
  const frame = await (await frameElement.elementHandle()).contentFrame();
  await frame.waitForSelector('#title');
  // Both are needed: frameElement measures the box the app gives the page, while frame reads and
  // clicks inside the content.
  return { frameElement, frame };
}

export const tests = [
  {
    name: 'the page grows to its late picture and is never cut off',
    run: async ({ page, baseUrl, backend, screenshot }) => {
      const { frameElement, frame } = await openSample(page, baseUrl);

      // Two numbers parted by a comma mean that the page has reported at least twice; a single
      // report keeps the wait going.
      await page.waitForFunction(
        () => /\d+, \d+/.test(document.querySelector('[data-testid="html-heights"]')?.textContent ?? ''),
        null,
        { timeout: 10000 },
      );
      await frame.waitForFunction(() => document.getElementById('late-picture').complete);
      // Leaves time for the report that follows the picture to reach the app and be applied to the
      // frame before both are measured.
      await page.waitForTimeout(300);
      const heights = await reportedHeights(page);
      const [first] = heights;
      const last = heights[heights.length - 1];
      // The picture is 320 px high, so a first height below 320 cannot include it and a last one
      // above 320 has room for it. Heights of 210 then 530 pass; 530 then 530 fail on the first
      // half. An empty list fails too, as comparing undefined with a number is false.
      if (!(first < 320 && last > 320)) {
        throw new Error(`expected a first height without the 320 px picture and a later one with it: ${heights}`);
      }

      const shown = await frameElement.boundingBox();
      const page_ = await frame.evaluate(() => ({
        content: document.documentElement.scrollHeight,
        viewport: window.innerHeight,
        picture: document.getElementById('late-picture').getBoundingClientRect().bottom,
      }));
      // Three signs of a cut-off page: the frame differs from the last report (rounded, since a
      // box can have fractions of a pixel), the content is taller than the frame's window, or the
      // picture's lower edge lies below it.
      if (Math.round(shown.height) !== last || page_.content > page_.viewport || page_.picture > page_.viewport) {
        throw new Error(`frame ${shown.height} high, last report ${last}, page ${JSON.stringify(page_)}`);
      }

      // fonts.check alone is not enough: it also answers true for a family the page does not
      // define. The second half therefore asks for at least one face that has really loaded.
      const faceLoaded = await frame.evaluate(async () => {
        await document.fonts.ready;
        return document.fonts.check('12px "Goldman-Regular"') && [...document.fonts].some((face) => face.status === 'loaded');
      });
      if (!faceLoaded) throw new Error('the page does not show the embedded regular face');

      const picture = backend.requests('/pages/late-picture.png');
      // Exactly one request: growing the frame must not load the content a second time.
      if (picture.length !== 1) throw new Error(`the picture was asked for ${picture.length} times`);
      await frameElement.scrollIntoViewIfNeeded();
      await screenshot('render-dom-late-picture');
    },
  },
  {
    name: 'links leave the view: web links go to the opener, a "javascript:" link does nothing',
    run: async ({ page, baseUrl }) => {
      const { frame } = await openSample(page, baseUrl);
      // Runs in the content page. Reading parent.document throws when the frame is kept apart from
      // the app's origin, so the catch branch gives the passing answer.
      const reach = await frame.evaluate(() => {
        try {
          return parent.document ? 'reached the app' : 'no document';
        } catch {
          return 'blocked';
        }
      });
      if (reach !== 'blocked') throw new Error(`the content page ${reach}`);

      await frame.click('#script-link');
      // There is no event to wait for when nothing should happen, so a fixed pause gives the link
      // time to act before the title and the opener's record are read.
      await page.waitForTimeout(400);
      const afterScript = {
        title: await frame.textContent('#title'),
        opened: await page.evaluate(() => window.__opened),
      };
      if (afterScript.title !== 'Syarat dan Ketentuan' || afterScript.opened.length !== 0) {
        throw new Error(`the "javascript:" link did something: ${JSON.stringify(afterScript)}`);
      }

      await frame.click('#web-link');
      await page.waitForFunction(() => window.__opened.length > 0);
      const opened = await page.evaluate(() => window.__opened);
      // An array of calls, each an array of arguments: one call with these three arguments passes,
      // while a second call or a different argument does not.
      const expected = JSON.stringify([[`http://127.0.0.1:${E2E_BACKEND_PORT}/pages/terms`, '_blank', 'noopener']]);
      if (JSON.stringify(opened) !== expected) throw new Error(`opened ${JSON.stringify(opened)}`);
      // A navigation of the frame could finish later than the opener's call, so the title is read
      // after a pause.
      await page.waitForTimeout(300);
      if ((await frame.textContent('#title')) !== 'Syarat dan Ketentuan') {
        throw new Error('the view left its content');
      }
    },
  },
];
