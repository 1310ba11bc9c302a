// `npm run bench`: one JSON line with the web bundle's size (raw and gzip), the Android
// (Hermes) bundle's size, and medians of five cold loads of "/" in headless Chromium at 4x
// CPU slow-down: navigation to the first contentful paint, and navigation to the first
// drawn frame of the main screen (its footer) signed out and with a restored sign-in.
// Asserts nothing.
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

// Notes when the main screen's footer first appears, at the next drawn frame.
const MAIN_SCREEN_PROBE = () => {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[role="tablist"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__mainScreenDrawnAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
};

// A saved application store of a signed-in player, as the phone would restore it.
const RESTORED_SIGN_IN = JSON.stringify({
  state: {
    user: { username: 'demo01', userMoney: 1250000 },
    isAuthenticated: true,
    userName: 'demo01',
    money: 1250000,
    appConfig: {},
    language: 'id',
    promotionRemind: false,
    isEventsFooter: false,
    eventsPageType: null,
    notifications: [],
    appVersion: '1.0.0',
    notShowPromotionList: [],
    hasReadTutorial: true,
    cookieNoticeModalVisible: false,
  },
  version: 0,
});

async function coldMainScreen(browser, url, savedAppStore) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  if (savedAppStore) {
    await context.addInitScript((doc) => window.localStorage.setItem('AppStore', doc), savedAppStore);
  }
  await context.addInitScript(MAIN_SCREEN_PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  const drawnAt = await page.waitForFunction(() => window.__mainScreenDrawnAt, null, { timeout: 60000 });
  const value = await drawnAt.jsonValue();
  await context.close();
  return value;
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
const signedOut = [];
const restored = [];
for (let i = 0; i < LOADS; i += 1) {
  loads.push(await coldLoad(browser, `${site.url}/`));
  signedOut.push(await coldMainScreen(browser, `${site.url}/`));
  restored.push(await coldMainScreen(browser, `${site.url}/`, RESTORED_SIGN_IN));
}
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
    mainScreenSignedOutMedianMs: Math.round(median(signedOut)),
    mainScreenRestoredSignInMedianMs: Math.round(median(restored)),
    cpuSlowdown: 4,
  }),
);
