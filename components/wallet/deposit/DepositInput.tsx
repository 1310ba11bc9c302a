/*
 * Binds the amount field to the store's `depositAmount`, the number the chips also change and the
 * submit button tests against the minimum.
 */
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';

import { AmountInput } from '../AmountInput';

const CLEAR_INSET = 14;

export function DepositInput() {
  const { t } = useI18n();
  const amount = useAppStore((state) => state.depositAmount);
  return (
    <AmountInput
      testID="deposit-amount-input"
      amount={amount}
      onChangeAmount={(value) => useAppStore.getState().setDepositAmount(value)}
      placeholder={t('WalletModal.totalDepositAmount')}
      clearInset={CLEAR_INSET}
    />
  );
}
