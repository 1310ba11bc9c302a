import { MenuItemType } from '@/theme/enums';

import type { MenuTileType } from './menuItemConfig';

export type MenuLayoutFlags = {
  isAuthenticated: boolean;
  isVipEnabled: boolean;
  /** The server's setting as it stands; absent before the settings arrive. */
  tournamentEnabled: unknown;
};

export type MenuLayout = {
  /** The two tiles beside the VIP tile; null when the build has no VIP. */
  vipColumn: [MenuTileType, MenuTileType] | null;
  /** The two-column grid, in order. */
  grid: MenuTileType[];
};

/**
 * The menu's tiles for a guest or a signed-in player. `Promotion` shows once, the
 * tournament tile once when tournaments are offered, and the sign-in (guest) or the
 * profile (player) tile exactly once: beside the VIP tile when nothing else takes the
 * place, else in the grid.
 */
export function getMenuLayout({ isAuthenticated, isVipEnabled, tournamentEnabled }: MenuLayoutFlags): MenuLayout {
  const withTournaments = !!tournamentEnabled;
  const accountTile = isAuthenticated ? MenuItemType.Profile : MenuItemType.Login;
  const secondTile = withTournaments ? MenuItemType.Tournament : accountTile;

  const grid: MenuTileType[] = [];
  if (!isVipEnabled) grid.push(MenuItemType.Promotion, secondTile);
  if (withTournaments) grid.push(accountTile);
  if (isAuthenticated) {
    grid.push(MenuItemType.Announcement, MenuItemType.Deposit, MenuItemType.Withdraw, MenuItemType.Referral);
    if (isVipEnabled) grid.push(MenuItemType.MyBonus);
    grid.push(MenuItemType.Statistics, MenuItemType.Transaksi);
  } else {
    grid.push(MenuItemType.Signup, MenuItemType.Announcement);
  }
  grid.push(MenuItemType.RTP, MenuItemType.Whatsapp, MenuItemType.Telegram);

  return { vipColumn: isVipEnabled ? [MenuItemType.Promotion, secondTile] : null, grid };
}

/** Width of a grid tile: half the column less the gap, rounded down to whole points. */
export function menuTileWidth(columnWidth: number, gap: number): number {
  if (columnWidth <= 0) return 0;
  return Math.max(0, Math.floor((columnWidth - gap) / 2));
}
