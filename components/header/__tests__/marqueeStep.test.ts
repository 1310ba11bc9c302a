/*
 * Checks the arithmetic behind the ticker without rendering it: the offset of the next frame, the
 * width of one copy of the list, the number of copies behind it, and the bookkeeping of measured
 * widths. Several cases check object identity as well as values, since MarqueeCore compares
 * measurements by reference.
 */
import {
  MARQUEE_STEP,
  marqueeRepeatCount,
  marqueeStep,
  marqueeTotalWidth,
  measurementFor,
  withItemWidth,
} from '@/components/header/marqueeStep';

describe('marqueeStep', () => {
  // The numbers are offset and total width, then the restart flag. From 99.2 a step of 0.8 lands
  // on 100, which is not past the width; from 99.6 it reaches 100.4 and wraps to 0, dropping the
  // excess.
  it.each([
    ['an unmeasured list stands still', 5, 0, false, { offset: 5, restart: false }],
    ['a negative width stands still, keeping the restart', 5, -1, true, { offset: 5, restart: true }],
    ['a frame moves 0.8', 10, 100, false, { offset: 10.8, restart: false }],
    ['a restart starts from 0 and clears the flag', 50, 100, true, { offset: MARQUEE_STEP, restart: false }],
    ['reaching the width exactly does not wrap yet', 99.2, 100, false, { offset: 100, restart: false }],
    ['passing the width wraps to 0', 99.6, 100, false, { offset: 0, restart: false }],
    ['an offset left past a shrunk width wraps', 300, 100, false, { offset: 0, restart: false }],
  ])('%s', (_case, offset, totalWidth, restart, expected) => {
    const frame = marqueeStep(offset, totalWidth, restart);
    expect(frame.restart).toBe(expected.restart);
    expect(frame.offset).toBeCloseTo(expected.offset, 10);
  });

  it('runs one whole copy per cycle and starts again at 0', () => {
    const totalWidth = 40;
    let frame = { offset: 0, restart: true };
    const offsets: number[] = [];
    for (let i = 0; i < 60; i += 1) {
      frame = marqueeStep(frame.offset, totalWidth, frame.restart);
      offsets.push(frame.offset);
    }
    const wraps = offsets.flatMap((offset, i) => (offset === 0 ? [i] : []));
    // 0.8 .. 40 takes 50 frames, the 51st wraps.
    expect(wraps).toEqual([50]);
    expect(Math.max(...offsets)).toBeCloseTo(totalWidth, 10);
  });
});

describe('marqueeTotalWidth', () => {
  // Each measured item brings its own gap, the last one too. A width not yet reported adds
  // neither, so 100 and 30 with gap 20 give 170.
  it.each([
    [[], 20, 0],
    [[100], 20, 120],
    [[100, 50.5], 20, 190.5],
    [[100, undefined, 30], 20, 170],
  ])('widths %p with gap %p total %p', (widths, gap, total) => {
    expect(marqueeTotalWidth(widths, gap)).toBe(total);
  });
});

describe('marqueeRepeatCount', () => {
  // The copies must cover twice the ticker: 720 / 120 gives 6, while 720 / 300 is 2.4 and rounds
  // up to 3. A zero on either side gives no copies.
  it.each([
    [0, 360, 0],
    [120, 0, 0],
    [120, 360, 6],
    [720, 360, 1],
    [1000, 360, 1],
    [240, 360, 3],
    [300, 360, 3],
    // 4.2 / 0.3 rounds up past 14 in floating point, yet 14 copies already hold 4.2.
    [0.3, 2.1, 14],
  ])('one copy %p wide in a ticker %p wide takes %p copies', (total, container, count) => {
    const copies = marqueeRepeatCount(total, container);
    expect(copies).toBe(count);
    if (copies > 0) {
      expect(copies * total).toBeGreaterThanOrEqual(2 * container - 1e-9);
      // One copy fewer would fall short, so the count is the smallest that suffices.
      if (copies > 1) expect((copies - 1) * total).toBeLessThan(2 * container);
    }
  });
});

describe('the measured widths of a list', () => {
  const list = [{ title: 'Promo' }, { title: 'Turnamen' }];
  const measured = { list, generation: 3, widths: [120, 80] };

  // The same object must come back, because MarqueeCore sets state during render whenever it
  // differs; a fresh object each time would render without end.
  it('keeps the same list and its widths as they are', () => {
    expect(measurementFor(measured, list)).toBe(measured);
  });

  // Lists are compared by reference, so a copy with equal items still starts over.
  it.each([
    ['a new list with the same items', [...list]],
    ['an empty list', []],
  ])('starts %s unmeasured under the next generation', (_case, next) => {
    expect(measurementFor(measured, next)).toEqual({ list: next, generation: 4, widths: [] });
  });

  it.each([
    ['a first width', { ...measured, widths: [] }, 3, 1, 95, [undefined, 95]],
    ['a changed width', measured, 3, 0, 130, [130, 80]],
  ])('stores %s', (_case, current, generation, index, width, widths) => {
    const next = withItemWidth(current, generation, index, width);
    expect(next.widths).toEqual(widths);
    expect(next.generation).toBe(current.generation);
    expect(current.widths).not.toBe(next.widths);
  });

  // Returning the same object lets React skip the update, and the generation check keeps a late
  // layout report from writing into a newer list.
  it.each([
    ['a report of an earlier list', 2, 0, 999],
    ['the same width again', 3, 1, 80],
  ])('changes nothing for %s', (_case, generation, index, width) => {
    expect(withItemWidth(measured, generation, index, width)).toBe(measured);
  });
});
