// Small waits shared by the browser tests.

/** Resolves once the router has drawn something with text into the page. */
export async function waitForDrawnRoute(page, timeout = 30000) {
  await page.waitForFunction(() => (document.querySelector('#root')?.textContent ?? '').trim().length > 0, null, {
    timeout,
  });
}
