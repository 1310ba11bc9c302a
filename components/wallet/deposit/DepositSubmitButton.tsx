/*
 * Enables "Deposit" by the rules in canDeposit; a press copies the form into a DepositChoice and
 * opens a confirmation dialog, and confirming sends that copy through submitDeposit. The dialog is
 * held in the store's `confirmAlertData`, a slot other dialogs use too, so it is closed by
 * resetting the slot only while it still holds this one.
 */
import { CommonButton } from '@/components/common/CommonButton';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { ButtonType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { initialAppSetting } from '@/stores/slices/appSettingSlice';
import { showNumber } from '@/utils/format/numberFormat';

import { canDeposit, depositMinimum, isAutoBankSelected, selectedPromotion } from '../depositRules';
import { isDepositInFlight, submitDeposit, type DepositChoice } from '../depositSubmission';
import { DialogButtons } from '../DialogButtons';
import { usePaymentMethodGrid } from './PaymentMethods';

const BUTTON_SPACE = 24;

/** "Deposit": asks for confirmation of the amount, then sends the deposit. */
export function DepositSubmitButton() {
  const { t } = useI18n();
  const amount = useAppStore((state) => state.depositAmount);
  const minimum = useAppStore((state) => depositMinimum(state.depositMethods, state.appSetting));
  // Compared by identity, not content: the settings count as arrived once the store holds another
  // object than the initial one, so the initial object must be replaced, never changed in place.
  const settingsArrived = useAppStore((state) => state.appSetting !== initialAppSetting);
  const { selected } = usePaymentMethodGrid();
  // With a minimum of 50000, 49999 is refused and 50000 passes; with a minimum of 0, an amount of
  // 0 is still refused.
  const enabled = canDeposit({ amount, minimum, settingsArrived, hasPaymentMethod: selected !== undefined });

  const openConfirmation = () => {
    const app = useAppStore.getState();
    // Fixed at the press: the dialog shows this copy and sends this copy, so a list reply or an
    // amount change that comes later cannot make the deposit differ from what was confirmed.
    const choice: DepositChoice = {
      amount: app.depositAmount,
      method: selected,
      promotion: selectedPromotion(app.walletPromotions),
      isAutoBank: isAutoBankSelected(app.depositMethods),
    };
    const confirm = async () => {
      // A second press during the request stops here. Without this, submitDeposit would return at
      // once and the line after it would close the dialog while the first request is still
      // running.
      if (isDepositInFlight()) return;
      await submitDeposit(choice);
      // Only this dialog closes: the pending view may have opened its reminder meanwhile.
      if (useAppStore.getState().confirmAlertData === dialog) useAppStore.getState().resetConfirmAlert();
    };
    app.setConfirmAlert(
      '',
      <DepositConfirmContent amount={choice.amount} />,
      <DialogButtons
        secondary={{
          label: t('WalletModal.cancelDeposit'),
          onPress: () => useAppStore.getState().resetConfirmAlert(),
          testID: 'deposit-confirm-cancel',
        }}
        main={{ label: t('WalletModal.confirm'), onPress: () => void confirm(), testID: 'deposit-confirm' }}
      />,
    );
    // Read back after setConfirmAlert so that it refers to the dialog just opened. `confirm` may
    // use it although it is declared later, because it runs only on a press, after this
    // assignment.
    const dialog = useAppStore.getState().confirmAlertData;
  };

  return (
    <ThemeView marginVertical={scaled(BUTTON_SPACE)}>
      <CommonButton
        testID="deposit-submit"
        label={t('WalletModal.depositTabName')}
        fontSize={14}
        type={enabled ? ButtonType.Default : ButtonType.Disable}
        onPress={openConfirmation}
      />
    </ThemeView>
  );
}

function DepositConfirmContent({ amount }: { amount: number }) {
  const { t } = useI18n();
  return (
    <ThemeView row center flexWrap="wrap" gap={scaled(2)}>
      <ThemeText size={12}>{t('WalletModal.confirmedContent')}</ThemeText>
      <ThemeText size={12} bold numberOfLines={1} testID="deposit-confirm-amount">
        {showNumber(amount, 0, true)}
      </ThemeText>
    </ThemeView>
  );
}
