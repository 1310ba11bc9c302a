// `npm run bench`: one JSON line with the web bundle's size (raw and gzip), the Android
// (Hermes) bundle's size, and the median of five cold loads of "/" in headless Chromium
// at 4x CPU slow-down, from navigation to the first contentful paint. Asserts nothing.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium, PHONE_VIEWPORT } from '../e2e/lib/chromium.mjs';
import { E2E_BACKEND_PORT, E2E_DIST, E2E_LOTTERY_PORT } from '../e2e/lib/ports.mjs';
import { startStaticServer } from '../e2e/lib/staticServer.mjs';
import { exportWeb } from './exportWeb.mjs';
import { ROOT, ensureChromium, ensureDependencies, expoEnv, run } from './lib.mjs';

const require = createRequire(import.meta.url);
const LOADS = 5;

function filesUnder(dir, test) {
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, f))
    .filter((f) => statSync(f).isFile() && test(f));
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function coldLoad(browser, url) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'load' });
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const found = read();
        if (found !== undefined) return resolve(found);
        new PerformanceObserver(() => {
          const value = read();
          if (value !== undefined) resolve(value);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return fcp;
}

ensureDependencies();
ensureChromium();
if ((await exportWeb({ e2e: true })) !== 0) process.exit(1);

const webJs = filesUnder(join(ROOT, E2E_DIST), (f) => f.endsWith('.js'));
const webRaw = webJs.reduce((sum, f) => sum + statSync(f).size, 0);
const webGzip = webJs.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);

const androidOut = mkdtempSync(join(tmpdir(), 'bench-android-'));
await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', androidOut], {
  env: expoEnv(),
  stdio: 'ignore',
});
const hermes = filesUnder(androidOut, (f) => f.endsWith('.hbc') || f.endsWith('.js'));
const androidBytes = hermes.reduce((sum, f) => sum + statSync(f).size, 0);
rmSync(androidOut, { recursive: true, force: true });

const { startDevBackend } = require('../dev-backend');
const backend = await startDevBackend({ port: E2E_BACKEND_PORT, lotteryPort: E2E_LOTTERY_PORT });
const site = await startStaticServer(join(ROOT, E2E_DIST));
const browser = await launchChromium();
const loads = [];
for (let i = 0; i < LOADS; i += 1) loads.push(await coldLoad(browser, `${site.url}/`));
await browser.close();
await site.close();
await backend.stop();

console.log(
  JSON.stringify({
    webBundleBytes: webRaw,
    webBundleGzipBytes: webGzip,
    androidBundleBytes: androidBytes,
    firstContentfulPaintMedianMs: Math.round(median(loads)),
    firstContentfulPaintMs: loads.map(Math.round),
    cpuSlowdown: 4,
  }),
);
