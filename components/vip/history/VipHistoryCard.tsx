// One season's square card: level, badge, season name and dates, and the days-left pill
// while its rewards can still be claimed.
import type { StyleProp, ViewStyle } from 'react-native';

import { CommonImage } from '@/components/common/CommonImage';
import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { showPage } from '@/components/main/mainActions';
import { HomeTabType } from '@/theme/enums';
import { getVipImage, VipImageKeys } from '@/theme/images';
import { ART_COLORS } from '@/theme/palette/artColors';

import { formatVipDateRange } from '../xp/formatVipDateRange';
import { showsRemainingDays, type VipSeasonCard } from './seasonCard';

/**
 * Side of the square card, also used as the width of the empty slots in the all-history rows; both
 * must stay equal or the columns of a short last row drift.
 */
export const HISTORY_CARD_SIZE = scaled(100);
/**
 * Runs left to right: x goes from 0 to 1 while y stays at 0.5. It is built once here, so each
 * render hands the gradient the same object.
 */
const VipRemainingDaysLinearGradient = {
  layers: [{ colors: [ART_COLORS.VipHistoryStart, ART_COLORS.VipHistoryEnd] as const, locations: [0, 1] as const, start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } }],
};

/** A card with rewards still to claim leads to My Bonus, closing the all-history modal. */
export function openBonusFromSeason(card: VipSeasonCard): void {
  // The flag is undefined on the best season's card, so pressing that card does nothing. Days left
  // are not tested: a card with the flag true and 0 days shows no pill yet still leads to the
  // bonus page.
  if (!card.hasClaimableRewards) return;
  showPage(HomeTabType.Bonus, { keepCategory: true });
  // The all-history modal is shown by this flag alone, so without the reset it would stay open
  // after the page change. When the card was pressed outside the modal, the flag is simply set to
  // false again.
  useAppStore.getState().setVipAllHistoryModalVisible(false);
}

/**
 * style goes to the outer pressable, which holds both the square and the pill, while
 * customCardViewStyles reaches only the box around the title.
 */
export interface VipHistoryCardProps {
  vipSeasonCard: VipSeasonCard;
  style?: StyleProp<ViewStyle>;
  customCardViewStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Shows a card already prepared by toSeasonCard and looks up no season data itself. The badge box
 * keeps its 30 by 30 size when there is no icon, so the name and dates do not move up. The pill is
 * a sibling of the square, not a child, because the square clips its overflow; the negative margin
 * pulls the pill 3 scaled units over the square's lower edge.
 */
export function VipHistoryCard({ vipSeasonCard, style, customCardViewStyles, testID }: VipHistoryCardProps) {
  const { t } = useI18n();
  const White2 = useSkinStore((state) => state.COLORS.Fixed.White2);
  const card = vipSeasonCard;
  return (
    <PressableWrapper disableAnimation onPress={() => openBonusFromSeason(card)} style={[{ alignItems: 'center', borderRadius: scaled(4) }, style]} testID={testID}>
      <ThemeView width={HISTORY_CARD_SIZE} height={HISTORY_CARD_SIZE} borderRadius={scaled(4)} overflow="hidden" alignItems="center">
        <CommonImage source={getVipImage(VipImageKeys.HistoryVipItemBg)} fullPage absolute top={0} left={0} contentFit="fill" />
        <ThemeView marginTop={scaled(8)} maxHeight={scaled(28)} center style={customCardViewStyles}>
          <ThemeText size={12} bold center numberOfLines={2}>
            {card.title}
          </ThemeText>
        </ThemeView>
        <ThemeView width={30} height={30} marginVertical={scaled(7)}>
          {card.icon !== undefined && <CommonImage source={card.icon} size={30} contentFit="contain" />}
        </ThemeView>
        <ThemeText size={10} bold center numberOfLines={1} alignSelf="stretch">
          {card.seasonName}
        </ThemeText>
        <ThemeText size={8} color={White2} marginTop={scaled(4)}>
          {formatVipDateRange(card.startDate, card.endDate)}
        </ThemeText>
      </ThemeView>
      {showsRemainingDays(card) && (
        <ThemeView width={scaled(92)} height={scaled(14)} borderRadius={17} overflow="hidden" row alignItems="center" marginTop={-scaled(3)} testID="vip-history-days-left">
          <LinearGradientCover customGradient={VipRemainingDaysLinearGradient} />
          <CommonImage source={getVipImage(VipImageKeys.vipRemainingDayGift)} size={scaled(10)} marginLeft={scaled(8)} marginRight={scaled(3)} contentFit="cover" />
          <ThemeText size={9} lineHeight={scaled(7)}>
            {t('Vip.vipHistoryRemainingDays', { remainingDays: card.remainingDays })}
          </ThemeText>
        </ThemeView>
      )}
    </PressableWrapper>
  );
}
