/*
 * Checks the calendar's placement arithmetic with plain numbers, without rendering anything. Most
 * cases go through `placeCalendar` with a fixed window and field, varying the press point and the
 * field's wishes; the last group feeds ready candidates to the two side-choosing functions.
 * Expected values are written as sums so that each term, such as half the field's height or the
 * gap, can be recognised. Pairs of cases one unit apart pin the strict comparisons at the window's
 * edges.
 */
import { CalendarDirectionType } from '@/constants/enums';

import {
  getCalendarLeft,
  getCalendarTop,
  placeCalendar,
  type CalendarPlacementInput,
  type CalendarPosition,
} from '../calendarPlacement';

// A 360 x 700 window, the calendar 284 wide and 240 high, a field 130 x 36.
const screen = {
  calendarWidth: 284,
  calendarHeight: 240,
  windowWidth: 360,
  windowHeight: 700,
  statusBarHeight: 0,
  defaultMargin: 5,
};
const field = { width: 130, height: 36 };

/**
 * `overrides` is spread last, so a case can replace any size of the screen for itself.
 */
const place = (x: number, y: number, calendarPosition?: CalendarPosition, overrides: Partial<CalendarPlacementInput> = {}) =>
  placeCalendar({ ...screen, inputPosition: { x, y, ...field }, calendarPosition, ...overrides });

const above = (gap: number): CalendarPosition => ({ calendarDirection: CalendarDirectionType.Top, calendarMarginDistance: gap });

// The edge case in numbers: pressed at 437, the lower candidate is 437 + 18 + 5 = 460 and 460 +
// 240 = 700, which is not below 700, so the calendar goes above, to 174. At 436 it ends on 699 and
// stays below.
describe('placeCalendar, vertically', () => {
  // Pressed on the field's middle at y, so its edges are y - 18 and y + 18.
  it.each<[string, number, CalendarPosition | undefined, number]>([
    ['below by default, 5 under the lower edge', 300, undefined, 300 + 18 + 5],
    ['above when the bottom is too near', 600, undefined, 600 - 240 - 18 - 5],
    ['above when it would end exactly on the bottom edge', 700 - 240 - 18 - 5, undefined, 700 - 240 - 18 - 5 - 240 - 18 - 5],
    ['below just short of the bottom edge', 700 - 240 - 18 - 5 - 1, undefined, 700 - 240 - 1],
    ['above when asked, with its gap', 400, above(12), 400 - 240 - 18 - 12],
    ['below when above would start at the top edge', 240 + 18 + 12, above(12), 240 + 18 + 12 + 18 + 12],
    ['below when asked above near the top of the window', 100, above(12), 100 + 18 + 12],
    ['a gap of 0 gives the default gap', 300, { calendarMarginDistance: 0 }, 300 + 18 + 5],
    ['"bottom" prefers below like no direction', 300, { calendarDirection: CalendarDirectionType.Bottom, calendarMarginDistance: 15 }, 300 + 18 + 15],
  ])('%s', (_case, y, position, top) => {
    expect(place(20, y, position).top).toBe(top);
  });

  // The second case checks the upper candidate: 400 - 240 - 18 - 12 - 24 = 106, still above 0, so
  // the preferred side holds.
  it('takes the status bar off both sides but not off the window height it compares with', () => {
    const withBar = { statusBarHeight: 24 };
    expect(place(20, 300, undefined, withBar).top).toBe(300 + 18 + 5 - 24);
    expect(place(20, 400, above(12), withBar).top).toBe(400 - 240 - 18 - 12 - 24);
    // 437 + 18 + 5 - 24 + 240 = 676 < 700: still fits below once the bar is taken off.
    expect(place(20, 437, undefined, withBar).top).toBe(437 + 18 + 5 - 24);
  });

  // Below would end at 323 + 680 = 1003, so the upper candidate is returned although it is 300 -
  // 680 - 18 - 5 = -403. A negative top is accepted here.
  it('places the calendar on the other side even when that does not fit either', () => {
    const tall = { calendarHeight: 680 };
    expect(place(20, 300, undefined, tall).top).toBe(300 - 680 - 18 - 5);
  });
});

// By default the right edges are aligned: at x = 200 that gives 200 + 130 - 284 = 46. At 154 it
// gives exactly 0, which does not count as fitting, so the left edge goes to 154. With `isLeft`,
// 75 + 284 = 359 fits in 360, while 76 reaches 360 and falls back to -78.
describe('placeCalendar, horizontally', () => {
  it.each<[string, number, CalendarPosition | undefined, number]>([
    ['right edges aligned by default', 200, undefined, 200 + 130 - 284],
    ['left edge on the field when the right edges would leave the window', 100, undefined, 100],
    ['left edge on the field when aligning right edges lands exactly on 0', 154, undefined, 154],
    ['left edges aligned when asked', 20, { isLeft: true }, 20],
    ['right edges when the left edge is no more than the width from the right', 76, { isLeft: true }, 76 + 130 - 284],
    ['left edges when asked and the calendar ends just short of the right', 75, { isLeft: true }, 75],
  ])('%s', (_case, x, position, left) => {
    expect(place(x, 300, position).left).toBe(left);
  });

  it('ignores the status bar horizontally', () => {
    expect(place(20, 300, { isLeft: true }, { statusBarHeight: 24 }).left).toBe(20);
  });
});

// Candidates are given directly, which allows pairs that no field position would produce. The
// preferred side is tested alone: with the top preferred and `alignTop` 0 the result is 500,
// though 500 + 240 passes the window's 700.
describe('getCalendarTop and getCalendarLeft', () => {
  it.each<[boolean, number, number, number]>([
    [true, 10, 500, 10],
    [true, 0, 500, 500],
    [false, -300, 459, 459],
    [false, -300, 460, -300],
  ])('top, preferring the top %s, alignTop %d, alignBottom %d: %d', (preferTop, alignTop, alignBottom, expected) => {
    expect(getCalendarTop({ alignTop, alignBottom, calendarHeight: 240, deviceHeight: 700 }, preferTop)).toBe(expected);
  });

  it.each<[boolean, number, number, number]>([
    [true, 75, -79, 75],
    [true, 76, -78, -78],
    [false, 0, 1, 1],
    [false, 40, 0, 40],
    [false, 40, -5, 40],
  ])('left, preferring the left %s, alignLeft %d, alignRight %d: %d', (preferLeft, alignLeft, alignRight, expected) => {
    expect(getCalendarLeft({ alignLeft, alignRight, calendarWidth: 284, deviceWidth: 360 }, preferLeft)).toBe(expected);
  });
});
