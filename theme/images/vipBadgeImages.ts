import { getVipImage } from './imageTables';
import { getApiBounsLevelImage, getApiVipLevelImage, type VipBadgeRow } from './vipBadge';

/** Badge of a VIP level from the level table, or nothing (level 0, no table, no badge). */
export function getVipLevelImage(
  level: number | string | null | undefined,
  vipLevelAndRewards: readonly VipBadgeRow[] | null | undefined,
) {
  return getApiVipLevelImage(level, vipLevelAndRewards, getVipImage);
}

/** Badge of a reward row: its own address when valid, else the level's built-in badge. */
export function getBounsLevelImage(level: number | string | null | undefined, icon: string | null | undefined) {
  return getApiBounsLevelImage(level, icon, getVipImage);
}
