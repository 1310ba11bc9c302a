// The first screen loads only its own code: the closed overlays, the side menu and the
// animation player come after its first paint, in the background, and still open on
// the first press. The browser takes the fonts as WOFF2.
const CHUNK = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]+\.js$/;

/**
 * The array is returned at once and keeps growing while the listener runs, so this must be called
 * before goto or the earliest requests are missed. Times are epoch milliseconds, to be compared
 * with firstPaintAt.
 */
function recordRequests(page) {
  const requests = [];
  page.on('request', (request) => requests.push({ path: new URL(request.url()).pathname, at: Date.now() }));
  return requests;
}

/**
 * The greedy group stops at the last hyphen before the hex hash, so a name with hyphens stays
 * whole: entry-1a2b.js gives "entry". A path that is no code chunk gives null.
 */
const chunkName = (path) => CHUNK.exec(path)?.[1] ?? null;

/**
 * The paint entry's startTime counts from the navigation's start; adding performance.timeOrigin
 * turns it into epoch milliseconds, the scale of the recorded requests.
 */
async function firstPaintAt(page) {
  const fcp = await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
  const [navigationStart, paint] = await page.evaluate((value) => [performance.timeOrigin, value], await fcp.jsonValue());
  return navigationStart + paint;
}

async function untilNoCodeFetchedFor(page, requests, quietMs) {
  // Worked out afresh on each pass, since requests still grows. With no chunk recorded it is 0,
  // and the wait ends at once.
  const lastCodeAt = () => Math.max(0, ...requests.filter((r) => CHUNK.test(r.path)).map((r) => r.at));
  while (Date.now() - lastCodeAt() < quietMs) await page.waitForTimeout(250);
}

export const tests = [
  {
    name: 'first paint fetches no code of closed parts; they follow in the background and open at once',
    run: async ({ page, baseUrl, screenshot }) => {
      const requests = recordRequests(page);
      await page.goto(`${baseUrl}/`);
      const paintedAt = await firstPaintAt(page);
      const early = requests.filter((r) => r.at <= paintedAt).map((r) => chunkName(r.path)).filter(Boolean);
      if (early.some((name) => name !== 'entry' && name !== '__expo-metro-runtime')) {
        throw new Error(`code fetched before the first paint: ${early.join(', ')}`);
      }
      // once the background loads are done, the first opening of the menu fetches nothing
      await untilNoCodeFetchedFor(page, requests, 2000);
      // Requests from this index on were made after the press on the menu button.
      const before = requests.length;
      await page.locator('[data-testid="brand-header-menu-button"]').click();
      await page.locator('[data-testid="menu-grid"]').waitFor({ timeout: 5000 });
      const onOpening = requests.slice(before).map((r) => r.path).filter((path) => CHUNK.test(path));
      if (onOpening.length) throw new Error(`the menu waited for code: ${onOpening.join(', ')}`);
      await screenshot('loading-menu-open');
    },
  },
  {
    name: 'the browser loads the fonts as WOFF2',
    run: async ({ page, baseUrl }) => {
      const requests = recordRequests(page);
      await page.goto(`${baseUrl}/`);
      await page.locator('[data-testid="brand-header"]').waitFor();
      const fonts = requests.map((r) => r.path).filter((path) => /\.(ttf|woff2)$/.test(path));
      // Drops the 32-digit hash that the build puts before the extension, so icons.<hash>.woff2
      // compares as icons.woff2.
      const names = fonts.map((path) => path.split('/').pop().replace(/\.[0-9a-f]{32}/, ''));
      for (const expected of ['Goldman-Regular.woff2', 'Goldman-Bold.woff2', 'icons.woff2']) {
        if (!names.includes(expected)) throw new Error(`${expected} not loaded; fonts: ${names.join(', ')}`);
      }
      if (names.some((name) => name.endsWith('.ttf'))) throw new Error(`a TrueType font was loaded: ${names.join(', ')}`);
    },
  },
];
