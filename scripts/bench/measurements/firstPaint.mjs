// First contentful paint of a cold load, with what the page fetched before it: the number
// of requests and the JavaScript (raw and gzip, sizes of the built files).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { firstContentfulPaint, openColdPage } from '../page.mjs';

export default {
  id: 'firstPaint',
  kind: 'page',
  figures: {
    fcpMs: { label: 'first contentful paint', unit: 'ms', goal: { ratio: 1.5 } },
    requestsBeforePaint: { label: 'requests before first paint', unit: '' },
    initialJsBytes: { label: 'initial JS (raw)', unit: 'B' },
    initialJsGzipBytes: { label: 'initial JS (gzip)', unit: 'B', goal: { ratio: 2.0 } },
  },
  async measure({ browser, app }) {
    const { page, close } = await openColdPage(browser);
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
      return {
        fcpMs,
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
