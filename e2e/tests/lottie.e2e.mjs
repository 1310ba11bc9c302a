// The animation documents draw in the browser build, the renderer's WebAssembly module
// comes from the app itself, and the player's handle plays, pauses and steps.
import { readCanvas, waitForDrawnRoute } from '../lib/app.mjs';

const KEYS = [
  'book', 'bonus', 'lego', 'shining', 'menu', 'tutorial', 'newTag', 'refresInfo', 'vipNextLeveLBadgeLight1',
  'vipNextLeveLBadgeLight2', 'vipNextLeveLBadgePolishLight', 'vipMaxLvBadgeLight', 'buttonPolishLight', 'claimStarsBg',
];

/** Waits until the canvas under `selector` shows something; some lights are off-screen part of each loop. */
async function waitForDrawing(page, selector, timeout = 8000) {
  const until = Date.now() + timeout;
  for (;;) {
    const { drawn } = await readCanvas(page, selector);
    if (drawn > 0) return drawn;
    if (Date.now() > until) throw new Error(`${selector} drew nothing in ${timeout} ms`);
    await page.waitForTimeout(100);
  }
}

async function openShowcase(page, baseUrl) {
  const requests = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.goto(`${baseUrl}/test?showcase=lottie`);
  await waitForDrawnRoute(page);
  await page.waitForSelector('[data-testid="lottie-sandbox"] canvas');
  return requests;
}

export const tests = [
  {
    name: 'every animation document draws a frame',
    run: async ({ page, baseUrl, screenshot }) => {
      const requests = await openShowcase(page, baseUrl);
      for (const key of KEYS) {
        const tile = `[data-testid="lottie-tile-${key}"]`;
        await page.locator(tile).scrollIntoViewIfNeeded();
        await waitForDrawing(page, tile);
      }
      await screenshot('lottie-documents');
      const wasm = requests.filter((url) => url.endsWith('/dotlottie-player.wasm'));
      if (wasm.length === 0 || !wasm.every((url) => url.startsWith(baseUrl))) {
        throw new Error(`the renderer module was not loaded from the app: ${JSON.stringify(wasm)}`);
      }
    },
  },
  {
    name: 'the player plays, pauses and steps by segments',
    run: async ({ page, baseUrl, screenshot }) => {
      const logs = [];
      page.on('console', (message) => {
        if (message.text().startsWith('next segment')) logs.push(message.text());
      });
      await openShowcase(page, baseUrl);
      const stage = '[data-testid="lottie-sandbox"]';
      const press = (label) => page.getByRole('button', { name: label, exact: true }).click();
      await waitForDrawing(page, stage);

      const still = await readCanvas(page, stage);
      await press('play');
      // A loaded machine may take a while to start drawing; the first changed frame is enough.
      let moved = false;
      for (let waited = 0; waited < 8000 && !moved; waited += 200) {
        await page.waitForTimeout(200);
        moved = (await readCanvas(page, stage)).digest !== still.digest;
      }
      if (!moved) throw new Error('play() did not move the animation');
      await press('pause');
      // the renderer runs in a worker: a frame drawn before the pause reached it may still land
      await page.waitForTimeout(200);
      const paused = await readCanvas(page, stage);
      await page.waitForTimeout(400);
      if ((await readCanvas(page, stage)).digest !== paused.digest) throw new Error('pause() did not hold the frame');

      // 179 frames in 20 segments: the first step plays segment 1.
      await press('next segment');
      await press('next segment');
      await page.waitForTimeout(300);
      await screenshot('lottie-stepped');
      // The position survives a change of document: the next step is segment 3 of the 150-frame one.
      await press('next');
      await page.waitForTimeout(1000);
      await press('next segment');
      await page.waitForTimeout(300);
      const want = ['next segment 18 36', 'next segment 36 54', 'next segment 45 60'];
      if (JSON.stringify(logs) !== JSON.stringify(want)) {
        throw new Error(`stepped ${JSON.stringify(logs)}, expected ${JSON.stringify(want)}`);
      }
      await waitForDrawing(page, stage);
    },
  },
];
