// The ticker's frame step and its repeat count, as plain functions so the frame loop
// and the tests run the same code.

/** Points the ticker moves on each displayed frame, whatever the frame rate. */
export const MARQUEE_STEP = 0.8;

export type MarqueeFrame = { offset: number; restart: boolean };

/**
 * One displayed frame: nothing while the text is unmeasured, back to 0 on a restart,
 * then one step, wrapping once a whole copy of the list has scrolled out. The copy
 * behind it is identical, so the wrap does not show.
 */
export function marqueeStep(offset: number, totalWidth: number, restart: boolean): MarqueeFrame {
  if (totalWidth <= 0) return { offset, restart };
  let next = restart ? 0 : offset;
  next += MARQUEE_STEP;
  if (next > totalWidth) next = 0;
  return { offset: next, restart: false };
}

/** Width of one copy of the list: every measured item and the gap after it. */
export function marqueeTotalWidth(itemWidths: readonly (number | undefined)[], gap: number): number {
  let total = 0;
  for (const width of itemWidths) if (width !== undefined) total += width + gap;
  return total;
}

/**
 * Copies drawn behind the measured one: the fewest (at least one) that hold twice the
 * container's width of text, so the row never runs dry before the wrap. 0 while either
 * width is unknown.
 */
export function marqueeRepeatCount(totalWidth: number, containerWidth: number): number {
  if (totalWidth <= 0 || containerWidth <= 0) return 0;
  const wanted = 2 * containerWidth;
  let count = Math.max(1, Math.ceil(wanted / totalWidth));
  // The division can round up past an exact fit.
  if (count > 1 && (count - 1) * totalWidth >= wanted) count -= 1;
  return count;
}

/** The measured widths of one list, under the generation of keys its items were drawn with. */
export type MarqueeMeasurement<T> = { list: T; generation: number; widths: readonly number[] };

/** Widths belong to the list they were measured for: a new list starts unmeasured, under a new generation. */
export function measurementFor<T>(current: MarqueeMeasurement<T>, list: T): MarqueeMeasurement<T> {
  if (current.list === list) return current;
  return { list, generation: current.generation + 1, widths: [] };
}

/** Stores one item's width; a report from an earlier generation, or of an unchanged width, changes nothing. */
export function withItemWidth<T>(
  current: MarqueeMeasurement<T>,
  generation: number,
  index: number,
  width: number,
): MarqueeMeasurement<T> {
  if (current.generation !== generation || current.widths[index] === width) return current;
  const widths = [...current.widths];
  widths[index] = width;
  return { ...current, widths };
}
