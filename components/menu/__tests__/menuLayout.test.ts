/*
 * Checks which tiles the menu lays out, and in what order, for the eight combinations of sign-in,
 * VIP and tournaments, and then the width of a tile. The expected lists share the constants below,
 * so a reordering inside one of them affects several rows at once.
 */
import { getMenuLayout, menuTileWidth } from '@/components/menu/menuLayout';
import { MenuItemType as M } from '@/theme/enums';

const GUEST_TAIL = [M.Signup, M.Announcement, M.RTP, M.Whatsapp, M.Telegram];
const PLAYER_MIDDLE = [M.Announcement, M.Deposit, M.Withdraw, M.Referral];
const PLAYER_TAIL = [M.Statistics, M.Transaksi, M.RTP, M.Whatsapp, M.Telegram];

describe('getMenuLayout', () => {
  // With VIP on, the first two tiles of the sequence go into the column beside the VIP tile and
  // the rest into the grid; with it off the column is null and the grid takes them all. My Bonus
  // needs both a signed-in player and VIP.
  it.each([
    // signed in, VIP, tournaments -> VIP column, grid
    [false, true, false, [M.Promotion, M.Login], GUEST_TAIL],
    [false, true, true, [M.Promotion, M.Tournament], [M.Login, ...GUEST_TAIL]],
    [false, false, false, null, [M.Promotion, M.Login, ...GUEST_TAIL]],
    [false, false, true, null, [M.Promotion, M.Tournament, M.Login, ...GUEST_TAIL]],
    [true, true, false, [M.Promotion, M.Profile], [...PLAYER_MIDDLE, M.MyBonus, ...PLAYER_TAIL]],
    [true, true, true, [M.Promotion, M.Tournament], [M.Profile, ...PLAYER_MIDDLE, M.MyBonus, ...PLAYER_TAIL]],
    [true, false, false, null, [M.Promotion, M.Profile, ...PLAYER_MIDDLE, ...PLAYER_TAIL]],
    [true, false, true, null, [M.Promotion, M.Tournament, M.Profile, ...PLAYER_MIDDLE, ...PLAYER_TAIL]],
  ])('signed in %s, VIP %s, tournaments %s', (isAuthenticated, isVipEnabled, tournamentEnabled, vipColumn, grid) => {
    const layout = getMenuLayout({ isAuthenticated, isVipEnabled, tournamentEnabled });
    expect(layout).toEqual({ vipColumn, grid });

    // Column and grid are joined so that a tile moved into one but left in the other counts as a
    // duplicate.
    const tiles = [...(layout.vipColumn ?? []), ...layout.grid];
    const account = isAuthenticated ? M.Profile : M.Login;
    expect(tiles.filter((type) => type === account)).toHaveLength(1);
    expect(tiles.filter((type) => type === M.Promotion)).toHaveLength(1);
    expect(new Set(tiles).size).toBe(tiles.length);
  });

  it.each([undefined, null, 0, ''])('lays out without tournaments while the setting is %p', (tournamentEnabled) => {
    expect(getMenuLayout({ isAuthenticated: false, isVipEnabled: true, tournamentEnabled })).toEqual(
      getMenuLayout({ isAuthenticated: false, isVipEnabled: true, tournamentEnabled: false }),
    );
  });
});

describe('menuTileWidth', () => {
  // Half of what the gap leaves, rounded down so that two tiles and the gap fit the column: (201 -
  // 8) / 2 = 96.5 gives 96. A column narrower than the gap gives 0, not a negative width.
  it.each([
    [0, 8, 0],
    [200, 8, 96],
    [201, 8, 96],
    [215.9, 9.6, 103],
    [5, 8, 0],
  ])('column %p with gap %p gives tiles %p wide', (column, gap, width) => {
    expect(menuTileWidth(column, gap)).toBe(width);
  });
});
