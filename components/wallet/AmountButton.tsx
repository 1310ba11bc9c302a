import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useSkinStore } from '@/stores/SkinStore';
import { showNumber } from '@/utils/format/numberFormat';

const CHIP_WIDTH = 104;
const CHIP_HEIGHT = 44;

export interface AmountButtonProps {
  amount: number | string;
  isSelect: boolean;
  onPress: () => void;
}

/** A preset amount. */
export function AmountButton({ amount, isSelect, onPress }: AmountButtonProps) {
  const COLORS = useSkinStore((state) => state.COLORS);
  const label = showNumber(Number(amount));
  return (
    <PressableWrapper accessibilityRole="button" accessibilityState={{ selected: isSelect }} testID={`amount-chip-${amount}`} onPress={onPress}>
      <ThemeView
        center
        width={scaled(CHIP_WIDTH)}
        height={scaled(CHIP_HEIGHT)}
        marginBottom={scaled(8)}
        borderRadius={scaled(4)}
        backgroundColor={isSelect ? COLORS.Theme.Accent : COLORS.Theme.Accent3}>
        <ThemeText size={12} color={isSelect ? COLORS.Fixed.White : COLORS.Fixed.White2}>
          {label}
        </ThemeText>
      </ThemeView>
    </PressableWrapper>
  );
}

export const AMOUNT_CHIP_COLUMN_GAP = 12;
