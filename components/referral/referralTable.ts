// The referred players' table: its rows and the paging rule.
import type { ReferredUsers, ReferredUser } from '@/stores/slices/userSlice';

export type ReferralCells = { id: string; name: string; date: string; wallet: string };

export type CellFormats = { date: (value: string) => string; money: (value: unknown) => string };

export function referralRows(list: readonly ReferredUser[], formats: CellFormats): ReferralCells[] {
  return list.map((user, index) => ({
    id: String(index + 1),
    name: user.userName,
    date: formats.date(user.lastLoginTime),
    wallet: formats.money(user.userMoney),
  }));
}

/** The page to ask for when the list's end comes near, or null when every row is held. */
export function nextReferredPage(users: ReferredUsers, rowsShown: number): number | null {
  if (!users.hasFetched) return 1;
  return rowsShown < users.totalCount ? users.page + 1 : null;
}
