/*
 * Draws a "No Promotion" card followed by the promotions in the store, with the selection read
 * from their `isSelect` flags. Presses go through depositChoices, which records the choice before
 * it updates the store, so a promotion list that arrives late gets the player's choice back. The
 * submit button later picks the flagged promotion out of the same list.
 */
import { CommonImage } from '@/components/common/CommonImage';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import type { WalletPromotion } from '@/stores/slices/walletModalSlice';
import { hexToRgba } from '@/theme/palette/colorUtils';
import { formatDateToMMDDYY } from '@/utils/format/dateFormat';
import { showNumber } from '@/utils/format/numberFormat';

import { chooseNoPromotion, choosePromotion } from '../depositChoices';
import { SpaceTitle } from '../SpaceTitle';

/**
 * Two cards take 330 units of a row, and `space-between` puts the remaining width between them,
 * which is why only a row gap is set.
 */
const CARD_WIDTH = 165;
const NO_PROMOTION_HEIGHT = 77;
/**
 * Used as it stands, without `scaled`, so the border keeps its thickness when the cards grow or
 * shrink.
 */
const NO_PROMOTION_BORDER = 1.59;
const PROMOTION_HEIGHT = 88;
const PROMOTION_PICTURE_HEIGHT = 50;
/**
 * Applies to the white fill alone, while PROMOTION_OPACITY fades the whole card with its picture
 * and text; the fill therefore ends up at about 0.1 * 0.7 = 0.07.
 */
const PROMOTION_FILL_ALPHA = 0.1;
const PROMOTION_OPACITY = 0.7;
const ROW_GAP = 6;

/** "No Promotion" and the server's deposit promotions, two to a row. */
export function WalletPromotions() {
  const { t } = useI18n();
  const promotions = useAppStore((state) => state.walletPromotions);
  // Derived, not stored: no flagged promotion means "No Promotion" is selected, which also holds
  // while the list is empty.
  const noneSelected = !promotions.some((promotion) => promotion.isSelect);
  return (
    <ThemeView>
      <SpaceTitle label={t('WalletModal.selectPromotion')} />
      <ThemeView row flexWrap="wrap" justifyContent="space-between" rowGap={scaled(ROW_GAP)} testID="wallet-promotions">
        <NoPromotionCard isSelect={noneSelected} />
        {promotions.map((promotion) => (
          <PromotionButton key={String(promotion.id)} promotion={promotion} />
        ))}
      </ThemeView>
    </ThemeView>
  );
}

/**
 * The fill is the same in both states, so the border alone marks the selection. A press records
 * null, not undefined: null is a choice that restorePromotionChoice enforces on a new list, while
 * undefined leaves the list as it came.
 */
function NoPromotionCard({ isSelect }: { isSelect: boolean }) {
  const { t } = useI18n();
  const Theme = useSkinStore((state) => state.COLORS.Theme);
  return (
    <PressableWrapper
      accessibilityRole="button"
      accessibilityState={{ selected: isSelect }}
      testID="promotion-none"
      onPress={chooseNoPromotion}>
      <ThemeView
        center
        width={scaled(CARD_WIDTH)}
        height={scaled(NO_PROMOTION_HEIGHT)}
        borderRadius={scaled(4)}
        backgroundColor={Theme.Accent2}
        borderWidth={isSelect ? NO_PROMOTION_BORDER : 0}
        borderColor={Theme.Accent}>
        <ThemeText size={14} center>
          {t('WalletModal.noPromotion')}
        </ThemeText>
      </ThemeView>
    </PressableWrapper>
  );
}

/**
 * The border is 2 wide in both states and only its colour changes, so the content does not shift
 * on selection. At a scale of 1 the card's 88 less two borders, the picture's 50 and the padding
 * of 2 leaves 32 for three lines of text, hence the small type and the one-line limits.
 */
function PromotionButton({ promotion }: { promotion: WalletPromotion }) {
  const { t } = useI18n();
  const COLORS = useSkinStore((state) => state.COLORS);
  return (
    <PressableWrapper
      accessibilityRole="button"
      accessibilityState={{ selected: promotion.isSelect }}
      testID={`promotion-${promotion.id}`}
      onPress={() => choosePromotion(promotion)}>
      <ThemeView
        width={scaled(CARD_WIDTH)}
        height={scaled(PROMOTION_HEIGHT)}
        borderRadius={scaled(4)}
        overflow="hidden"
        opacity={PROMOTION_OPACITY}
        backgroundColor={hexToRgba(COLORS.Fixed.White, PROMOTION_FILL_ALPHA)}
        borderWidth={2}
        borderColor={promotion.isSelect ? COLORS.Theme.Accent : COLORS.Fixed.Bg}>
        <CommonImage source={promotion.image} width="100%" height={scaled(PROMOTION_PICTURE_HEIGHT)} contentFit="fill" />
        <ThemeView paddingHorizontal={scaled(4)} paddingTop={scaled(2)}>
          <ThemeText size={8} numberOfLines={1}>
            {promotion.title}
          </ThemeText>
          <ThemeText size={8} numberOfLines={1}>
            {t('WalletModal.minDeposit', { money: showNumber(promotion.minDeposit) })}
          </ThemeText>
          <ThemeText size={8} numberOfLines={1}>
            {t('WalletModal.until', { day: formatDateToMMDDYY(promotion.until) })}
          </ThemeText>
        </ThemeView>
      </ThemeView>
    </PressableWrapper>
  );
}
