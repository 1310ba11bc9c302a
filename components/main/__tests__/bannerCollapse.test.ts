/*
 * Checks which move bannerMoveFor picks. Both bounds are strict: with a threshold of 40, offset 41
 * collapses and 40 does nothing; 0.5 expands and 1 does nothing. While busy, neither 80 nor 0
 * gives a move.
 */
import { bannerMoveFor } from '@/components/main/bannerCollapse';

const THRESHOLD = 40;

describe('bannerMoveFor', () => {
  it.each([
    ['past the threshold, expanded', 41, true, false, 'collapse'],
    ['at the threshold', 40, true, false, null],
    ['between 1 and the threshold, collapsed', 20, false, false, null],
    ['back near the top, collapsed', 0.5, false, false, 'expand'],
    ['at 1, collapsed', 1, false, false, null],
    ['near the top, already expanded', 0, true, false, null],
    ['past the threshold while busy', 80, true, true, null],
    ['at the top while busy', 0, false, true, null],
  ])('%s', (_case, offset, isExpanded, isBusy, move) => {
    expect(bannerMoveFor(offset, THRESHOLD, isExpanded, isBusy)).toBe(move);
  });
});
