/*
 * Picks the badge picture for a level and icon, and shows it tilted at a fixed size, at half
 * opacity when dimmed.
 */
import { useMemo } from 'react';

import { CommonImage } from '@/components/common/CommonImage';
import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { getBounsLevelImage, isValidImageUrl } from '@/theme/images';

import { SERVER_BADGE_RATIO } from '@/components/vip/claim/ClaimReward';

/**
 * Larger than the scaled(50) reward rows, whose hidden overflow crops the badge at the top and
 * bottom.
 */
const SIZE = scaled(80);

/** A reward's level badge in a square turned by -18 degrees and clipped to it. */
export function RewardBadge({ level, icon, dimmed = false }: { level: number; icon: string; dimmed?: boolean }) {
  // Picture and proportions are worked out together: an icon that is a valid image URL takes the
  // server badge ratio, anything else is laid out as a square.
  const { source, ratio } = useMemo(
    () => ({ source: getBounsLevelImage(level, icon), ratio: isValidImageUrl(icon) ? SERVER_BADGE_RATIO : 1 }),
    [level, icon],
  );
  return (
    <ThemeView width={SIZE} height={SIZE} overflow="hidden" transform={[{ rotate: '-18deg' }]} opacity={dimmed ? 0.5 : 1} justifyContent="center">
      <CommonImage source={source} width={SIZE} style={{ aspectRatio: ratio }} contentFit="contain" />
    </ThemeView>
  );
}
