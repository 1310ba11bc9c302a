/*
 * Feeds plain values through the helpers behind the XP dialog and the season history, and compares
 * what comes back: date texts, search ranges, whitelist columns, thumb geometry and season cards.
 * No component is rendered and no store is touched, so a case is just input and expected output.
 * The date cases depend on the clock or on the time zone, which is why some pass in a fixed moment
 * and others compute the expected day.
 */
import { rowsOfThree, showsRemainingDays, toSeasonCard } from '../history/seasonCard';
import { formatVipDateRange } from '../xp/formatVipDateRange';
import { scrollEdges, thumbGeometry, thumbOffset } from '../xp/scrollbarGeometry';
import { categoryTitle, whitelistRows, whitelistUpdateDay } from '../xp/whitelist';
import { initialXpRange, startLowerBound, xpSearchBody } from '../xp/xpSearch';

/**
 * Knows two level names and hands other keys back unchanged, so a missing translation would show
 * up as its raw key.
 */
const t = (key: string) => ({ 'Vip.level3Name': 'Bronze', 'Vip.level10Name': 'Diamond' })[key] ?? key;

describe('formatVipDateRange', () => {
  // An empty end repeats the start, an empty start gives a single space whatever the end is, and
  // unreadable text passes through as it stands.
  it.each([
    ['2025-01-05', '2025-02-04', '05/01/25-04/02/25'],
    ['2025-01-05 00:00:00', '2025-02-04 23:59:59', '05/01/25-04/02/25'],
    ['2025-01-05', '', '05/01/25-05/01/25'],
    ['2025-01-05', null, '05/01/25-05/01/25'],
    ['', '2025-02-04', ' '],
    [undefined, undefined, ' '],
    ['soon', '2025-02-04', 'soon-04/02/25'],
  ])('%p to %p reads %p', (start, end, expected) => {
    expect(formatVipDateRange(start, end)).toBe(expected);
  });
});

describe('the XP search', () => {
  // Months count from 0, so this is 10 January 2025 at 09:30 local time. Passing it in pins the
  // fallback range to 10 to 17 January on whichever day the tests run.
  const NOW = new Date(2025, 0, 10, 9, 30).getTime();

  it.each([
    ['the season dates', '2025-01-05 00:00:00', '2025-04-04 23:59:59', '2025-01-05', '2025-04-04'],
    ['today and a week on without dates', '', '', '2025-01-10', '2025-01-17'],
    ['the fallbacks for unreadable dates', 'soon', 'later', '2025-01-10', '2025-01-17'],
  ])('starts from %s', (_case, start, end, startDate, endDate) => {
    const range = initialXpRange(start, end, NOW);
    expect(xpSearchBody(range.start, range.end)).toEqual({ startDate, endDate });
  });

  it.each([
    ['2025-01-05 00:00:00', '2025-01-04'],
    ['', undefined],
    ['not a date', undefined],
  ])('a season starting %p allows picks from %p', (min, bound) => {
    const lower = startLowerBound(min);
    // The guard leaves a missing bound undefined instead of formatting it. A season starting on
    // the 5th gives the 4th, one day of slack.
    expect(lower && xpSearchBody(lower, lower).startDate).toBe(bound);
  });
});

describe('the whitelist', () => {
  it('splits each category in two columns, the first the longer, in the map order', () => {
    // Five entries split 3 and 2, and an empty category keeps its row.
    expect(whitelistRows({ slot: ['A', 'B', 'C', 'D', 'E'], sport: ['S'], poker: [] })).toEqual([
      { category: 'slot', col1: ['A', 'B', 'C'], col2: ['D', 'E'] },
      { category: 'sport', col1: ['S'], col2: [] },
      { category: 'poker', col1: [], col2: [] },
    ]);
    expect(whitelistRows(undefined)).toEqual([]);
    expect(['slot', 'lottery', 'fish'].map(categoryTitle)).toEqual(['Slot', 'Lottery', 'Fish']);
  });

  // The tests run at UTC+7 (Asia/Jakarta).
  it.each([
    ['01:00 on the 5th at UTC+7, the day before the local date', '2025-01-05T01:00:00+07:00', '2025-01-04'],
    ['06:59 at UTC+7', '2025-01-05T06:59:00+07:00', '2025-01-04'],
    ['07:00 at UTC+7, the same day', '2025-01-05T07:00:00+07:00', '2025-01-05'],
    ['a stored date at noon UTC', new Date('2025-03-01T12:00:00Z'), '2025-03-01'],
    ['late on the last day of the year in UTC', '2025-12-31T23:30:00Z', '2025-12-31'],
  ])('an update at %s reads as its UTC date', (_case, time, day) => {
    // 01:00 at UTC+7 is 18:00 UTC on the day before, hence the 4th; 07:00 is exactly midnight UTC,
    // hence the 5th.
    expect(whitelistUpdateDay(time)).toBe(day);
  });

  it.each(['', 'yesterday', null])('an update time %p gives today', (time) => {
    // toISOString works in UTC, so "today" here is the UTC day, not the local one.
    expect(whitelistUpdateDay(time)).toBe(new Date().toISOString().slice(0, 10));
  });
});

describe('the scroll thumb', () => {
  // Half of 600 is visible in 300, so the thumb is 150 high, can travel the other 150, and stands
  // for 300 of scrolling.
  it.each([
    [329, 329, undefined],
    [329, 200, undefined],
    [300, 600, { height: 150, travel: 150, scrollRange: 300 }],
  ])('a view of %p over content of %p: %p', (visible, content, expected) => {
    expect(thumbGeometry(visible, content)).toEqual(expected);
  });

  // The offset is y * 150 / 300, held between 0 and 150 when the list bounces past either end.
  it.each([
    [0, 0],
    [150, 75],
    [300, 150],
    [400, 150],
    [-20, 0],
  ])('scrolled to %p the thumb stands at %p', (y, offset) => {
    expect(thumbOffset(y, 300, 600)).toBe(offset);
  });

  // One unit of scrolling at either end still counts as being at that end.
  it.each([
    [0, { hasAbove: false, hasBelow: true }],
    [1, { hasAbove: false, hasBelow: true }],
    [2, { hasAbove: true, hasBelow: true }],
    [299, { hasAbove: true, hasBelow: false }],
  ])('at %p the fades are %p', (y, edges) => {
    expect(scrollEdges(y, 300, 600)).toEqual(edges);
  });

  it('reports nothing hidden when the content fits', () => {
    expect(scrollEdges(0, 329, 200)).toEqual({ hasAbove: false, hasBelow: false });
  });
});

describe('season cards', () => {
  const season = { level: 3, name: 'Musim Rajawali', startDate: '2025-01-05', endDate: '2025-04-04', remainingDays: 3, hasClaimableRewards: true };

  it('carries the days left and the claim flag only for a past season', () => {
    const past = toSeasonCard(t, season, [], true);
    const highest = toSeasonCard(t, season, [], false);
    expect(past).toMatchObject({ title: 'Bronze', seasonName: 'Musim Rajawali', remainingDays: 3, hasClaimableRewards: true });
    // The key itself must be absent; a key holding undefined would fail here.
    expect(highest).not.toHaveProperty('remainingDays');
    expect(highest).not.toHaveProperty('hasClaimableRewards');
    expect(toSeasonCard(t, {}, [], true)).toMatchObject({ title: 'VIP 0', icon: undefined, startDate: '', seasonName: '', remainingDays: 0, hasClaimableRewards: false });
  });

  it.each([
    [true, 3, true],
    [true, 0, false],
    [false, 3, false],
    [true, undefined, false],
  ])('with rewards %p and %p days left the pill shows: %p', (hasClaimableRewards, remainingDays, shown) => {
    expect(showsRemainingDays({ title: '', startDate: '', endDate: '', seasonName: '', hasClaimableRewards, remainingDays })).toBe(shown);
  });

  // Empty slots fill the last row up to three, and zero seasons make no row at all.
  it.each([
    [5, [[3, 0], [2, 1]]],
    [3, [[3, 0]]],
    [1, [[1, 2]]],
    [0, []],
  ])('%p past seasons make rows %p (cards, empty slots)', (count, rows) => {
    const made = rowsOfThree(Array.from({ length: count }, (_, i) => i));
    expect(made.map((row) => [row.items.length, row.emptySlots])).toEqual(rows);
  });
});
