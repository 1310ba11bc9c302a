// The longest frame, and the longest main-thread task, while the side menu opens once the
// page has settled: from the finger landing on the menu button until its tiles are drawn
// and 800 ms more. The blank app has no menu: its figures are taken over the same window
// after a tap on its text, the floor an opening can reach on this machine.
import { openColdPage, settle, tap, textDrawnAt, textProbe, waitInPage, worstFrameDuring } from '../page.mjs';

export default {
  id: 'menuFrame',
  kind: 'page',
  figures: {
    menuWorstFrameMs: { label: 'side menu opening, worst frame', unit: 'ms', goal: { max: 50, inRounds: [8, 9] } },
    menuLongestTaskMs: { label: 'side menu opening, longest task', unit: 'ms', goal: { max: 50 } },
  },
  async measure({ browser, app }) {
    const { page, close } = await openColdPage(browser, { initScripts: [textProbe(app.settingsText)] });
    try {
      await page.goto(app.url, { waitUntil: 'commit' });
      await textDrawnAt(page);
      await settle(page);
      const { menu } = app;
      const target = menu ? page.locator(menu.button) : page.getByText(app.settingsText);
      const box = await target.boundingBox();
      const { worstFrameMs, longestTaskMs } = await worstFrameDuring(
        page,
        () => tap(page, box.x + box.width / 2, box.y + box.height / 2),
        () => menu && waitInPage(page, menu.opened),
      );
      return { menuWorstFrameMs: worstFrameMs, menuLongestTaskMs: longestTaskMs };
    } finally {
      await close();
    }
  },
};
