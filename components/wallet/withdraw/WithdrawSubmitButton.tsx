import { CommonButton } from '@/components/common/CommonButton';
import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { ButtonType, Withdrawflow } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { initialAppSetting } from '@/stores/slices/appSettingSlice';

import { amountOrZero } from '@/utils/amount';
import { canWithdraw, hasBankCard } from '../withdrawRules';

/** Step 1's "Withdraw": on to the summary once the amount fits the minimum and the balance. */
export function WithdrawSubmitButton() {
  const { t } = useI18n();
  const enabled = useAppStore((state) =>
    canWithdraw({
      amount: state.withdrawAmount,
      minimum: amountOrZero(state.appSetting.minDrwaMoney),
      money: state.money,
      settingsArrived: state.appSetting !== initialAppSetting,
      hasBankCard: hasBankCard(state.mycardContent),
    }),
  );
  return (
    <ThemeView marginTop={scaled(24)}>
      <CommonButton
        testID="withdraw-submit"
        label={t('WalletModal.withdrawTabName')}
        type={enabled ? ButtonType.Default : ButtonType.Disable}
        onPress={() => useAppStore.getState().setWithdrawflow(Withdrawflow.Step2)}
      />
    </ThemeView>
  );
}
