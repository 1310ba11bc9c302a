/*
 * Checks the two pure functions behind the referred players' table: the mapping from stored users
 * to display cells, and the choice of the next page to load. Both work on plain values, so no
 * store or rendering is involved.
 */
import { initialReferredUsers } from '@/stores/slices/userSlice';

import { nextReferredPage, referralRows } from '../referralTable';

describe('referralRows', () => {
  it('numbers the rows by position and formats the date and wallet cells', () => {
    // The stub formatters wrap their input in a label, so the expected cells show which raw value
    // went to which formatter. 'n/a' shows that a wallet value need not be a number.
    const rows = referralRows(
      [
        { userName: 'agus10', lastLoginTime: '2026-12-22 17:00:05', userMoney: 100.5 },
        { userName: 'dewi47', lastLoginTime: '2026-12-18 10:35:43', userMoney: 'n/a' },
      ],
      { date: (value) => `date(${value})`, money: (value) => `money(${value})` },
    );
    expect(rows).toEqual([
      { id: '1', name: 'agus10', date: 'date(2026-12-22 17:00:05)', wallet: 'money(100.5)' },
      { id: '2', name: 'dewi47', date: 'date(2026-12-18 10:35:43)', wallet: 'money(n/a)' },
    ]);
  });
});

describe('nextReferredPage', () => {
  // hasFetched is set so that the counts decide; without it the answer is page 1 at once. With 40
  // rows shown of 45, 40 < 45 gives page 3; with a total of 0, 20 < 0 fails and the answer is
  // null.
  const stored = (page: number, totalCount: number) => ({ ...initialReferredUsers, page, totalCount, hasFetched: true });
  it.each([
    ['nothing stored yet', initialReferredUsers, 0, 1],
    ['page 1 of 45 shown', stored(1, 45), 20, 2],
    ['page 2 of 45 shown', stored(2, 45), 40, 3],
    ['all 45 shown', stored(3, 45), 45, null],
    ['a reply without a total', stored(1, 0), 20, null],
  ])('%s -> %s', (_case, users, shown, expected) => {
    expect(nextReferredPage(users, shown)).toBe(expected);
  });
});
