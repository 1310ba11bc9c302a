// Time from navigation to the first drawn frame that shows a text that needs the server's
// settings reply (for the blank app: its one text).
import { openColdPage, textDrawnAt, textProbe } from '../page.mjs';

export default {
  id: 'settingsText',
  kind: 'page',
  figures: { settingsTextMs: { label: 'first settings-dependent text', unit: 'ms', goal: { ratio: 2.0 } } },
  async measure({ browser, app }) {
    const { page, close } = await openColdPage(browser, { initScripts: [textProbe(app.settingsText)] });
    try {
      await page.goto(app.url, { waitUntil: 'commit' });
      return { settingsTextMs: await textDrawnAt(page) };
    } finally {
      await close();
    }
  },
};
