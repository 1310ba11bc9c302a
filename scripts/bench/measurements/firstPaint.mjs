// First contentful paint of a cold load, with what the page fetched before it: the number
// of requests and the JavaScript (raw and gzip, sizes of the built files). The app's page
// paints its splash first, as the phone does, so the first frame with a text of the app's
// own is measured beside it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { appTextProbe, elementDrawnAt, firstContentfulPaint, openColdPage } from '../page.mjs';

export default {
  id: 'firstPaint',
  kind: 'page',
  figures: {
    fcpMs: { label: 'first contentful paint', unit: 'ms', goal: { ratio: 1.5 } },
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
      const before = await page.evaluate(
        (fcp) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime < fcp)
            .map((entry) => ({ path: new URL(entry.name).pathname, type: entry.initiatorType })),
        fcpMs,
      );
      const scripts = before.filter((entry) => entry.path.endsWith('.js'));
      const sizes = scripts.map((entry) => readFileSync(join(app.webDir, decodeURIComponent(entry.path))));
      const appTextMs = await elementDrawnAt(page, { key: 'appText' });
      return {
        fcpMs,
        appTextMs,
        // the document itself is a request too
        requestsBeforePaint: before.length + 1,
        initialJsBytes: sizes.reduce((sum, file) => sum + file.length, 0),
        initialJsGzipBytes: sizes.reduce((sum, file) => sum + gzipSync(file).length, 0),
      };
    } finally {
      await close();
    }
  },
};
