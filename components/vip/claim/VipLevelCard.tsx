// One level of the VIP level grid: name, badge, reward and its claim state.
import type { StyleProp, ViewStyle } from 'react-native';

import { CommonImage } from '@/components/common/CommonImage';
import { CustomIcon } from '@/components/common/CustomIcon';
import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { RadialGradientCover } from '@/components/common/RadialGradientCover';
import { scaled } from '@/components/common/scaled';
import { StrokeText } from '@/components/common/StrokeText/StrokeText';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import type { VipLevel } from '@/stores/slices/vipSlice';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';
import { RadialGradientName } from '@/theme/gradients/names';
import type { CustomLinearGradient } from '@/theme/gradients/types';
import { getVipImage, getVipLevelImage, VipImageKeys } from '@/theme/images';
import { ART_COLORS } from '@/theme/palette/artColors';

import { levelCardView } from './levelCardView';
import { getLevelName, getRewardText } from './rewardText';

/**
 * Sizes of the whole card before scaling: 106 by 150. The offsets inside the card are fixed
 * numbers chosen against this box, so changing it means checking them too.
 */
export const LEVEL_CARD_WIDTH = scaled(106);
export const LEVEL_CARD_HEIGHT = scaled(150);
/**
 * The reward box is 100 wide in a card of 106, which leaves 3 on each side once centred. It starts
 * at 113 and is 28 high, so it ends at 141, 9 above the card's bottom edge.
 */
const BOX_WIDTH = scaled(100);
const BOX_HEIGHT = scaled(28);
/**
 * Runs straight down, since x stays at 0.5 while y goes from 0 to 1, fading from the tint to its
 * clear form. Kept outside the component so that each render passes the same object.
 */
const CLAIMABLE_TINT: CustomLinearGradient = { layers: [{ colors: [ART_COLORS.ClaimableTint, ART_COLORS.ClaimableTintClear], locations: [0, 1], start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } }] };

export interface VipLevelCardProps {
  item: VipLevel;
  /**
   * The whole list, not just this card's row, because the badge lookup takes it together with the
   * level.
   */
  vipLevelAndRewards: VipLevel[];
  /**
   * The card does not await this promise or catch its rejection, so the handler has to deal with
   * failures itself.
   */
  onClaimPress: (level: number) => Promise<void>;
  onInProgressPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keeps no state of its own: levelCardView turns the reward state into flags, and the markup below
 * reads those flags instead of the state. A new state therefore belongs in levelCardView first.
 * Presses go out through the two callbacks, the claim one with the card's level.
 */
export function VipLevelCard({ item, vipLevelAndRewards, onClaimPress, onInProgressPress, style }: VipLevelCardProps) {
  const { t, language } = useI18n();
  const isAuthenticated = useAppStore((state) => state.isAuthenticated);
  const Fixed = useSkinStore((state) => state.COLORS.Fixed);
  // Signing in matters for one state: CannotReceive shows the lock to a signed-in player and a
  // plain card to a guest. An unknown state also falls back to the plain card, with its reward
  // text and no button.
  const view = levelCardView(item.state, isAuthenticated);
  // May be undefined, in which case the image is left out. Its box has a fixed place and size, so
  // the texts below do not move up.
  const badge = getVipLevelImage(item.level, vipLevelAndRewards);

  // The order of the children is the order of painting. The claim button comes after the reward
  // text and fills the same box, so it covers the text; the claimed stamp is likewise drawn over
  // the dimmed reward. The lock sits outside the inner clipped box because it sticks out 6 above
  // the top edge and would be cut off inside it.
  return (
    <ThemeView
      width={LEVEL_CARD_WIDTH}
      height={LEVEL_CARD_HEIGHT}
      borderRadius={scaled(4)}
      overflow="hidden"
      backgroundColor={Fixed.Black1}
      alignItems="center"
      style={style}
      testID={`vip-level-card-${item.level}`}>
      <CommonImage source={getVipImage(VipImageKeys.BadgeItemBg)} fullPage absolute top={0} left={0} contentFit="fill" />
      {view.claimButton && <LinearGradientCover customGradient={CLAIMABLE_TINT} />}
      <ThemeText size={14} bold marginTop={scaled(12)} color={Fixed.White}>
        {getLevelName(t, item.level)}
      </ThemeText>
      <ThemeView absolute top={scaled(35)} width={scaled(60)} height={scaled(60)}>
        {badge !== undefined && <CommonImage source={badge} size={scaled(60)} contentFit="contain" />}
      </ThemeView>
      <ThemeText size={8} position="absolute" top={scaled(101)}>
        {t('Vip.memberLevelRewards')}
      </ThemeText>
      <ThemeView absolute top={scaled(113)} width={BOX_WIDTH} height={BOX_HEIGHT}>
        <ThemeView fullPage borderRadius={scaled(4)} overflow="hidden" backgroundColor={Fixed.White4} center>
          <CommonImage
            source={getVipImage(VipImageKeys.ButtonShineOverlay)}
            absolute
            top={0}
            left={0}
            width={BOX_WIDTH}
            height={BOX_HEIGHT}
            contentFit="fill"
            style={view.claimed ? { opacity: 0.6 } : undefined}
          />
          {view.rewardText ? (
            <ThemeText size={10} bold opacity={view.claimed ? 0.6 : 1} numberOfLines={1}>
              {getRewardText(t, language, item.freeSpins, item.money)}
            </ThemeText>
          ) : (
            <ThemeView row center>
              <ThemeText size={10} bold>
                {t('Vip.vipInProgress')}
              </ThemeText>
              <PressableWrapper disableAnimation onPress={onInProgressPress} style={{ marginLeft: scaled(5) }} testID={`vip-level-progress-${item.level}`}>
                <CustomIcon name={CustomIconNameType.Reminder} size={8} />
              </PressableWrapper>
            </ThemeView>
          )}
          {view.claimButton && (
            <PressableWrapper
              disableAnimation
              onPress={() => void onClaimPress(item.level)}
              style={{ position: 'absolute', top: 0, left: 0, width: BOX_WIDTH, height: BOX_HEIGHT }}
              pressableStyle={{ width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' }}
              testID={`vip-level-claim-${item.level}`}>
              <RadialGradientCover gradientKey={RadialGradientName.RadialGradient2} />
              <StrokeText label={t('Vip.vipClaimNow')} fontSize={scaled(10)} autoCenter boxWidth={BOX_WIDTH} boxHeight={BOX_HEIGHT} />
            </PressableWrapper>
          )}
          {view.claimed && <CommonImage source={getVipImage(VipImageKeys.VipClaimed)} absolute top={0} left={0} width={BOX_WIDTH} height={BOX_HEIGHT} contentFit="contain" />}
        </ThemeView>
        {view.lock && (
          <CommonImage source={getVipImage(VipImageKeys.VipRewardLocked)} size={scaled(12)} absolute top={-scaled(6)} right={scaled(2)} contentFit="contain" />
        )}
      </ThemeView>
    </ThemeView>
  );
}
