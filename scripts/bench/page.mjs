// What every page measurement shares: a cold page at the phone's size with the CPU slowed
// down, and small in-page probes that note when something was drawn.
import { PHONE_VIEWPORT } from '../../e2e/lib/chromium.mjs';
import { median } from './report.mjs';

export { tap } from '../../e2e/lib/press.mjs';

export const CPU_SLOWDOWN = 4;

/**
 * A fresh browser context (nothing cached, nothing saved) at 360 x 700 with the CPU slowed
 * down. `initScripts` run in the page before any of its own code.
 */
export async function openColdPage(browser, { cpuSlowdown = CPU_SLOWDOWN, initScripts = [] } = {}) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  for (const [script, arg] of initScripts) await context.addInitScript(script, arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { page, cdp, close: () => context.close() };
}

/** Resolves with the page's first contentful paint, in ms from navigation start. */
export function firstContentfulPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        if (read() !== undefined) return resolve(read());
        new PerformanceObserver(() => read() !== undefined && resolve(read())).observe({ type: 'paint', buffered: true });
      }),
  );
}

// Init script: notes in `window.__benchDrawnAt[key]` the first drawn frame that shows
// `text`, an element matching `selector`, or (`anyAppText`) any text of the app's root.
const DRAWN_PROBE = ({ key, text, selector, anyAppText }) => {
  const shows = () => {
    if (anyAppText) return (document.getElementById('root')?.innerText ?? '').trim().length > 0;
    if (selector) return document.querySelector(selector) !== null;
    return document.body && document.body.innerText.includes(text);
  };
  window.__benchDrawnAt ??= {};
  const observer = new MutationObserver(() => {
    if (!shows()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__benchDrawnAt[key] = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
};

/**
 * Init script for `openColdPage` that notes, under 'appText', the first frame the app
 * itself draws a text in (a splash drawn by the page before any script is not the app's).
 */
export const appTextProbe = () => [DRAWN_PROBE, { key: 'appText', anyAppText: true }];

/** Init script for `openColdPage` that notes when `text` is first drawn. */
export const textProbe = (text) => [DRAWN_PROBE, { key: 'text', text }];

/** Init script for `openColdPage` that notes, under `key`, when an element matching `selector` is first drawn. */
export const elementProbe = (selector, key = 'element') => [DRAWN_PROBE, { key, selector }];

/** Starts noting, from now on and under `key`, when an element matching `selector` is first drawn. */
export const watchElement = (page, selector, key = 'element') => page.evaluate(DRAWN_PROBE, { key, selector });

/** Resolves with the time (ms from navigation start) of the first frame that drew the text. */
export const textDrawnAt = (page, timeout) => drawnAt(page, 'text', timeout);

/** Resolves with the time of the first frame that drew the element of `elementProbe` or `watchElement`. */
export const elementDrawnAt = (page, { key = 'element', timeout } = {}) => drawnAt(page, key, timeout);

async function drawnAt(page, key, timeout = 60000) {
  const handle = await page.waitForFunction((k) => window.__benchDrawnAt?.[k], key, { timeout, polling: 50 });
  return handle.jsonValue();
}

/**
 * Waits until the page has settled: no request in flight for half a second, then neither
 * a long task (over 50 ms) on its main thread nor a fetch ending for `quietMs`, as a
 * time-to-interactive counts quiet; `atMostMs` at most for the second wait. A page whose
 * network has gone quiet can still be drawing what its last replies brought for seconds
 * on a slow phone, or fetch its later parts one by one in the background, and a figure
 * taken then would hold that work, not the measured one's.
 */
export async function settle(page, quietMs = 1000, atMostMs = 20000) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    ({ quiet, atMost }) =>
      new Promise((resolve) => {
        const start = performance.now();
        let lastBusy = start;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            const end = entry.entryType === 'resource' ? entry.responseEnd : entry.startTime + entry.duration;
            lastBusy = Math.max(lastBusy, end);
          }
        });
        observer.observe({ type: 'longtask', buffered: true });
        observer.observe({ type: 'resource', buffered: true });
        const check = () => {
          const now = performance.now();
          if (now - lastBusy < quiet && now - start < atMost) return void setTimeout(check, 100);
          observer.disconnect();
          resolve();
        };
        setTimeout(check, quiet);
      }),
    { quiet: quietMs, atMost: atMostMs },
  );
}

/**
 * Waits until `selector` matches, polling from the page itself: a locator wait would run
 * the test library's own code in the page while frames are being measured.
 */
export function waitInPage(page, selector, timeout = 10000) {
  return page.waitForFunction((sel) => document.querySelector(sel) !== null, selector, { timeout, polling: 50 });
}

/**
 * Starts noting every frame's length (between animation frames) and every long task (over
 * 50 ms) of the page's main thread; `stopFrames` ends it and resolves with both lists.
 * Both run in the page, so the frames hold the page's own work only.
 */
export async function startFrames(page) {
  await page.evaluate(() => {
    const probe = { frames: [], frameEnds: [], tasks: [], taskEnds: [], running: true };
    window.__benchFrameProbe = probe;
    let last = performance.now();
    const step = (now) => {
      probe.frames.push(now - last);
      probe.frameEnds.push(now);
      last = now;
      if (probe.running) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
    probe.observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        probe.tasks.push(entry.duration);
        probe.taskEnds.push(entry.startTime + entry.duration);
      }
    });
    probe.observer.observe({ type: 'longtask' });
  });
  // the first frames only measure the probe's own start
  await page.waitForTimeout(100);
  await page.evaluate(() => {
    const probe = window.__benchFrameProbe;
    for (const list of ['frames', 'frameEnds', 'tasks', 'taskEnds']) probe[list] = [];
  });
}

/**
 * Ends `startFrames`: { frames, tasks } in ms; with `from` (a time on the page's clock),
 * only the frames and tasks that ended after it.
 */
export function stopFrames(page, from = Number.NEGATIVE_INFINITY) {
  return page.evaluate((after) => {
    const probe = window.__benchFrameProbe;
    probe.running = false;
    probe.observer.disconnect();
    return {
      frames: probe.frames.filter((_, i) => probe.frameEnds[i] > after),
      tasks: probe.tasks.filter((_, i) => probe.taskEnds[i] > after),
    };
  }, from);
}

/** A frame longer than this misses the display's next refresh by a visible margin. */
export const SLOW_FRAME_MS = 20;

/** The median frame and the share of frames over SLOW_FRAME_MS (in %), null without frames. */
export function frameRate(frames) {
  if (!frames.length) return { medianFrameMs: null, slowFramePercent: null };
  return {
    medianFrameMs: median(frames),
    slowFramePercent: (100 * frames.filter((frame) => frame > SLOW_FRAME_MS).length) / frames.length,
  };
}

/**
 * Runs `action` (a tap) while noting every frame and long task, from the finger landing
 * until `until` resolves and `tailMs` more have passed. Resolves with the longest frame and
 * the longest task (0 when no task was long). A frame that ended before the finger landed
 * (the page's own work while the pointer moved over) is not the tap's.
 */
export async function worstFrameDuring(page, action, until = async () => {}, tailMs = 800) {
  await startFrames(page);
  await page.evaluate(() => {
    window.addEventListener('pointerdown', () => (window.__benchPressedAt = performance.now()), { capture: true, once: true });
  });
  await action();
  await until();
  await page.waitForTimeout(tailMs);
  const pressedAt = await page.evaluate(() => window.__benchPressedAt ?? Number.NEGATIVE_INFINITY);
  const { frames, tasks } = await stopFrames(page, pressedAt);
  return { worstFrameMs: Math.max(0, ...frames), longestTaskMs: Math.max(0, ...tasks) };
}
