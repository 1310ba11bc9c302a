/*
 * Tests the calculations behind the VIP page without rendering: which page is shown, which form
 * the current level takes, where the XP arc and its dot stand, and how long one leg of the
 * breathing animation lasts. The arc's dash offset and its dot are derived from the same curve
 * length and progress, so they have to agree at both ends.
 */
import { initialVipInfo } from '@/stores/slices/vipSlice';

import { CURVE_LENGTH, indicatorPoint, pointAtLength, progressDashOffset } from '../visuals/curveGeometry';
import { breathLegMs } from '../visuals/timings';
import { chooseVipPage, currentLevelForm, VipPageKind } from '../page/vipPageChoice';

const ROW = { level: 1, icon: '', money: 10000, freeSpins: 0 };

describe('chooseVipPage', () => {
  // A missing status wins over everything else. With one, a signed-in player needs no table, while
  // a guest needs a table with at least one row.
  it.each([
    ['a signed-in player with a season', true, [], initialVipInfo, VipPageKind.SignedIn],
    ['a signed-in player with a season and a public table', true, [ROW], initialVipInfo, VipPageKind.SignedIn],
    ['a guest with a public table', false, [ROW], initialVipInfo, VipPageKind.Guest],
    ['a guest before the public table loads', false, [], initialVipInfo, VipPageKind.NextSeason],
    ['a guest with an absent table', false, undefined, initialVipInfo, VipPageKind.NextSeason],
    ['a signed-in player whose status came without data', true, [ROW], undefined, VipPageKind.NextSeason],
    ['a guest without a status', false, [ROW], undefined, VipPageKind.NextSeason],
  ])('%s', (_case, isAuthenticated, levels, status, page) => {
    expect(chooseVipPage(isAuthenticated, levels, status)).toBe(page);
  });
});

describe('currentLevelForm', () => {
  // Level 10 is where the arc gives way to the top form, and higher numbers stay there.
  it.each([
    [0, 'arc'],
    [9, 'arc'],
    [10, 'top'],
    [12, 'top'],
    [undefined, 'none'],
    [Number.NaN, 'none'],
  ])('level %p shows the %p form', (level, form) => {
    expect(currentLevelForm(level)).toBe(form);
  });
});

describe('the XP arc', () => {
  // The straight line between the two ends is about 183 long, so a gentle curve must come out
  // somewhat longer. The range leaves room for the way the length is measured.
  it('measures the curve from its own geometry', () => {
    expect(CURVE_LENGTH).toBeGreaterThan(195);
    expect(CURVE_LENGTH).toBeLessThan(210);
  });

  // The offset is the part of the curve left undrawn: the full length at 0, half at 50 and nothing
  // at 100. Progress outside that range is clamped.
  it.each([
    // Below 0: nothing drawn and the dot at the start; above 100: all of it and the dot at the end.
    [-10, CURVE_LENGTH, { x: 2, y: 59.5001 }],
    [0, CURVE_LENGTH, { x: 2, y: 59.5001 }],
    [50, CURVE_LENGTH / 2, undefined],
    [150, 0, { x: 181.5, y: 22 }],
  ])('at %p the dash offset is %p', (progress, offset, point) => {
    expect(progressDashOffset(CURVE_LENGTH, progress)).toBeCloseTo(offset, 5);
    if (point) {
      expect(indicatorPoint(CURVE_LENGTH, progress).x).toBeCloseTo(point.x, 1);
      expect(indicatorPoint(CURVE_LENGTH, progress).y).toBeCloseTo(point.y, 1);
    }
  });

  // The point at 50 has no exact coordinates in the table above, so it is checked by its position
  // relative to the ends.
  it('puts the dot at half of the length at 50, between the ends', () => {
    const middle = indicatorPoint(CURVE_LENGTH, 50);
    const start = pointAtLength(0);
    const end = pointAtLength(CURVE_LENGTH);
    const along = (p: { x: number; y: number }, q: { x: number; y: number }) => Math.hypot(p.x - q.x, p.y - q.y);
    expect(middle.x).toBeGreaterThan(start.x);
    expect(middle.x).toBeLessThan(end.x);
    // The chords to both ends are about equal for a point at half the length of this gentle arc.
    expect(Math.abs(along(middle, start) - along(middle, end))).toBeLessThan(12);
  });
});

describe('breathLegMs', () => {
  // The duration is divided by the speed, so 1000 / 1.4 is 714.29 ms; a speed of 0 keeps the
  // duration as it is and avoids a division by zero.
  it.each([
    [1000, 1.4, 714.29],
    [1000, 2, 500],
    [1000, 1, 1000],
    [1000, 0, 1000],
  ])('%p ms at speed %p lasts %p ms a leg', (duration, speed, leg) => {
    expect(breathLegMs(duration, speed)).toBeCloseTo(leg, 2);
  });
});
