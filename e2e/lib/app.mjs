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
