/*
 * Checks the pure functions behind the banner with plain numbers, without rendering anything.
 * bannerGeometry turns a width and layout settings into sizes and scales, and those scales are
 * then fed to createParallaxAnimation, so the two are tested as they work together. The remaining
 * cases cover the wait between turns, the swipe limit and each dot's share of the current look,
 * including wrap-around and a missing measurement.
 */
import { autoplayWait, bannerGeometry, clampSwipe, createParallaxAnimation, currentDotShare, maxSwipeDistance } from '../bannerGeometry';

const LOBBY = { itemHorizontalMargin: 40, itemGap: 10, inactiveItemShrink: 0.6875, bannerRatio: 0.49375, marginTop: 8 };

describe('banner geometry', () => {
  // For the lobby, 360 - 40 = 320 wide and 320 x 0.49375 = 158 high, while the full height is 360
  // x 0.49375 = 177.75. Half the difference, 9.875, is the vertical inset, and the block margin is
  // 8 - 9.875 = -1.875.
  it.each([
    [
      'the lobby banner on a 360-wide screen',
      { width: 360, ...LOBBY },
      { visibleWidth: 320, visibleHeight: 158, height: 177.75, verticalInset: 9.875, parallaxOffset: 80, blockMarginTop: -1.875, dotsMarginTop: -3.875 },
    ],
    [
      'the defaults',
      { width: 360, itemHorizontalMargin: 40, itemGap: 10, inactiveItemShrink: 0.6875, bannerRatio: 0.51875, marginTop: 12 },
      { visibleWidth: 320, visibleHeight: 166, height: 186.75, verticalInset: 10.375, blockMarginTop: 1.625 },
    ],
  ])('%s', (_case, input, expected) => {
    const geometry = bannerGeometry(input);
    // Loops over the expected keys, so a value that a row leaves out, such as parallaxOffset in
    // the second, is not checked for it.
    for (const [key, value] of Object.entries(expected)) expect(geometry[key as keyof typeof geometry]).toBeCloseTo(value, 6);
  });

  it('shows a neighbour 220 by about 108.6, 10 from the centre banner, with 10 of it on screen', () => {
    const W = 360;
    const g = bannerGeometry({ width: W, ...LOBBY });
    const neighbourWidth = W * g.adjacentScale;
    expect(neighbourWidth).toBeCloseTo(220, 6);
    expect(g.height * g.adjacentScale).toBeCloseTo(108.6, 1);
    // Scaling keeps the centre in place, so half the scaled width is taken off: 180 + 280 - 110 =
    // 350. The centre banner ends at 180 + 160 = 340, which leaves a gap of 10 and 10 on screen.
    const nextLeftEdge = W / 2 + (W - g.parallaxOffset) - neighbourWidth / 2;
    expect(nextLeftEdge - (W / 2 + g.visibleWidth / 2)).toBeCloseTo(10, 6);
    expect(W - nextLeftEdge).toBeCloseTo(10, 6);
  });
});

describe('parallax animation', () => {
  const g = bannerGeometry({ width: 360, ...LOBBY });
  const animate = createParallaxAnimation({
    size: 360,
    vertical: false,
    parallaxScrollingOffset: g.parallaxOffset,
    parallaxScrollingScale: g.centreScale,
    parallaxAdjacentItemScale: g.adjacentScale,
  });
  const read = (p: number) => {
    const style = animate(p) as { transform: [{ translateX: number }, { scale: number }]; zIndex: number; opacity: number };
    return { x: style.transform[0].translateX, scale: style.transform[1].scale, zIndex: style.zIndex, opacity: style.opacity };
  };

  // Each step moves 360 - 80 = 280. Past one step to either side only the position goes on
  // changing; scale, z and opacity stay at the neighbour's values.
  it.each([
    [-1, -280, g.adjacentScale, 0, 0.5],
    [0, 0, g.centreScale, 360, 1],
    [1, 280, g.adjacentScale, 0, 0.5],
    [0.5, 140, (g.centreScale + g.adjacentScale) / 2, 180, 0.75],
    [-2, -560, g.adjacentScale, 0, 0.5],
    [3, 840, g.adjacentScale, 0, 0.5],
  ])('at p = %p: x %p, scale %p, z %p, opacity %p', (p, x, scale, zIndex, opacity) => {
    const style = read(p);
    expect(style.x).toBeCloseTo(x, 6);
    expect(style.scale).toBeCloseTo(scale, 6);
    expect(style.zIndex).toBe(zIndex);
    expect(style.opacity).toBeCloseTo(opacity, 6);
  });

  it('moves along y when vertical', () => {
    // Leaves out the offset and the scales, so this pins the defaults: one step moves 200 - 100 =
    // 100, and the neighbour's scale is 0.64.
    const [move, scale] = createParallaxAnimation({ size: 200, vertical: true })(1).transform as [{ translateY: number }, { scale: number }];
    expect(move).toEqual({ translateY: 100 });
    expect(scale.scale).toBeCloseTo(0.64, 9);
  });
});

describe('turns and swipes', () => {
  // The wait is the interval less the turn and never below zero: 300 - 500 gives 0.
  it.each([
    [5000, 500, 4500],
    [5000, 0, 5000],
    [300, 500, 0],
  ])('an interval of %p with turns of %p waits %p after each turn', (interval, turn, wait) => {
    expect(autoplayWait(interval, turn)).toBe(wait);
  });

  it('a swipe on a 360-wide carousel moves at most 240', () => {
    expect(maxSwipeDistance(360)).toBe(240);
  });

  // The limit counts from the start offset, not from zero: -1200 is 480 away from -720 and is held
  // at -720 - 240 = -960.
  it.each([
    ['within the limit', -100, 0, -100],
    ['past the limit to the left', -500, 0, -240],
    ['past the limit to the right', 400, 0, 240],
    ['from a later banner', -1200, -720, -960],
    ['at the limit', -960, -720, -960],
  ])('%s: offset %p from %p is held at %p', (_case, offset, start, held) => {
    expect(clampSwipe(offset, start, 240)).toBe(held);
  });

  // Distance is taken around the ring: with three dots, progress 2.25 is 0.75 short of the first
  // dot, which wears 0.25. A single dot keeps the full look at any progress, and NaN counts as
  // resting on the first dot.
  it.each([
    ['the current banner', 0, 0, 3, 1],
    ['its neighbour', 0, 1, 3, 0],
    ['halfway to the next banner, the one left', 0.5, 0, 3, 0.5],
    ['halfway to the next banner, the one coming', 0.5, 1, 3, 0.5],
    ['a quarter past the last banner, the first coming round', 2.25, 0, 3, 0.25],
    ['a quarter before the first banner, the last coming round', -0.25, 2, 3, 0.25],
    ['after whole rounds', 7, 1, 3, 1],
    ['two banners away', 1, 3, 5, 0],
    ['a single banner', 0.4, 0, 1, 1],
    ['a scroll not yet measured, the first dot', Number.NaN, 0, 3, 1],
    ['a scroll not yet measured, another dot', Number.NaN, 2, 3, 0],
  ])('the current-dot look of %s: progress %p, dot %p of %p wears %p of it', (_case, progress, index, count, share) => {
    expect(currentDotShare(progress, index, count)).toBeCloseTo(share, 9);
  });
});
