// Start to the first drawn game card of the landing, on a cold load. The blank app has no
// cards: its figure is its first contentful paint, the floor a first frame reaches here.
import { elementDrawnAt, elementProbe, firstContentfulPaint, openColdPage } from '../page.mjs';

export default {
  id: 'landingCard',
  kind: 'page',
  figures: { landingCardMs: { label: 'start to first landing card (blank: first paint)', unit: 'ms' } },
  async measure({ browser, app }) {
    const probes = app.lobby ? [elementProbe(app.lobby.landingCard)] : [];
    const { page, close } = await openColdPage(browser, { initScripts: probes });
    try {
      await page.goto(app.url, { waitUntil: 'commit' });
      return { landingCardMs: app.lobby ? await elementDrawnAt(page) : await firstContentfulPaint(page) };
    } finally {
      await close();
    }
  },
};
