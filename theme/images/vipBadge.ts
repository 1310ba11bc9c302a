import type { ImageSourcePropType } from 'react-native';

/** A picture as the image view takes it: a built-in picture or an address text. */
export type PictureSource = ImageSourcePropType | string;

/** The two fields of a VIP level row that the badge resolvers read. */
export interface VipBadgeRow {
  level: number | string;
  icon?: string | null;
}

export type VipImageGetter = (key: string) => ImageSourcePropType | undefined;

/** An absolute http or https address with a host name. */
export function isValidImageUrl(url?: string | null): boolean {
  if (!url) return false;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Badge of a VIP level: the level row's server address when it is a valid picture
 * address, else the built-in badge of that level. Levels arrive as numbers or texts,
 * so they are compared loosely ("3" finds the row of level 3; "" counts as 0).
 */
export function getApiVipLevelImage(
  level: number | string | null | undefined,
  vipLevelAndRewards: readonly VipBadgeRow[] | null | undefined,
  getVipImage: VipImageGetter,
): PictureSource | undefined {
  // eslint-disable-next-line eqeqeq
  if (level == 0 || !vipLevelAndRewards) return undefined;
  // eslint-disable-next-line eqeqeq
  const row = vipLevelAndRewards.find((item) => item.level == level);
  if (row?.icon && isValidImageUrl(row.icon)) return row.icon;
  return getVipImage(`badgeLv${level}`);
}

/** Badge of a reward row: its server address when valid, else the level's built-in badge. */
export function getApiBounsLevelImage(
  level: number | string | null | undefined,
  icon: string | null | undefined,
  getVipImage: VipImageGetter,
): PictureSource | undefined {
  if (icon && isValidImageUrl(icon)) return icon;
  return getVipImage(`badgeLv${level}`);
}
