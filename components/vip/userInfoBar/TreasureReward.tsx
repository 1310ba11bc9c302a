/*
 * Shows the claimable VIP rewards as a treasure chest. On mount it asks the claim hook for the
 * rewards but ignores the result, and draws from the store's list instead. An empty list gives a
 * still, closed chest; otherwise the animated one appears with a count, and a press hands the
 * first item to the claim hook.
 */
import { useEffect } from 'react';

import { CommonImage } from '@/components/common/CommonImage';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { BonusImageKeys, getBonusImage } from '@/theme/images';

import { useVipClaimReward } from '../claim/useVipClaimReward';
import { ClaimTreasureAnimation } from './ClaimTreasureAnimation';

const TREASURE_SIZE = scaled(36);
/**
 * Also serves as the line height of the count, which keeps the figure in the middle of the round
 * badge.
 */
const BADGE_SIZE = scaled(12);

/** The claim treasure: open with the number of claimable rewards, or closed and inert. */
export function TreasureReward() {
  const Fixed = useSkinStore((state) => state.COLORS.Fixed);
  const items = useAppStore((state) => state.bounsClaimableItems);
  const { handleClaim, getClaimbleVipRewards } = useVipClaimReward();

  // Depends on the function's identity, so the hook has to return a stable one; a new function on
  // each render would repeat the request each time.
  useEffect(() => {
    void getClaimbleVipRewards();
  }, [getClaimbleVipRewards]);

  // Past this return the list has at least one item, which the use of items[0] below relies on.
  if (items.length === 0) {
    return (
      <ThemeView pointerEvents="none" testID="user-info-treasure-closed">
        <CommonImage source={getBonusImage(BonusImageKeys.TreasureClose)} size={TREASURE_SIZE} contentFit="contain" />
      </ThemeView>
    );
  }
  // One press claims one reward: with three items the badge reads 3 and only the first is passed
  // on. The badge changes when the store's list does.
  const handleClaimVipReward = () => void handleClaim(items[0]);
  return (
    <PressableWrapper onPress={handleClaimVipReward} testID="user-info-treasure">
      <ClaimTreasureAnimation width={TREASURE_SIZE} height={TREASURE_SIZE} />
      <ThemeView
        absolute
        top={0}
        right={0}
        width={BADGE_SIZE}
        height={BADGE_SIZE}
        borderRadius={BADGE_SIZE / 2}
        backgroundColor={Fixed.Error1}
        center>
        <ThemeText size={8} numberOfLines={1} lineHeight={BADGE_SIZE}>
          {items.length}
        </ThemeText>
      </ThemeView>
    </PressableWrapper>
  );
}
