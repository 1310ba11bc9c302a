import { useAppStore } from '@/stores/AppStore';

import { AmountInput } from '../AmountInput';

const CLEAR_INSET = 16;

export function WithdrawInput() {
  const amount = useAppStore((state) => state.withdrawAmount);
  return (
    <AmountInput
      testID="withdraw-amount-input"
      amount={amount}
      onChangeAmount={(value) => useAppStore.getState().setWithdrawAmount(value)}
      clearInset={CLEAR_INSET}
    />
  );
}
