// Rules that turn VIP replies into what the VIP and "My Bonus" screens list: reward groups
// by season, the season filter order, the XP whitelist and the server clock. No I/O.
import { getVipWhitelistCategoryTypeWithIndex } from '@/stores/game/catalogue';
import type { ProviderGroup } from '@/stores/game/types';
import type { BonusSeasonGroup, VipReward, VipSeason } from '@/stores/slices/bonusSlice';
import { readDate } from '@/utils/format/dateFormat';

/**
 * Claimable rewards by `vipSettingId`: groups in the order of each season's first row,
 * rows in server order; a group's heading comes from its first row.
 */
export function groupClaimableRewards(rows: VipReward[]): BonusSeasonGroup[] {
  const groups = new Map<unknown, BonusSeasonGroup>();
  for (const row of rows) {
    const group = groups.get(row.vipSettingId);
    if (group) {
      group.rewards.push(row);
      continue;
    }
    groups.set(row.vipSettingId, {
      seasonName: row.name,
      vipSettingId: row.vipSettingId,
      seasonRewardsEndDate: row.endDate,
      remainingDays: row.remainingDays,
      rewards: [row],
    });
  }
  return [...groups.values()];
}

const byNumber = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/** Redeemed rewards by season `id`: newest season first, each season's levels lowest first. */
export function groupRedeemedRewards(rows: VipReward[]): BonusSeasonGroup[] {
  const sorted = [...rows].sort((a, b) => byNumber(b.id) - byNumber(a.id) || byNumber(a.level) - byNumber(b.level));
  const groups: BonusSeasonGroup[] = [];
  for (const row of sorted) {
    const last = groups[groups.length - 1];
    if (last && last.id === row.id) last.rewards.push(row);
    else groups.push({ seasonName: row.name, id: row.id, rewards: [row] });
  }
  return groups;
}

/** All seasons, newest (highest `id`) first. */
export function sortSeasonsNewestFirst(seasons: VipSeason[]): VipSeason[] {
  return [...seasons].sort((a, b) => byNumber(b.id) - byNumber(a.id));
}

/**
 * The providers that earn XP, by server category text: the enabled categories in their
 * display order, each with the names of its providers that are not in `noXpApiTypes`.
 * A category left with no provider is not listed.
 */
export function buildVipWhitelist(
  providerGroups: ProviderGroup[],
  enabledCategories: number[],
  noXpApiTypes: number[],
): Record<string, string[]> {
  const positions = new Map<string, number>();
  for (const vipCategory of enabledCategories) {
    for (const { type, index } of getVipWhitelistCategoryTypeWithIndex(vipCategory)) {
      positions.set(type.toLowerCase(), index);
    }
  }
  const noXp = new Set(noXpApiTypes);
  const enabledGroups = providerGroups
    .filter((group) => positions.has(String(group.category).toLowerCase()))
    .sort((a, b) => positions.get(a.category.toLowerCase())! - positions.get(b.category.toLowerCase())!);

  const whitelist: Record<string, string[]> = {};
  for (const group of enabledGroups) {
    const names = (group.providers ?? []).filter((p) => !noXp.has(p.apiType)).map((p) => p.providerName);
    if (names.length > 0) whitelist[group.category] = names;
  }
  return whitelist;
}

/**
 * A server date-time text in milliseconds, or undefined when it does not read as a date.
 * Read by the same rule as every shown server time: without a zone it is the phone's
 * local time, so an offset taken from it cancels against season ends read alike.
 */
export function parseServerTime(text: unknown): number | undefined {
  return typeof text === 'string' ? readDate(text)?.getTime() : undefined;
}

/** Server clock minus phone clock; 0 when the server time is missing or unreadable. */
export function clockOffset(serverTime: string, deviceNow: number): number {
  const serverMs = parseServerTime(serverTime);
  return serverMs === undefined ? 0 : serverMs - deviceNow;
}
