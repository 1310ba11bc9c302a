import { sameBoxSize } from '@/utils/layoutSize';

describe('sameBoxSize', () => {
  // a 3x screen: a physical pixel is a third of a point
  const pixel = 1 / 3;
  it.each([
    ['the same sides', { width: 33.6, height: 11.52 }, true],
    ['sides rounded to the pixel grid', { width: 33.667, height: 11.333 }, true],
    ['a side a pixel wider', { width: 33.6 + pixel, height: 11.52 }, false],
    ['a side a pixel lower', { width: 33.6, height: 11.52 - pixel }, false],
    ['an unmeasured box (0 x 0) drawn at a size', { width: 0, height: 0 }, false],
  ])('%s: %s', (_name, measured, same) => {
    expect(sameBoxSize({ width: 33.6, height: 11.52 }, measured, pixel)).toBe(same);
  });
});
