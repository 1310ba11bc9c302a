/*
 * Shows the rewards that can still be claimed, grouped by season as the app store holds them. A
 * press on a row passes its reward to the claim hook, and with no groups one of two empty views
 * takes the list's place.
 */
import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { useVipClaimReward } from '@/components/vip/claim/useVipClaimReward';
import { useAppStore } from '@/stores/AppStore';

import { showsCountdown } from './bonusRules';
import { ClaimableReward } from './ClaimableReward';
import { VipSeasonCountdown } from './countdown/VipSeasonCountdown';
import { AccessNowView, AllRewardsClaimed } from './EmptyViews';
import { SeasonHeader } from './SeasonHeader';

export function ClaimableList() {
  const claimable = useAppStore((state) => state.bonusClaimableGroup);
  // Read only to choose between the empty views.
  const redeemed = useAppStore((state) => state.bonusRedeemedGroup);
  const { handleClaim } = useVipClaimReward();
  // With nothing to claim, an empty history leads to the view with the VIP button, while at least
  // one redeemed group means that everything has been claimed.
  if (claimable.length === 0) return redeemed.length === 0 ? <AccessNowView /> : <AllRewardsClaimed />;
  return (
    <ThemeView gap={scaled(12)} testID="bonus-claimable-list">
      {claimable.map((group) => (
        <ThemeView key={String(group.vipSettingId)} alignItems="center" gap={scaled(8)}>
          <SeasonHeader
            seasonName={group.seasonName}
            countdownContent={
              showsCountdown(group.remainingDays) ? (
                <VipSeasonCountdown time={group.seasonRewardsEndDate ?? ''} />
              ) : undefined
            }
          />
          {group.rewards.map((reward) => (
            <ClaimableReward key={`${reward.vipSettingId}-${reward.level}`} reward={reward} onPress={() => void handleClaim(reward)} />
          ))}
        </ThemeView>
      ))}
    </ThemeView>
  );
}
