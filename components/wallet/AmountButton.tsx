/*
 * Shows preset amounts as wrapping chips and turns a press into a new total. The total belongs to
 * the parent: it comes in as `amount`, is combined with the chip's value by `addChipAmount`, and
 * goes back through `onChangeAmount`. The chips component keeps only which amount was pressed
 * last, and passes each button its selected flag, so the button itself holds no state.
 */
import { useState } from 'react';

import type { AmountChip } from '@/constants/catalogueTypes';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useSkinStore } from '@/stores/SkinStore';
import { showNumber } from '@/utils/format/numberFormat';

import { addChipAmount } from './amountRules';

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
  // Only the label is formatted; the `testID` is built from the raw `amount`.
  const label = showNumber(amount);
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

/**
 * Three chips and two gaps take 3 * 104 + 2 * 12 = 336 units before scaling, so a row of three
 * needs a parent at least that wide.
 */
const CHIP_COLUMN_GAP = 12;

/**
 * The preset amounts in rows of three: a press adds the chip's amount to `amount`; the chip
 * pressed last stays lit whatever is typed afterwards.
 */
export function AmountChips({ chips, amount, onChangeAmount }: { chips: AmountChip[]; amount: number; onChangeAmount: (amount: number) => void }) {
  // Holds the chip's amount rather than its id, so chips with equal amounts would light together;
  // null lights none.
  const [lastChip, setLastChip] = useState<string | null>(null);
  return (
    <ThemeView row flexWrap="wrap" columnGap={scaled(CHIP_COLUMN_GAP)}>
      {chips.map((chip) => (
        <AmountButton
          key={chip.id}
          amount={chip.amount}
          isSelect={chip.amount === lastChip}
          onPress={() => {
            setLastChip(chip.amount);
            onChangeAmount(addChipAmount(amount, chip.amount));
          }}
        />
      ))}
    </ThemeView>
  );
}
