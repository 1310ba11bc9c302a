import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { NumberFormatType } from '@/constants/enums';
import { withdrawAmountsList } from '@/constants/constants';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { useNumberFormat } from '@/utils/format/useNumberFormat';

import { AmountChips } from '../AmountButton';
import { amountOrZero } from '@/utils/amount';

/** The amount heading with the minimum, and the preset amounts that add up. */
export function WithdrawAmount() {
  const { t } = useI18n();
  const minimum = useAppStore((state) => amountOrZero(state.appSetting.minDrwaMoney));
  const white1 = useSkinStore((state) => state.COLORS.Fixed.White1);
  const { formatNumber, currencyPrefix } = useNumberFormat();
  const amount = useAppStore((state) => state.withdrawAmount);
  return (
    <ThemeView>
      <ThemeView row alignItems="baseline" gap={scaled(6)} marginVertical={scaled(6)}>
        <ThemeText size={14}>{t('WalletModal.withdrawAmount')}</ThemeText>
        <ThemeText size={12} color={white1} testID="withdraw-minimum">
          {`(${t('WalletModal.minimum')}: ${currencyPrefix.toUpperCase()} ${formatNumber(minimum, NumberFormatType.Formatted)})`}
        </ThemeText>
      </ThemeView>
      <AmountChips chips={withdrawAmountsList} amount={amount} onChangeAmount={(value) => useAppStore.getState().setWithdrawAmount(value)} />
    </ThemeView>
  );
}
