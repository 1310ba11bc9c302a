// The app starts while the stand-in answers its settings, maintenance and content with
// data of the wrong shape (code 0): the main screen still draws, open for play, and no
// status overlay blocks it.
import { waitForDrawnRoute } from '../lib/app.mjs';

const BENT = [
  { path: '/AppService/GetAppSetting2', variant: 'objectForText' },
  { path: '/AppService/GetMaintenance', variant: 'textForFlag' },
  { path: '/AppService/Content', variant: 'nullRows' },
  { path: '/AppService/AppDetectionConfig', variant: 'listForRecord' },
];

export const tests = [
  {
    name: 'draws the main screen over settings, maintenance and content of the wrong shape',
    run: async ({ page, baseUrl, backend, screenshot }) => {
      for (const { path, variant } of BENT) backend.fault({ path, kind: 'wrongShape', variant, times: 50 });
      await page.goto(`${baseUrl}/`);
      await waitForDrawnRoute(page);
      await page.getByRole('tablist').waitFor({ timeout: 20000 });
      await page.locator('[aria-label="page-Landing"]').waitFor({ timeout: 5000 });
      for (const { path } of BENT) {
        if (backend.requests(path).length === 0) throw new Error(`start-up did not request ${path}`);
      }
      if ((await page.locator('[data-testid="panel-maintenance"]').count()) > 0) {
        throw new Error('a maintenance status of the wrong shape blocks the app');
      }
      await page.getByRole('tab', { name: 'Promosi', exact: true }).click();
      await page.locator('[aria-label="page-Promotion"]').waitFor({ timeout: 5000 });
      await page.getByRole('tab', { name: 'Home', exact: true }).click();
      await page.locator('[aria-label="page-Landing"]').waitFor({ timeout: 5000 });
      await screenshot('wrong-shape-landing');
    },
  },
];
