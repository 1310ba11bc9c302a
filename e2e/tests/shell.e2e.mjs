// The app starts against the stand-in back end, reaches its main screen and switches pages
// from the footer, also when the back end reports maintenance or sends no settings.
import { createRequire } from 'node:module';

import { waitForDrawnRoute } from '../lib/app.mjs';

const require = createRequire(import.meta.url);
/**
 * `commonSettings` takes a back end's state and returns the settings object that the maintenance
 * test changes before the app loads.
 */
const { commonSettings } = require('../../dev-backend/routes/common');
/**
 * `require` returns one cached object for this JSON, so a test that hands part of it to a back end
 * must copy that part first.
 */
const commonFixtures = require('../../dev-backend/fixtures/common.json');

const footerTab = (page, name) => page.getByRole('tab', { name, exact: true });

/**
 * Any state or fault a test needs must be set before this call, since loading the page triggers
 * the start-up requests. The footer's tab list is the sign that the main screen has been reached.
 */
async function openMainScreen(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await waitForDrawnRoute(page);
  await page.getByRole('tablist').waitFor({ timeout: 20000 });
}

/**
 * Takes the page's own name, not the footer label: the tab "Promosi" leads to "Promotion", and
 * "Home" to "Landing".
 */
async function expectPage(page, tab) {
  await page.locator(`[aria-label="page-${tab}"]`).waitFor({ timeout: 5000 });
}

export const tests = [
  {
    name: 'shows the splash from the first paint and fades it out over the first frame',
    run: async ({ page, baseUrl }) => {
      // `commit` returns as soon as the response starts. The default waits for the load event, by
      // which time the splash could already be fading.
      await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
      const splash = page.locator('#app-splash img');
      await splash.waitFor({ timeout: 5000 });
      const box = await splash.boundingBox();
      // The centre must lie within 1 of x = 180: a picture 200 wide starting at 80 gives 80 + 100
      // = 180, and one starting at 82 fails.
      if (Math.round(box.width) !== 200 || Math.abs(box.x + box.width / 2 - 180) > 1) {
        throw new Error(`the splash picture is not 200 wide in the middle: ${JSON.stringify(box)}`);
      }
      await page.getByRole('tablist').waitFor({ timeout: 20000 });
      // while it fades, touches go through to the app
      const fading = await page.evaluate(() => {
        const element = document.getElementById('app-splash');
        return element ? getComputedStyle(element).pointerEvents : 'gone';
      });
      // The fade may finish before the page is asked, so a missing splash passes as well.
      if (fading !== 'none' && fading !== 'gone') throw new Error(`the fading splash takes touches (${fading})`);
      await page.locator('#app-splash').waitFor({ state: 'detached', timeout: 3000 });
      await footerTab(page, 'Promosi').click();
      await expectPage(page, 'Promotion');
    },
  },
  {
    name: 'starts on the landing page and switches pages from the footer',
    run: async ({ page, baseUrl, backend, screenshot }) => {
      await openMainScreen(page, baseUrl);
      await expectPage(page, 'Landing');
      await screenshot('shell-landing');

      // The list is taken once the landing page is up. Only presence is checked, so order, repeats
      // and further requests do not matter.
      const startup = backend.requests().map((r) => r.path);
      for (const path of [
        '/AppService/BackupDomainList',
        '/AppService/GetMaintenance',
        '/AppService/GetAppSetting2',
        '/AppService/AppDetectionConfig',
        '/AppService/ActiveListBank',
        '/AppService/GetProviderGameList/v2',
      ]) {
        if (!startup.includes(path)) throw new Error(`start-up did not request ${path}`);
      }

      // Wheel events go to whatever lies under the pointer, so it is first moved over the page.
      await page.mouse.move(180, 400);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(400);
      await screenshot('shell-landing-scrolled');

      await footerTab(page, 'Promosi').click();
      await expectPage(page, 'Promotion');
      await screenshot('shell-promotion');

      await footerTab(page, 'Turnamen').click();
      await expectPage(page, 'Tournament');

      await footerTab(page, 'Home').click();
      await expectPage(page, 'Landing');
      // `getAttribute` reads once without retrying the value, so it comes after the landing page
      // has appeared.
      const selected = await footerTab(page, 'Home').getAttribute('aria-selected');
      if (selected !== 'true') throw new Error('Home is not lit after pressing it');
    },
  },
  {
    name: 'reaches the main screen while the back end is under maintenance',
    run: async ({ page, baseUrl, backend, screenshot }) => {
      // The copy keeps changes to this back end's state out of the shared fixture.
      commonSettings(backend.state).maintenance = structuredClone(commonFixtures.maintenanceNotice);
      await openMainScreen(page, baseUrl);
      await screenshot('shell-maintenance');
    },
  },
  {
    name: 'reaches the main screen without server settings',
    allowConsoleErrors: [/GetAppSetting2|status of 500/],
    run: async ({ page, baseUrl, backend, screenshot }) => {
      backend.fault({ path: '/AppService/GetAppSetting2', kind: 'http500' });
      await openMainScreen(page, baseUrl);
      // The main screen alone is not enough here: the VIP tab must also appear although the
      // settings request failed.
      await footerTab(page, 'VIP').waitFor({ timeout: 5000 });
      await screenshot('shell-no-settings');
    },
  },
];
