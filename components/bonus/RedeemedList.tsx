/*
 * Lists the redeemed rewards from the app store season by season, or shows the VIP button view
 * when there are no groups.
 */
import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { useAppStore } from '@/stores/AppStore';

import { AccessNowView } from './EmptyViews';
import { RedeemedReward } from './RedeemedReward';
import { SeasonHeader } from './SeasonHeader';

/**
 * Row keys include the claim time, so the same reward and level claimed at two moments stay
 * separate rows.
 */
export function RedeemedList() {
  const groups = useAppStore((state) => state.bonusRedeemedGroup);
  // Only the number of groups counts: a group without rewards still shows its header.
  if (groups.length === 0) return <AccessNowView />;
  return (
    <ThemeView gap={scaled(12)} testID="bonus-redeemed-list">
      {groups.map((group) => (
        <ThemeView key={String(group.id)} alignItems="center" gap={scaled(8)}>
          <SeasonHeader seasonName={group.seasonName} />
          {group.rewards.map((reward) => (
            <RedeemedReward key={`${reward.id}-${reward.level}-${reward.claimedAt}`} reward={reward} />
          ))}
        </ThemeView>
      ))}
    </ThemeView>
  );
}
