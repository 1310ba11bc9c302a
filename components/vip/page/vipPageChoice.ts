import type { VipInfo, VipLevel } from '@/stores/slices/vipSlice';

export enum VipPageKind {
  SignedIn = 'signedIn',
  Guest = 'guest',
  NextSeason = 'nextSeason',
}

/**
 * Which VIP page shows: a running season (a status record) with a signed-in player or a
 * public level table gives the signed-in or the guest page; anything else the page of
 * the coming season.
 */
export function chooseVipPage(
  isAuthenticated: boolean,
  publicLevels: readonly VipLevel[] | null | undefined,
  status: VipInfo | null | undefined,
): VipPageKind {
  const hasPublicRows = (publicLevels?.length ?? 0) > 0;
  if ((isAuthenticated || hasPublicRows) && status) return isAuthenticated ? VipPageKind.SignedIn : VipPageKind.Guest;
  return VipPageKind.NextSeason;
}

/** The current-level block: the top-level form from level 10, the arc below, none without a level. */
export function currentLevelForm(level: unknown): 'top' | 'arc' | 'none' {
  if (typeof level !== 'number' || !Number.isFinite(level)) return 'none';
  return level >= 10 ? 'top' : 'arc';
}
