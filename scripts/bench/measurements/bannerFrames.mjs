// Frame rate of the landing's banner while it turns by itself, on the settled landing: the
// page notes every frame and every change the carousel makes to its items' styles, and the
// figures count the frames from its first change to its last of one turn. The blank app has
// no banner.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from '../../lib.mjs';
import { elementDrawnAt, elementProbe, frameRate, openColdPage, settle } from '../page.mjs';

const timing = (name) => Number(readFileSync(join(ROOT, 'constants', 'timings.ts'), 'utf8').match(new RegExp(`${name} = (\\d+)`))[1]);
const TURN_INTERVAL_MS = timing('BANNER_TURN_INTERVAL_MS');
// a turn has ended once the carousel has not changed for this long
const TURN_QUIET_MS = 200;

/** In the page: resolves with the frames (ms) drawn while the banner made one turn. */
const ONE_TURN = ({ selector, quietMs, timeoutMs }) =>
  new Promise((resolve, reject) => {
    const banner = document.querySelector(selector);
    const frames = [];
    let last = performance.now();
    let first = null;
    let changed = null;
    let running = true;
    const step = (now) => {
      frames.push([now, now - last]);
      last = now;
      if (changed !== null && now - changed > quietMs) {
        running = false;
        observer.disconnect();
        resolve(frames.filter(([at]) => at > first && at <= changed + 20).map(([, length]) => length));
      }
      if (running) requestAnimationFrame(step);
    };
    const observer = new MutationObserver(() => {
      const now = performance.now();
      first ??= now;
      changed = now;
    });
    observer.observe(banner, { attributes: true, attributeFilter: ['style'], subtree: true });
    requestAnimationFrame(step);
    setTimeout(() => running && reject(new Error('the banner did not turn')), timeoutMs);
  });

export default {
  id: 'bannerFrames',
  kind: 'page',
  figures: {
    bannerMedianFrameMs: { label: 'banner turning, median frame', unit: 'ms', digits: 1 },
    bannerSlowFramePercent: { label: 'banner turning, frames over 20 ms', unit: '%', digits: 1 },
  },
  async measure({ browser, app }) {
    const { lobby } = app;
    if (!lobby) return { bannerMedianFrameMs: null, bannerSlowFramePercent: null };
    const { page, close } = await openColdPage(browser, { initScripts: [elementProbe(lobby.banner)] });
    try {
      await page.goto(app.url, { waitUntil: 'commit' });
      await elementDrawnAt(page);
      await settle(page);
      const frames = await page.evaluate(ONE_TURN, { selector: lobby.banner, quietMs: TURN_QUIET_MS, timeoutMs: TURN_INTERVAL_MS * 2 + 5000 });
      const { medianFrameMs, slowFramePercent } = frameRate(frames);
      return { bannerMedianFrameMs: medianFrameMs, bannerSlowFramePercent: slowFramePercent };
    } finally {
      await close();
    }
  },
};
