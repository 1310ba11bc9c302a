/*
 * Draws one claimable reward as a pressable row: the slanted panel at the back, badge and texts on
 * the left, the claim label on the right. The row does not claim anything itself, since the press
 * goes to the parent's handler.
 */
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { StrokeText } from '@/components/common/StrokeText/StrokeText';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useVipClaimReward } from '@/components/vip/claim/useVipClaimReward';
import { useI18n } from '@/hooks/useI18n';
import type { VipReward } from '@/stores/slices/bonusSlice';
import { useSkinStore } from '@/stores/SkinStore';

import { BonusRightShapeBg } from './BonusRightShapeBg';
import { RewardBadge } from './RewardBadge';

/**
 * Shared with RedeemedReward, so a change here resizes the rows of both lists.
 */
export const ROW_HEIGHT = scaled(50);
/**
 * Narrower than the panel behind it: before scaling, a 50 high panel is 138 wide, so this 125 box
 * starts 13 in from the panel's left edge and the centred label keeps off the slant.
 */
export const RIGHT_BOX_WIDTH = scaled(125);

/**
 * The reward's state changes only the panel: 1 gives the accent version, any other value the faint
 * one.
 */
export function ClaimableReward({ reward, onPress }: { reward: VipReward; onPress: () => void }) {
  const { t } = useI18n();
  const { Theme, Fixed } = useSkinStore((state) => state.COLORS);
  // The hook serves only for texts here, while ClaimableList takes handleClaim from the same hook.
  const { getLevelName, getRewardText } = useVipClaimReward();
  return (
    <PressableWrapper onPress={onPress} style={{ width: '100%' }} testID={`claimable-${reward.vipSettingId}-${reward.level}`}>
      <ThemeView fillWidth height={ROW_HEIGHT} borderRadius={scaled(4)} backgroundColor={Theme.Accent3} overflow="hidden" row alignItems="center">
        <BonusRightShapeBg height={ROW_HEIGHT} disabled={reward.state !== 1} absolute right={0} top={0} />
        <ThemeView row alignItems="center" gap={scaled(4)} marginLeft={scaled(4)} flexBox>
          <RewardBadge level={reward.level} icon={reward.icon} />
          <ThemeView gap={scaled(2)} flexShrink={1}>
            <ThemeText size={12} bold>
              {getLevelName(reward.level)}
            </ThemeText>
            <ThemeText size={10} color={Fixed.White2} numberOfLines={1}>
              {getRewardText(reward.freeSpins, reward.money)}
            </ThemeText>
          </ThemeView>
        </ThemeView>
        <ThemeView width={RIGHT_BOX_WIDTH} height={ROW_HEIGHT} center>
          <StrokeText label={t('Bonus.claimNow')} fontSize={12} bold strokeWidth={2} strokeColor={Fixed.Grey1} autoCenter boxWidth={RIGHT_BOX_WIDTH} boxHeight={ROW_HEIGHT} />
        </ThemeView>
      </ThemeView>
    </PressableWrapper>
  );
}
