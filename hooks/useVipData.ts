import { useAppStore } from '@/stores/AppStore';
import type { VipInfo } from '@/stores/slices/vipSlice';
import { getVipImage, getVipLevelImage, VipImageKeys } from '@/theme/images';
import { formatWithCommas } from '@/utils/format';

export type VipXpSummary = { userXp: number; nextMinXp: number; percent: number };

const xpOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The player's XP, the XP the next level needs (each 0 when absent) and the share of
 * it reached, in percent with one decimal, held between 0 and 100; 0 while no next
 * level is known.
 */
export function vipXpSummary(info: Partial<Pick<VipInfo, 'userXp' | 'nextMinXp'>> | null | undefined): VipXpSummary {
  const userXp = xpOf(info?.userXp);
  const nextMinXp = xpOf(info?.nextMinXp);
  if (nextMinXp <= 0) return { userXp, nextMinXp, percent: 0 };
  const percent = Math.round((userXp / nextMinXp) * 1000) / 10;
  return { userXp, nextMinXp, percent: Math.min(100, Math.max(0, percent)) };
}

/** The player's VIP XP line and badge pictures for the current season. */
export function useVipData() {
  const userVipInfoData = useAppStore((s) => s.userVipInfoData);
  const vipLevelAndRewards = useAppStore((s) => s.vipLevelAndRewards);
  const { userXp, nextMinXp, percent } = vipXpSummary(userVipInfoData);
  const userProfileVIPImage = getVipImage(VipImageKeys.VipBadgeIcon);
  return {
    formatUserVipLevelXp: String(formatWithCommas(userXp)),
    formatUserVipNextLevelXp: String(formatWithCommas(nextMinXp)),
    vipExpPercent: percent,
    vipLevelImage: getVipLevelImage(userVipInfoData?.level, vipLevelAndRewards) ?? userProfileVIPImage,
    userProfileVIPImage,
  };
}
