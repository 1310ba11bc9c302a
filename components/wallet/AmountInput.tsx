import { CommonInput } from '@/components/common/Form';
import { CustomIcon } from '@/components/common/CustomIcon';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';
import { showNumber } from '@/utils/format/numberFormat';

import { parseAmountInput } from './amountRules';

const MAX_SHOWN_LENGTH = 20;
const CLEAR_ICON_SIZE = 16;

export interface AmountInputProps {
  amount: number;
  onChangeAmount: (amount: number) => void;
  placeholder?: string;
  /** Distance of the clear icon from the field's right edge, in units. */
  clearInset: number;
  testID?: string;
}

/**
 * An amount field that always shows the stored amount, grouped; typing keeps digits only.
 * The field reads the whole typed text, so a pasted amount's decimal part is dropped
 * rather than taken for more digits.
 */
export function AmountInput({ amount, onChangeAmount, placeholder, clearInset, testID }: AmountInputProps) {
  const white2 = useSkinStore((state) => state.COLORS.Fixed.White2);
  return (
    <ThemeView relative justifyContent="center">
      <CommonInput
        testID={testID}
        value={showNumber(amount)}
        onChangeText={(text) => onChangeAmount(parseAmountInput(text))}
        placeholder={placeholder}
        inputMode="numeric"
        keepTypedText
        keyboardType="number-pad"
        maxLength={MAX_SHOWN_LENGTH}
      />
      {amount !== 0 && (
        <PressableWrapper
          accessibilityRole="button"
          testID={testID ? `${testID}-clear` : undefined}
          onPress={() => onChangeAmount(0)}
          style={{ position: 'absolute', right: scaled(clearInset) }}>
          <CustomIcon name={CustomIconNameType.Close} size={scaled(CLEAR_ICON_SIZE)} color={white2} />
        </PressableWrapper>
      )}
    </ThemeView>
  );
}
