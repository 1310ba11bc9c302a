// The developer test page at "/test": the theme stepper through every preset, the language
// picker through every entry, the animation bench, the swatch and glyph tabs, and the alert
// samples. The page mounts no alert host of its own: a sample raised on a page opened
// straight at its address shows once the main screen is shown, which these tests reach
// by changing the address inside the running app (the stores stay as they are).
import { readCanvas, waitForDrawnRoute } from '../lib/app.mjs';

const PRESETS = [
  { name: 'Fennrow', accent: 'rgb(250, 0, 0)' },
  { name: 'Calvadi', accent: 'rgb(255, 208, 122)' },
  { name: 'Tandrelo', accent: 'rgb(255, 170, 0)' },
  { name: 'Grisel', accent: 'rgb(0, 214, 187)' },
  { name: 'Pomarin', accent: 'rgb(56, 63, 255)' },
  { name: 'Ardune', accent: 'rgb(153, 51, 255)' },
];

const LANGUAGES = [
  { code: 'en', name: 'Engilish' },
  { code: 'ko', name: '한국어' },
  { code: 'zh', name: '中文' },
  { code: 'ja', name: '日本語' },
  { code: 'id', name: 'Bahasa Indonesia' },
];

const text = (page, value) => page.getByText(value, { exact: true });
const shown = (page, value) => text(page, value).waitFor({ state: 'visible', timeout: 10000 });
const press = (page, label) => text(page, label).click();
const alertCard = (page) => page.locator('[data-testid="alert-card"]');

async function openTestPage(page, baseUrl) {
  await page.goto(`${baseUrl}/test`);
  await waitForDrawnRoute(page);
  await page.locator('[data-testid="test-page"]').waitFor({ timeout: 20000 });
}

/** Moves the running app to another address, as the router does for a changed location. */
async function switchRoute(page, path) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  if (path === '/test') await page.locator('[data-testid="test-page"]').waitFor({ timeout: 10000 });
  else await page.locator('[aria-label="page-Landing"]').waitFor({ timeout: 20000 });
}

/** The fill of the box that holds a button's label. */
const faceColor = (page, label) =>
  text(page, label)
    .first()
    .evaluate((element) => getComputedStyle(element.parentElement).backgroundColor);

const savedDocument = (page, name) =>
  page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null'), name);

const BENCH = '[data-testid^="bench-"]';
const readBench = (page) => readCanvas(page, BENCH);

async function waitForFrameChange(page, from, timeout = 8000) {
  const until = Date.now() + timeout;
  for (;;) {
    const now = await readBench(page);
    if (now.drawn > 0 && now.digest !== from.digest) return now;
    if (Date.now() > until) throw new Error(`the bench showed no new frame in ${timeout} ms`);
    await page.waitForTimeout(100);
  }
}

async function expectBench(page, key) {
  await page.locator(`[data-testid="bench-${key}"]`).waitFor({ timeout: 5000 });
}

export const tests = [
  {
    name: 'theme stepper applies every preset in turn and wraps at both ends',
    run: async ({ page, baseUrl, screenshot }) => {
      await openTestPage(page, baseUrl);
      // The built-in primary "#966F20" matches no preset as written, so the stepper starts on the first.
      await shown(page, 'Theme: Fennrow');
      await screenshot('test-page-settings');

      for (const preset of [...PRESETS.slice(1), PRESETS[0]]) {
        await press(page, 'Next');
        await shown(page, `Theme: ${preset.name}`);
        const face = await faceColor(page, 'Next');
        if (face !== preset.accent) throw new Error(`${preset.name}: button face ${face}, expected ${preset.accent}`);
        await screenshot(`test-page-theme-${preset.name.toLowerCase()}`);
      }

      await press(page, 'Previous');
      await shown(page, 'Theme: Ardune');
      const saved = await savedDocument(page, 'SkinStore');
      if (saved?.state?.COLORS?.Theme?.Primary !== '#7716D5' || saved?.state?.theme !== 'purple') {
        throw new Error(`saved palette: ${JSON.stringify(saved?.state?.COLORS?.Theme)} ${saved?.state?.theme}`);
      }

      // The label and the arrow change nothing; the stepper finds its preset again when it is created anew.
      await press(page, 'Theme: Ardune');
      await page.locator('[data-testid="theme-arrow"]').click();
      await screenshot('test-page-theme-arrow-turned');
      await press(page, 'icons');
      await press(page, 'Settings');
      await shown(page, 'Theme: Ardune');
    },
  },
  {
    name: 'language picker switches the app language to each entry',
    run: async ({ page, baseUrl, screenshot }) => {
      await openTestPage(page, baseUrl);
      const box = page.locator('[data-testid="language-dropdown"] [role="combobox"]');
      await box.getByText('Bahasa Indonesia', { exact: true }).waitFor();

      for (const { code, name } of LANGUAGES) {
        await box.click();
        await page.getByRole('menuitem', { name, exact: true }).click();
        await box.getByText(name, { exact: true }).waitFor();
        await page.waitForFunction(
          (expected) => JSON.parse(window.localStorage.getItem('AppStore') ?? '{}')?.state?.language === expected,
          code,
          { timeout: 5000 },
        );
        await screenshot(`test-page-language-${code}`);
      }
    },
  },
  {
    name: 'animation bench steps through its animations, plays, pauses and steps segments',
    run: async ({ page, baseUrl, screenshot }) => {
      await openTestPage(page, baseUrl);
      await press(page, 'Lottie');
      await expectBench(page, 'book');
      await page.locator('[data-testid="bench-book"] canvas').waitFor();

      const still = await readBench(page);
      await press(page, 'Play');
      const playing = await waitForFrameChange(page, still);
      await screenshot('test-page-lottie-book-playing');

      await press(page, 'Pause');
      await page.waitForTimeout(300);
      const paused = await readBench(page);
      await page.waitForTimeout(500);
      if ((await readBench(page)).digest !== paused.digest) throw new Error('the bench kept drawing after Pause');

      await press(page, 'Play Segment');
      await waitForFrameChange(page, paused);
      if (playing.drawn === 0) throw new Error('the bench drew nothing while playing');

      await press(page, 'Previous');
      await expectBench(page, 'shining');
      await press(page, 'Next');
      await expectBench(page, 'book');
      await press(page, 'Next');
      await expectBench(page, 'lego');

      // Ticked, the flags reach the player: the next animation starts by itself and keeps going.
      await page.getByRole('checkbox', { name: 'loop' }).click();
      await page.getByRole('checkbox', { name: 'autoPlay' }).click();
      await press(page, 'Next');
      await expectBench(page, 'shining');
      const frame = await waitForFrameChange(page, await readBench(page));
      await screenshot('test-page-lottie-shining-autoplay');
      // shining runs under a second; still drawing new frames well after that means it loops.
      await page.waitForTimeout(1500);
      await waitForFrameChange(page, frame);
      await screenshot('test-page-lottie-shining-looping');

      // The chosen body stays in the store when the page is left and opened again.
      await switchRoute(page, '/');
      await switchRoute(page, '/test');
      await expectBench(page, 'book');
      await press(page, 'Normal');
      await shown(page, 'Theme: Fennrow');
    },
  },
  {
    name: 'design swatches and the glyph table; a glyph names itself in a short toast',
    run: async ({ page, baseUrl, screenshot }) => {
      const logged = [];
      page.on('console', (message) => logged.push(message.text()));
      await openTestPage(page, baseUrl);

      await press(page, 'Design Pattern');
      for (const value of ['#966F20', '#171105', '#ebd88e', 'ThemeGradient3', 'FixedError2']) {
        await shown(page, value);
      }
      await screenshot('test-page-design-pattern');
      await page.mouse.move(180, 400);
      await page.mouse.wheel(0, 2400);
      await page.waitForTimeout(300);
      await screenshot('test-page-design-pattern-gradients');

      await press(page, 'icons');
      await page.getByRole('button', { name: 'arrowDown', exact: true }).click();
      await page.getByRole('status').getByText('arrowDown', { exact: true }).waitFor({ timeout: 3000 });
      if (!logged.includes('icon: arrowDown')) throw new Error(`no log line for the glyph: ${logged.join(' | ')}`);
      await screenshot('test-page-icons');
      await page.getByRole('status').waitFor({ state: 'detached', timeout: 5000 });

      await switchRoute(page, '/');
      await switchRoute(page, '/test');
      await page.getByRole('button', { name: 'warning', exact: true }).waitFor();
    },
  },
  {
    name: 'alert samples set the global alert, which the main screen shows and each close hides',
    run: async ({ page, baseUrl, screenshot }) => {
      await openTestPage(page, baseUrl);
      await press(page, 'Alert Area');

      const samples = [
        { button: 'checked', text: 'test', close: () => page.locator('[data-testid="alert-confirm"]').getByText('Back').click() },
        { button: 'error', text: 'Original Alert Text', close: () => page.locator('[data-testid="alert-confirm"]').getByText('Back').click() },
        { button: 'buttons', text: 'show buttons', close: () => press(page, 'continue') },
        { button: 'buttons', text: 'show buttons', close: () => press(page, 'cancel'), shot: 'buttons-cancel' },
        { button: 'Custom Image', text: 'tttttt', close: () => press(page, 'confirm') },
        { button: 'Only Text', text: 'tttttt', close: () => page.locator('[data-testid="alert-close"]').click() },
      ];

      for (const sample of samples) {
        await text(page, sample.button).scrollIntoViewIfNeeded();
        await press(page, sample.button);
        // No alert host on a page opened at its own address: the sample only sets the alert.
        await page.waitForTimeout(200);
        if (await alertCard(page).count()) throw new Error(`${sample.button}: an alert was drawn over the test page`);

        await switchRoute(page, '/');
        await alertCard(page).getByText(sample.text, { exact: true }).waitFor({ timeout: 10000 });
        if (sample.button === 'error') await shown(page, /^If you choose one of the promotions.*have been met\.$/);
        if (sample.button === 'Custom Image') await page.locator('[data-testid="alert-custom-image"]').waitFor();
        await screenshot(`test-page-alert-${sample.shot ?? sample.button.replace(' ', '-').toLowerCase()}`);
        await sample.close();
        await alertCard(page).waitFor({ state: 'detached', timeout: 5000 });
        await switchRoute(page, '/test');
      }
    },
  },
];
