// A player's thumb on a page that may still be moving: the landing scrolled by the wheel,
// and a press where a control shows once the page holds still under it.

/** Wheels the page at (x, y) up and down every 150 ms until the returned function is called. */
export function keepScrolling(page, x, y) {
  let scrolling = true;
  const done = (async () => {
    await page.mouse.move(x, y);
    for (let step = 0; scrolling; step += 1) {
      await page.mouse.wheel(0, step % 6 < 3 ? 120 : -120);
      await page.waitForTimeout(150);
    }
  })();
  return async () => {
    scrolling = false;
    await done;
  };
}

/**
 * Where a finger presses `selector`: the centre of the first match that nothing else covers
 * there (a card scrolled under the sticky rows or the footer is not the one pressed), once
 * that point has held for a few frames. The page scrolls by a wheel a frame or more after the
 * wheel event, later still on a busy page: a point read at once can be where the control
 * was, and the press would land on whatever has moved under it since.
 */
export async function pressPoint(page, selector, timeout = 30000) {
  return page.evaluate(
    ({ sel, atMost, stillFrames }) =>
      new Promise((resolve, reject) => {
        const start = performance.now();
        let last = null;
        let still = 0;
        const find = () => {
          for (const element of document.querySelectorAll(sel)) {
            const box = element.getBoundingClientRect();
            const x = box.left + box.width / 2;
            const y = box.top + Math.min(box.height / 2, 40);
            const inView = x > 0 && y > 0 && x < innerWidth && y < innerHeight;
            if (inView && element.contains(document.elementFromPoint(x, y))) return { x, y };
          }
          return null;
        };
        const step = () => {
          const point = find();
          still = point && last && point.x === last.x && point.y === last.y ? still + 1 : 0;
          last = point;
          if (still >= stillFrames) return resolve(point);
          if (performance.now() - start > atMost) return reject(new Error(`${sel} does not hold still where it shows`));
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { sel: selector, atMost: timeout, stillFrames: 3 },
  );
}

/**
 * A tap as a finger gives it: press and release in tasks of their own, a tenth of a second
 * apart (a click would run every pointer and mouse event of both in one task).
 */
export async function tap(page, x, y) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(100);
  await page.mouse.up();
}
