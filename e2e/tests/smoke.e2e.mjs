// The app's two routes load and draw at a phone viewport.
import { waitForDrawnRoute } from '../lib/app.mjs';

export const tests = [
  {
    name: 'main screen draws',
    run: async ({ page, baseUrl, screenshot }) => {
      await page.goto(`${baseUrl}/`);
      await waitForDrawnRoute(page);
      await screenshot('smoke-main');
    },
  },
  {
    name: 'developer test page draws',
    run: async ({ page, baseUrl, screenshot }) => {
      await page.goto(`${baseUrl}/test`);
      await waitForDrawnRoute(page);
      await screenshot('smoke-test-page');
    },
  },
];
