/*
 * Pins down the arithmetic of segment stepping without rendering a player: the frame range of a
 * segment, with its rounding and bounds, and the order in which segments follow one another.
 */
import { calculateSegment, nextSegmentIndex } from '../segments';

type Range = [from: number, to: number];

describe('calculateSegment', () => {
  // Ranges stand in segment order, so the array position is the segment number. For 5 segments
  // over 100 frames a slice is 100 / 2.5 = 40 frames: segment 2 would end at 120 and is cut to
  // 100, and segment 3 starts back from 80.
  it.each<[string, number, number, Range[]]>([
    ['whole step', 72, 4, [[0, 36], [36, 72], [72, 36], [36, 0]]],
    ['a half rounds up', 73, 4, [[0, 37], [37, 73], [73, 37], [37, 0]]],
    ['fractional out frame ends past it', 43.68, 4, [[0, 22], [22, 44], [44, 22], [22, 0]]],
    ['odd count is bounded to the animation', 100, 5, [[0, 40], [40, 80], [80, 100], [80, 40], [40, 0]]],
    ['one segment plays the whole animation', 100, 1, [[0, 100]]],
    ['a count below one works as one segment', 100, 0, [[0, 100]]],
  ])('%s (%d frames, %d segments)', (_case, totalFrames, segments, ranges) => {
    const got = ranges.map((_r, i) => {
      const { from, to } = calculateSegment(i, totalFrames, segments);
      return [from, to];
    });
    expect(got).toEqual(ranges);
  });

  it.each<[number, Range, boolean]>([
    [0, [0, 18], true],
    [1, [18, 36], true],
    [9, [161, 179], true],
    [10, [179, 161], false],
    [19, [18, 0], false],
  ])('179 frames in the default 20 segments: segment %d', (index, [from, to], isForward) => {
    expect(calculateSegment(index, 179, 20)).toEqual({ from, to, index, isForward });
  });

  it('rounds the half frames of a one-frame animation up', () => {
    // The player steps over 1 frame until the document's frame count is known.
    expect(calculateSegment(4, 1, 20)).toMatchObject({ from: 0, to: 1 });
    // Segment 15 runs back from 0.5 to 0.4, which round to 1 and 0.
    expect(calculateSegment(15, 1, 20)).toMatchObject({ from: 1, to: 0 });
  });
});

describe('stepping', () => {
  it('advances before each step, so the first step plays segment 1, and wraps after the last', () => {
    let index = 0;
    const played: Range[] = [];
    for (let call = 0; call < 5; call += 1) {
      // Same order as getNextFrame: advance first, then work out the range.
      index = nextSegmentIndex(index, 4);
      const { from, to } = calculateSegment(index, 72, 4);
      played.push([from, to]);
    }
    expect(played).toEqual([[36, 72], [72, 36], [36, 0], [0, 36], [36, 72]]);
  });

  it.each([
    [0, 20, 1],
    [19, 20, 0],
    [3, 1, 0],
    [7, 4, 0],
  ])('after segment %d of %d comes %d', (index, segments, next) => {
    // An index beyond the count also wraps: (7 + 1) % 4 is 0.
    expect(nextSegmentIndex(index, segments)).toBe(next);
  });
});
