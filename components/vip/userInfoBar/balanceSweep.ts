import type { LottieJson } from '@/components/common/LottiePlayer';

/** The light sweep over the balance plays faster than its document. */
export const BALANCE_SWEEP_SPEED = 1.2;

/** How long one run of a sweep lasts at a playback speed, in ms. */
export function sweepRunMs(doc: Pick<LottieJson, 'ip' | 'op' | 'fr'>, speed: number): number {
  if (!(doc.fr > 0) || !(speed > 0)) return 0;
  return (((doc.op - (doc.ip || 0)) / doc.fr) * 1000) / speed;
}
