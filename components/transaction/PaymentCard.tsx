/*
 * Draws one payment transaction as a fixed-height card in three columns: its number, then title,
 * detail and time, then amount above state. The texts come from the item as stored, except the
 * title, which is translated, and the amount, which formatCardAmount turns into text.
 */
import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { TransactionModalTabType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useSkinStore } from '@/stores/SkinStore';
import type { TransactionCard } from '@/stores/slices/transactionModalSlice';
import { LinearGradientsName } from '@/theme/gradients/names';

import { formatCardAmount } from './transactionFormat';

/**
 * Sizes before scaling. The vertical padding of 10 on both sides leaves 60 of the 80 for three
 * lines of text, so a further line or a larger font needs a taller card.
 */
const CARD_HEIGHT = 80;
const NO_WIDTH = 20;
const AMOUNT_WIDTH = 100;

/** One card of the Deposit and Withdraw views. */
export function PaymentCard({ item }: { item: TransactionCard }) {
  const { t } = useI18n();
  const white2 = useSkinStore((state) => state.COLORS.Fixed.White2);
  // Two outcomes only: an item whose title is not the Deposit tab type gets the withdraw title.
  const title = item.title === TransactionModalTabType.Deposit ? t('Transaction.depositCardTitle') : t('Transaction.withDrawCardTitle');
  // The gradient comes first among the children so that the texts are painted over it.
  return (
    <ThemeView
      row
      height={scaled(CARD_HEIGHT)}
      marginBottom={scaled(8)}
      paddingHorizontal={scaled(10)}
      paddingVertical={scaled(10)}
      gap={scaled(8)}
      borderRadius={scaled(4)}
      overflow="hidden"
      testID={`payment-card-${item.no}`}>
      <LinearGradientCover gradientName={LinearGradientsName.FixedGradient2} style={{ borderRadius: scaled(4) }} />
      <ThemeText size={12} width={scaled(NO_WIDTH)} numberOfLines={1} alignSelf="center">
        {item.no}
      </ThemeText>
      <ThemeView flexBox justifyContent="center">
        <ThemeText size={12} bold numberOfLines={1}>
          {title}
        </ThemeText>
        <ThemeText size={12} color={white2} numberOfLines={1}>
          {item.detail}
        </ThemeText>
        <ThemeText size={12} color={white2} numberOfLines={1}>
          {item.time}
        </ThemeText>
      </ThemeView>
      <ThemeView width={scaled(AMOUNT_WIDTH)} justifyContent="space-between" alignItems="flex-end">
        <ThemeText size={12} numberOfLines={1} ellipsizeMode="clip" testID={`payment-card-${item.no}-amount`}>
          {formatCardAmount(item.amount)}
        </ThemeText>
        <ThemeText size={12} numberOfLines={2} ellipsizeMode="clip" textAlign="right">
          {String(item.state)}
        </ThemeText>
      </ThemeView>
    </ThemeView>
  );
}
