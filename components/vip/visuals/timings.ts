/** One leg of a breath, from the start opacity to the lowest or back. */
export function breathLegMs(duration: number, speed: number): number {
  return speed > 0 ? duration / speed : duration;
}

/** The swing and swell of the next level's badge, phase by phase; a cycle every 3100 ms. */
export const BADGE_PHASES = [
  { rotate: 12, scale: 1.15, ms: 500 },
  { rotate: -12, scale: 1.1, ms: 100 },
  { rotate: 0, scale: 1, ms: 500 },
] as const;
export const BADGE_CYCLE_MS = 3100;
