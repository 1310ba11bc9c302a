// How a pressed target shrinks and fades, shared by the phone's animation driver and the
// browser's style transitions.

export const PRESSED_SCALE = 0.9;
export const PRESSED_OPACITY = 0.8;
export const PRESS_FADE_MS = 100;

/** Ease in and out (quadratic), the phone's default timing curve, as a CSS easing. */
export const CSS_EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/** The spring the size follows; the fade eases in and out over PRESS_FADE_MS. */
export const PRESS_SPRING = { stiffness: 900, damping: 120, mass: 4 } as const;

type Spring = { stiffness: number; damping: number; mass: number };

/** Where a spring counts as settled: this close to its target (of a unit move), this slow. */
const REST_DISTANCE = 0.001;
const REST_SPEED = 0.001;
const STEP_S = 1 / 1000;
const LONGEST_S = 5;

/**
 * The course of a unit move along `spring`, starting at rest: its duration until it
 * settles, and `samples` + 1 evenly spaced points of the share of the way covered (0 to 1,
 * overshoot above 1), for a CSS `linear()` easing.
 */
export function springCourse(spring: Spring, samples = 20): { durationMs: number; points: number[] } {
  // distance left to the target, integrated in small steps
  let left = 1;
  let speed = 0;
  const course = [0];
  let t = 0;
  while (t < LONGEST_S && !(Math.abs(left) < REST_DISTANCE && Math.abs(speed) < REST_SPEED)) {
    const acceleration = (-spring.stiffness * left - spring.damping * speed) / spring.mass;
    speed += acceleration * STEP_S;
    left += speed * STEP_S;
    t += STEP_S;
    course.push(1 - left);
  }
  const last = course.length - 1;
  const points = Array.from({ length: samples + 1 }, (_, i) => (i === samples ? 1 : course[Math.round((i * last) / samples)]));
  return { durationMs: Math.round(t * 1000), points };
}

/** `springCourse` as a CSS easing: "linear(0, 0.12, …, 1)". */
export function springEasing(spring: Spring, samples = 20): { durationMs: number; easing: string } {
  const { durationMs, points } = springCourse(spring, samples);
  return { durationMs, easing: `linear(${points.map((point) => Number(point.toFixed(3))).join(', ')})` };
}
