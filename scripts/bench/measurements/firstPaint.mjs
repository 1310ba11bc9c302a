// First contentful paint of a cold load, with the number of requests before it, and the
// JavaScript the page loads before anything of the app can run: the scripts its HTML
// names (raw and gzip, sizes of the built files). The app's page paints its splash first,
// as the phone does, so the first frame with a text of the app's own is measured beside
// it. (Counted as the scripts fetched before the first paint, the entry was left out
// whenever the splash was drawn before its request left.)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { appTextProbe, elementDrawnAt, firstContentfulPaint, openColdPage } from '../page.mjs';

/** The paths of the scripts that the exported page's HTML loads. */
function pageScripts(webDir) {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

export default {
  id: 'firstPaint',
  kind: 'page',
  figures: {
    // secondary: on the app's page this is the splash, which tells nothing of when a player can act
    fcpMs: { label: 'first contentful paint (secondary)', unit: 'ms' },
    appTextMs: { label: "first frame with the app's own text", unit: 'ms' },
    requestsBeforePaint: { label: 'requests before first paint', unit: '' },
    initialJsBytes: { label: 'initial JS (raw)', unit: 'B' },
    initialJsGzipBytes: { label: 'initial JS (gzip)', unit: 'B', goal: { ratio: 2.0 } },
  },
  async measure({ browser, app }) {
    const { page, close } = await openColdPage(browser, { initScripts: [appTextProbe()] });
    try {
      await page.goto(app.url, { waitUntil: 'commit' });
      const fcpMs = await firstContentfulPaint(page);
      const fetchedBefore = await page.evaluate(
        (fcp) => performance.getEntriesByType('resource').filter((entry) => entry.startTime < fcp).length,
        fcpMs,
      );
      const sizes = pageScripts(app.webDir).map((path) => readFileSync(join(app.webDir, decodeURIComponent(path))));
      const appTextMs = await elementDrawnAt(page, { key: 'appText' });
      return {
        fcpMs,
        appTextMs,
        // the document itself is a request too
        requestsBeforePaint: fetchedBefore + 1,
        initialJsBytes: sizes.reduce((sum, file) => sum + file.length, 0),
        initialJsGzipBytes: sizes.reduce((sum, file) => sum + gzipSync(file).length, 0),
      };
    } finally {
      await close();
    }
  },
};
