import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import type { TransactionCard } from '@/stores/slices/transactionModalSlice';

import { formatGeneralAmount } from './transactionFormat';

/** The General view's columns and their shares of the width, shared with the caption row. */
export const GENERAL_COLUMNS = { no: 1, time: 3, detail: 4, amount: 2 } as const;
const SHARES = GENERAL_COLUMNS.no + GENERAL_COLUMNS.time + GENERAL_COLUMNS.detail + GENERAL_COLUMNS.amount;
const shareOfRow = (share: number) => `${(share / SHARES) * 100}%` as const;
const NO_SHIFT = 10;
// Keeps a wide amount off the detail's last letter.
const DETAIL_GAP = 4;

/**
 * One table row of the General view. The amount stays on one line: its column is at least
 * its share and takes what a longer figure needs from the detail column, so "No" and "Time"
 * keep their places under the captions.
 */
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
      // The shift of "No" comes off the row before the shares, so the columns start where they did.
      paddingLeft={scaled(NO_SHIFT)}
      testID={`general-row-${item.no}`}>
      <ThemeText size={12} width={shareOfRow(GENERAL_COLUMNS.no)} numberOfLines={1}>
        {item.no}
      </ThemeText>
      <ThemeText size={12} width={shareOfRow(GENERAL_COLUMNS.time)} numberOfLines={2}>
        {item.time}
      </ThemeText>
      <ThemeText size={12} flex={1} numberOfLines={2} paddingRight={scaled(DETAIL_GAP)}>
        {item.detail}
      </ThemeText>
      <ThemeView minWidth={shareOfRow(GENERAL_COLUMNS.amount)} flexShrink={0} testID={`general-row-${item.no}-amount`}>
        <ThemeText size={12} numberOfLines={1}>{`${amount.sign}${amount.prefix} ${amount.value}`}</ThemeText>
      </ThemeView>
    </ThemeView>
  );
}
