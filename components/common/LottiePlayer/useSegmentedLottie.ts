import { useCallback, useRef, useState } from 'react';

import { calculateSegment, LottieSegment, nextSegmentIndex } from './segments';

export interface SegmentedLottieOptions {
  totalFrames: number;
  segments: number;
}

export interface SegmentedLottie {
  /** The segment at the current position. */
  current: LottieSegment;
  /** Moves one segment on (wrapping after the last) and returns the segment it lands on. */
  getNextFrame: () => LottieSegment;
  segmentIndex: number;
  setSegmentIndex: (index: number) => void;
}

/** Steps an animation segment by segment; the position survives a change of document. */
export function useSegmentedLottie({ totalFrames, segments }: SegmentedLottieOptions): SegmentedLottie {
  const [segmentIndex, setIndexState] = useState(0);
  // Calls made between two renders must each see the position the previous one left.
  const indexRef = useRef(0);

  const setSegmentIndex = useCallback((index: number) => {
    indexRef.current = index;
    setIndexState(index);
  }, []);

  const getNextFrame = useCallback(() => {
    const index = nextSegmentIndex(indexRef.current, segments);
    setSegmentIndex(index);
    return calculateSegment(index, totalFrames, segments);
  }, [segments, totalFrames, setSegmentIndex]);

  return {
    current: calculateSegment(segmentIndex, totalFrames, segments),
    getNextFrame,
    segmentIndex,
    setSegmentIndex,
  };
}
