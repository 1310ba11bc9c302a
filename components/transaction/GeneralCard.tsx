import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import type { TransactionCard } from '@/stores/slices/transactionModalSlice';

import { formatGeneralAmount } from './transactionFormat';

/** The General view's columns and their shares of the width, shared with the caption row. */
export const GENERAL_COLUMNS = { no: 1, time: 3, detail: 4, amount: 2 } as const;
const NO_SHIFT = 10;

/** One table row of the General view. */
export function GeneralCard({ item }: { item: TransactionCard }) {
  const language = useAppStore((state) => state.language);
  const white2 = useSkinStore((state) => state.COLORS.Fixed.White2);
  const amount = formatGeneralAmount(item.amount, language);
  return (
    <ThemeView
      row
      borderBottomWidth={0.5}
      borderColor={white2}
      paddingVertical={scaled(8)}
      testID={`general-row-${item.no}`}>
      <ThemeText size={12} flex={GENERAL_COLUMNS.no} numberOfLines={1} paddingLeft={scaled(NO_SHIFT)}>
        {item.no}
      </ThemeText>
      <ThemeText size={12} flex={GENERAL_COLUMNS.time} numberOfLines={2}>
        {item.time}
      </ThemeText>
      <ThemeText size={12} flex={GENERAL_COLUMNS.detail} numberOfLines={2}>
        {item.detail}
      </ThemeText>
      <ThemeView flex={GENERAL_COLUMNS.amount} row flexWrap="wrap" testID={`general-row-${item.no}-amount`}>
        <ThemeText size={12}>{`${amount.sign}${amount.prefix}`}</ThemeText>
        <ThemeText size={12}>{` ${amount.value}`}</ThemeText>
      </ThemeView>
    </ThemeView>
  );
}
