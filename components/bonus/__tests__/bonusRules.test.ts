/*
 * Checks the pure helpers of the bonus lists and the countdown with plain values, without
 * rendering or a store. The first half covers the season filter, the countdown window, the row
 * view and the time text. The second half splits remaining milliseconds into parts and turns a
 * share into the dash of a ring.
 */
import { buildSeasonFilter, historyIdOf, redeemedRowView, redeemedTime, showsCountdown } from '../bonusRules';
import { getTimeParts, isZero, ringDash } from '../countdown/getTimeParts';

describe('the season filter', () => {
  const seasons = [
    { id: 12, name: 'Musim Garuda' },
    { id: 9, name: 'Musim Rajawali' },
  ];

  it.each([
    ['', [true, false, false]],
    ['12', [false, true, false]],
    ['9', [false, false, true]],
    ['4', [false, false, false]],
  ])('with %p chosen marks %p', (chosen, selected) => {
    // Numeric ids become string keys, and the chosen key is compared in that form. An unknown
    // season such as '4' marks nothing and does not fall back to the all entry.
    const list = buildSeasonFilter('Semua', seasons, chosen);
    expect(list.map((entry) => [entry.name, entry.key])).toEqual([
      ['Semua', ''],
      ['Musim Garuda', '12'],
      ['Musim Rajawali', '9'],
    ]);
    expect(list.map((entry) => entry.isSelected)).toEqual(selected);
  });

  it.each([
    ['', undefined],
    [undefined, undefined],
    ['12', 12],
  ])('entry %p asks for the history of %p', (key, id) => {
    // The all entry's empty key must become undefined, not the number 0 that Number('') would
    // give.
    expect(historyIdOf(key)).toBe(id);
  });
});

describe('showsCountdown', () => {
  it.each([
    [7, true],
    [1, true],
    [0, true],
    [8, false],
    [undefined, false],
    [null, false],
  ])('%p days left: %p', (days, shown) => {
    // The window runs from 0 to 7 with both ends included. Zero days counts while a missing value
    // does not, so a plain truthiness test would break the 0 case.
    expect(showsCountdown(days)).toBe(shown);
  });
});

describe('redeemedRowView', () => {
  it.each([
    [-2, 'inProgress', false, true, false],
    [-1, 'inProgress', false, true, false],
    [0, 'inProgress', false, true, false],
    [1, 'inProgress', false, true, false],
    [2, 'inProgress', false, true, false],
    [3, 'done', true, false, true],
    [4, 'cashEquivalent', true, true, true],
    [5, 'inProgress', false, true, false],
    [9, 'done', true, false, true],
  ])('state %p is %p (dimmed %p, reminder %p, check %p)', (state, kind, dimmed, reminder, check) => {
    // Of the states listed, only 3, 4 and 9 leave the in-progress view; negative ones and 5 stay
    // in it.
    expect(redeemedRowView(state)).toEqual({ kind, dimmed, reminder, check });
  });
});

describe('redeemedTime', () => {
  it.each([
    ['2024-06-30T16:05:00Z', '06/30/2024 23:05'],
    ['', ''],
    [undefined, ''],
  ])('%p reads %p on the Jakarta clock', (value, text) => {
    // Jakarta is seven hours ahead of UTC, so 16:05 reads 23:05 on the same day.
    expect(redeemedTime(value)).toBe(text);
  });
});

describe('getTimeParts', () => {
  // Builds a duration from its parts: 3 days, 4 hours, 5 minutes and 6 seconds make 273906
  // seconds, or 273906000 ms.
  const ms = (d: number, h: number, m: number, s: number) => (((d * 24 + h) * 60 + m) * 60 + s) * 1000;

  it.each([
    [ms(3, 4, 5, 6), { days: 3, hours: 4, minutes: 5, seconds: 6 }],
    [ms(7, 0, 0, 0), { days: 7, hours: 0, minutes: 0, seconds: 0 }],
    [ms(0, 0, 0, 0) + 999, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [-5000, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [ms(0, 23, 59, 59), { days: 0, hours: 23, minutes: 59, seconds: 59 }],
  ])('%p ms', (left, parts) => {
    // Part seconds are dropped, so 999 ms gives all zeros, and a time already past is held at
    // zero.
    expect(getTimeParts(left)).toEqual(parts);
  });

  it('gives no numbers for an end that does not read', () => {
    const parts = getTimeParts(Number.NaN);
    expect(Object.values(parts).every(Number.isNaN)).toBe(true);
    // An unreadable end must not pass for a countdown that has run out.
    expect(isZero(parts)).toBe(false);
  });
});

describe('ringDash', () => {
  it.each([
    [7 / 7, 0],
    [3 / 7, 1 - 3 / 7],
    [0, 1],
    [8 / 7, -1 / 7],
  ])('at %p of the ring the offset is %p of the circumference', (progress, share) => {
    const dash = ringDash(20, 2, progress)!;
    // The stroke lies inside the square: (20 - 2) / 2 = 9.
    expect(dash.radius).toBe(9);
    // The offset is the share left undrawn: 3/7 of progress leaves 4/7. Progress is not capped, so
    // 8/7 gives a negative offset.
    expect(dash.offset / dash.circumference).toBeCloseTo(share, 6);
  });

  it('draws nothing for a share that is not a number', () => {
    expect(ringDash(20, 2, Number.NaN)).toBeUndefined();
  });
});
