// The XP arc: one cubic curve, measured here so that every platform draws it alike.

export const CURVE_PATH = 'M2 59.5001C33.5 9.49999 117 -18.5 181.5 22';
const P0 = { x: 2, y: 59.5001 };
const P1 = { x: 33.5, y: 9.49999 };
const P2 = { x: 117, y: -18.5 };
const P3 = { x: 181.5, y: 22 };
const SAMPLES = 512;

export type Point = { x: number; y: number };

function pointAtT(t: number): Point {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return { x: a * P0.x + b * P1.x + c * P2.x + d * P3.x, y: a * P0.y + b * P1.y + c * P2.y + d * P3.y };
}

/** Running length along the curve at each sample. */
const lengths: number[] = (() => {
  const table = [0];
  let previous = pointAtT(0);
  for (let i = 1; i <= SAMPLES; i += 1) {
    const next = pointAtT(i / SAMPLES);
    table.push(table[i - 1] + Math.hypot(next.x - previous.x, next.y - previous.y));
    previous = next;
  }
  return table;
})();

/** The curve's length, rounded to a whole number as the dash pattern uses it. */
export const CURVE_LENGTH = Math.round(lengths[SAMPLES]);

/** The point at a length along the curve, held to its ends. */
export function pointAtLength(length: number): Point {
  if (!(length > 0)) return pointAtT(0);
  const total = lengths[SAMPLES];
  if (length >= total) return pointAtT(1);
  let low = 0;
  let high = SAMPLES;
  while (high - low > 1) {
    const middle = (low + high) >> 1;
    if (lengths[middle] < length) low = middle;
    else high = middle;
  }
  const share = (length - lengths[low]) / (lengths[high] - lengths[low]);
  return pointAtT((low + share) / SAMPLES);
}

const clampPercent = (progress: number) => (Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0);

/** The dash offset that draws the first `progress` percent of a path `length` long. */
export function progressDashOffset(length: number, progress: number): number {
  return length - (length * clampPercent(progress)) / 100;
}

/** Where the indicator sits for a progress, on a curve measured as `length`. */
export function indicatorPoint(length: number, progress: number): Point {
  return pointAtLength((clampPercent(progress) / 100) * length);
}
