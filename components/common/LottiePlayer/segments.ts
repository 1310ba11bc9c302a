/** A frame range that one step of a segmented animation plays. */
export interface LottieSegment {
  /** First frame of the range (whole number). */
  from: number;
  /** Last frame of the range; smaller than `from` when the segment plays backward. */
  to: number;
  /** Segment number, from 0. */
  index: number;
  /** True for the first half of the segments, which play forward. */
  isForward: boolean;
}

// A product such as 2.5 can come out as 2.4999999999 in floating point; the nudge keeps
// exact halves rounding up.
const roundFrame = (frame: number) => Math.round(frame + 1e-9);

/** A usable segment count: whole and at least 1, so the stepping never divides by zero. */
export function normaliseSegmentCount(segments: number): number {
  return Number.isFinite(segments) && segments >= 1 ? Math.floor(segments) : 1;
}

/**
 * The frame range of segment `index` when `totalFrames` frames are cut into `segments`
 * slices: the first half of the slices run forward from frame 0 to the last frame, the
 * second half run the same way back. Frames are counted from 0.
 *
 * With an odd count the middle slice would run past the last frame and the backward
 * ones start short of it; ranges are bounded to the animation so the view is never
 * asked for frames it does not have.
 */
export function calculateSegment(index: number, totalFrames: number, segments: number): LottieSegment {
  const half = normaliseSegmentCount(segments) / 2;
  const isForward = index < half;
  const j = isForward ? index : index - half;
  const start = (j * totalFrames) / half;
  const end = ((j + 1) * totalFrames) / half;
  const last = roundFrame(totalFrames);
  const bound = (frame: number) => Math.min(Math.max(roundFrame(frame), 0), last);
  return isForward
    ? { from: bound(start), to: bound(end), index, isForward }
    : { from: bound(totalFrames - start), to: bound(totalFrames - end), index, isForward };
}

/** The segment number that follows `index`, wrapping to 0 after the last one. */
export function nextSegmentIndex(index: number, segments: number): number {
  return (index + 1) % normaliseSegmentCount(segments);
}
