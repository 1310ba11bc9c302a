// Small waits shared by the browser tests.

/** Resolves once the router has drawn something with text into the page. */
export async function waitForDrawnRoute(page, timeout = 30000) {
  await page.waitForFunction(() => (document.querySelector('#root')?.textContent ?? '').trim().length > 0, null, {
    timeout,
  });
}

/** Visibly drawn pixels of the first canvas under `selector`, with a digest of them. */
export function readCanvas(page, selector) {
  return page.evaluate((sel) => {
    const source = document.querySelector(`${sel} canvas`);
    if (!source || !source.width || !source.height) return { drawn: 0, digest: 0 };
    const copy = document.createElement('canvas');
    copy.width = source.width;
    copy.height = source.height;
    const context = copy.getContext('2d');
    context.drawImage(source, 0, 0);
    const data = context.getImageData(0, 0, copy.width, copy.height).data;
    let drawn = 0;
    let digest = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] > 8) drawn += 1;
      digest = (digest * 31 + data[i] + data[i + 1] * 7 + data[i + 2] * 13 + data[i + 3] * 17) % 2147483647;
    }
    return { drawn, digest };
  }, selector);
}

/** The element with the given test id (the web build's `data-testid`). */
export const byTestId = (scope, id) => scope.locator(`[data-testid="${id}"]`);

/** Waits until a text is shown, exactly as given. */
export const shown = (page, text, timeout = 10000) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });

/** Waits until the element with the given test id has left the page. */
export const gone = (page, id, timeout = 10000) => byTestId(page, id).waitFor({ state: 'detached', timeout });

/** Waits until the element with the given test id shows exactly `text`. */
export const showsText = (page, id, text, timeout = 10000) =>
  page.waitForFunction(
    ([testId, expected]) => document.querySelector(`[data-testid="${testId}"]`)?.textContent === expected,
    [id, text],
    { timeout },
  );

export function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
}

/** Polls `check` until it gives a truthy value, which it returns. */
export async function waitUntil(check, what, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
