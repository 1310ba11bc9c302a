// The landing banner's collapse rule, run for each scroll offset.

export type BannerMove = 'collapse' | 'expand' | null;

/**
 * Past the threshold an expanded banner collapses; below an offset of 1 a collapsed one
 * expands; in between, or while an animation is busy, nothing changes.
 */
export function bannerMoveFor(offset: number, threshold: number, isExpanded: boolean, isBusy: boolean): BannerMove {
  if (isBusy) return null;
  if (offset > threshold && isExpanded) return 'collapse';
  if (offset < 1 && !isExpanded) return 'expand';
  return null;
}
