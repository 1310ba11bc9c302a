/*
 * Draws one redeemed reward, with its look and its press both derived from the reward's state
 * through redeemedRowView. The resulting kind selects the right-hand text and the message shown on
 * a press, while the separate flags switch the dimming, the check mark and the reminder icon. Size
 * constants come from ClaimableReward, so the rows of both lists line up.
 */
import { CommonImage } from '@/components/common/CommonImage';
import { CustomIcon } from '@/components/common/CustomIcon';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useVipClaimReward } from '@/components/vip/claim/useVipClaimReward';
import { ToastType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import type { VipReward } from '@/stores/slices/bonusSlice';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';
import { BonusImageKeys, getBonusImage } from '@/theme/images';

import { redeemedRowView, redeemedTime } from './bonusRules';
import { BonusRightShapeBg } from './BonusRightShapeBg';
import { RIGHT_BOX_WIDTH, ROW_HEIGHT } from './ClaimableReward';
import { RewardBadge } from './RewardBadge';

/**
 * Taller than the row on purpose of the layout: before scaling, the top is (50 - 80) / 2 = -15, so
 * the mark sticks out equally above and below and the row's hidden overflow crops it.
 */
const CHECK_BOX = scaled(80);

export function RedeemedReward({ reward }: { reward: VipReward }) {
  const { t } = useI18n();
  const Fixed = useSkinStore((state) => state.COLORS.Fixed);
  const { getRewardText } = useVipClaimReward();
  // State 3, for example, gives a dimmed row with a check and no reminder, state 4 adds the
  // reminder, and state 1 is in progress: undimmed, with a reminder and no check.
  const view = redeemedRowView(reward.state);
  // A falsy amount such as 0 or undefined makes this a non-money row, which shows the reward's
  // name with its activation and expiry times. A money row shows only a title there.
  const isMoney = Boolean(reward.money);

  // Only two kinds answer a press: in progress opens a toast, cash equivalent a popup. A done row
  // matches neither branch, so pressing it does nothing.
  const onPress = () => {
    // Read at press time instead of through the hook, so the row does not subscribe to the store
    // for its actions.
    const app = useAppStore.getState();
    if (view.kind === 'inProgress') {
      app.setToast(t('Bonus.inProgressDesc'), ToastType.Warning, {
        title: t('Bonus.inProgressTitle'),
        canCloseOnPressOutside: true,
        textStyle: { textAlign: 'left', color: Fixed.White1 },
      });
    } else if (view.kind === 'cashEquivalent') {
      app.setPopup(t('Bonus.rewardToCash'), { canCloseOnPressOutside: true, onPress: () => {} });
    }
  };

  // The panel is the faint version in every state, and noOpacity lifts its 0.6 when the row is not
  // dimmed, in step with the text box on the right. The badge stays dimmed regardless of state. A
  // missing time comes back from redeemedTime as empty text, so its line keeps the label without a
  // time.
  return (
    <PressableWrapper disableAnimation onPress={onPress} style={{ width: '100%' }} testID={`redeemed-${reward.id}-${reward.level}`}>
      <ThemeView fillWidth height={ROW_HEIGHT} borderRadius={scaled(4)} backgroundColor={Fixed.White4} overflow="hidden" row alignItems="center">
        <BonusRightShapeBg height={ROW_HEIGHT} disabled noOpacity={!view.dimmed} absolute right={0} top={0} />
        {view.check && (
          <ThemeView absolute right={-scaled(8)} top={(ROW_HEIGHT - CHECK_BOX) / 2} width={CHECK_BOX} height={CHECK_BOX} opacity={0.5} center pointerEvents="none">
            <CommonImage source={getBonusImage(BonusImageKeys.Check)} height={CHECK_BOX} width={CHECK_BOX * 1.22} contentFit="contain" />
          </ThemeView>
        )}
        <ThemeView row alignItems="center" gap={scaled(4)} marginLeft={scaled(4)} flexBox>
          <RewardBadge level={reward.level} icon={reward.icon} dimmed />
          <ThemeView gap={scaled(2)} flexShrink={1} testID={`redeemed-${reward.id}-${reward.level}-texts`}>
            {isMoney ? (
              <ThemeText size={12}>{t('Bonus.moneyReward')}</ThemeText>
            ) : (
              <>
                <ThemeText size={12} numberOfLines={1}>
                  {reward.apiTypeDisplayName ?? ''}
                </ThemeText>
                <ThemeText size={8} color={Fixed.White2} numberOfLines={1}>
                  {t('Bonus.acrivaredAt', { time: redeemedTime(reward.claimedAt) })}
                </ThemeText>
                <ThemeText size={8} color={Fixed.White2} numberOfLines={1}>
                  {t('Bonus.expiryAt', { time: redeemedTime(reward.expiry) })}
                </ThemeText>
              </>
            )}
          </ThemeView>
        </ThemeView>
        <ThemeView width={RIGHT_BOX_WIDTH} height={ROW_HEIGHT} row center gap={scaled(2)} opacity={view.dimmed ? 0.6 : 1}>
          <ThemeText size={12} bold numberOfLines={1}>
            {view.kind === 'inProgress' ? t('Bonus.continue') : getRewardText(reward.freeSpins, reward.money)}
          </ThemeText>
          {view.reminder && <CustomIcon name={CustomIconNameType.Reminder} size={scaled(12)} color={Fixed.White} />}
        </ThemeView>
      </ThemeView>
    </PressableWrapper>
  );
}
