import type { PictureSource } from '@/theme/images';
import { getVipLevelImage } from '@/theme/images';
import type { VipLevel, VipSeasonAchievement } from '@/stores/slices/vipSlice';

import { getLevelName, type Translate } from '../claim/rewardText';

export type VipSeasonCard = {
  title: string;
  icon?: PictureSource;
  startDate: string;
  endDate: string;
  seasonName: string;
  remainingDays?: number;
  hasClaimableRewards?: boolean;
};

/** A season's card; only a past season carries its days left and its claim flag. */
export function toSeasonCard(
  t: Translate,
  season: Partial<VipSeasonAchievement>,
  levels: readonly VipLevel[] | null | undefined,
  isPast: boolean,
): VipSeasonCard {
  const level = season.level ?? 0;
  return {
    title: getLevelName(t, level),
    icon: getVipLevelImage(level, levels),
    startDate: season.startDate ?? '',
    endDate: season.endDate ?? '',
    seasonName: season.name ?? '',
    ...(isPast && { remainingDays: season.remainingDays ?? 0, hasClaimableRewards: season.hasClaimableRewards ?? false }),
  };
}

/** The days-left pill shows for a season with rewards to claim and days left. */
export const showsRemainingDays = (card: VipSeasonCard) => card.hasClaimableRewards === true && (card.remainingDays ?? 0) > 0;

/** Consecutive rows of three, the last possibly shorter, with the empty slots that keep its columns. */
export function rowsOfThree<T>(items: readonly T[] | null | undefined): { items: T[]; emptySlots: number }[] {
  const rows: { items: T[]; emptySlots: number }[] = [];
  const list = items ?? [];
  for (let i = 0; i < list.length; i += 3) {
    const row = list.slice(i, i + 3);
    rows.push({ items: row, emptySlots: 3 - row.length });
  }
  return rows;
}
