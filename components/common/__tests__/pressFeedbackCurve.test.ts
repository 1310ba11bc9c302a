/*
 * Checks how a spring's motion is sampled into points from 0 to 1 and written as a CSS easing.
 * `springCourse` gives the points and the duration, and `springEasing` turns the same course into
 * text.
 */
import { PRESS_SPRING, springCourse, springEasing } from '../pressFeedbackCurve';

describe('springCourse', () => {
  it('follows the press spring from rest to its target without overshoot (it is critically damped)', () => {
    const { durationMs, points } = springCourse(PRESS_SPRING, 20);
    // 20 steps have 21 ends, counting both the start and the target.
    expect(points).toHaveLength(21);
    expect(points[0]).toBe(0);
    expect(points[20]).toBe(1);
    for (let i = 1; i < points.length; i += 1) expect(points[i]).toBeGreaterThanOrEqual(points[i - 1]);
    expect(Math.max(...points)).toBeLessThanOrEqual(1);
    // x(t) = 1 - (1 + wt)e^(-wt) with w = sqrt(900 / 4) = 15 per second
    const at = (share: number) => {
      const wt = (15 * share * durationMs) / 1000;
      return 1 - (1 + wt) * Math.exp(-wt);
    };
    // The samples are compared with the exact formula to within 0.005, at shares such as 5 / 20, a
    // quarter of the duration.
    for (const i of [2, 5, 10, 15]) expect(points[i]).toBeCloseTo(at(i / 20), 2);
    expect(durationMs).toBeGreaterThan(400);
    expect(durationMs).toBeLessThan(1000);
  });

  it('overshoots along a loosely damped spring and still ends on its target', () => {
    const { points } = springCourse({ stiffness: 100, damping: 4, mass: 1 }, 40);
    // The damping ratio is 4 / (2 * sqrt(100 * 1)) = 0.2, which in theory peaks near 1.53; 1.3
    // leaves room for samples that miss the peak.
    expect(Math.max(...points)).toBeGreaterThan(1.3);
    expect(points[40]).toBe(1);
  });

  it('writes a CSS linear() easing with its duration', () => {
    const { durationMs, easing } = springEasing(PRESS_SPRING, 4);
    // The step count changes only how finely the curve is written, not how long it lasts.
    expect(durationMs).toBe(springCourse(PRESS_SPRING).durationMs);
    expect(easing).toMatch(/^linear\(0, 0\.\d+, 0\.\d+, 0\.\d+, 1\)$/);
  });
});
