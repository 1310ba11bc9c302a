// Start to the first drawn game card of the landing, on a cold load: the first moment a
// player can choose a game. The blank app has no cards: its figure is its one text, the
// floor a first frame of an expo-router app reaches here.
import { elementDrawnAt, elementProbe, openColdPage, textDrawnAt, textProbe } from '../page.mjs';

export default {
  id: 'landingCard',
  kind: 'page',
  figures: {
    landingCardMs: { label: 'start to first landing card (blank: its text)', unit: 'ms', goal: { ratio: 2.5 } },
  },
  async measure({ browser, app }) {
    const probe = app.lobby ? elementProbe(app.lobby.landingCard) : textProbe(app.settingsText);
    const { page, close } = await openColdPage(browser, { initScripts: [probe] });
    try {
      await page.goto(app.url, { waitUntil: 'commit' });
      return { landingCardMs: app.lobby ? await elementDrawnAt(page) : await textDrawnAt(page) };
    } finally {
      await close();
    }
  },
};
