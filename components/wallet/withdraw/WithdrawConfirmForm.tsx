import { useEffect, useRef, useState } from 'react';

import { WithdrawOutcome } from '@/api/slices/paymentApiSlice';
import { CommonButton } from '@/components/common/CommonButton';
import { FormInput } from '@/components/common/Form';
import { showPage } from '@/components/main/mainActions';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { ButtonType, ToastType, TransactionModalTabType, Withdrawflow } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { HomeTabType } from '@/theme/enums';

import { SpaceTitle } from '../SpaceTitle';
import { hideWallet } from '../walletActions';
import { buildWithdrawBody, hasBankCard, isWithdrawPasswordValid } from '../withdrawRules';
import { submitWithdrawal, useIsWithdrawing } from '../withdrawSubmission';

const app = () => useAppStore.getState();

/** The history's Withdraw view, loaded afresh. */
function reloadWithdrawHistory() {
  app().setTransactionModalTab(TransactionModalTabType.withdraw);
  app().clearTransactionList();
  void useApiStore.getState().getUserMoneyChange();
}

/** The password and "Confirmed"; after a withdrawal, "Transaction" leads to its record. */
export function WithdrawConfirmForm() {
  const { t } = useI18n();
  const password = useAppStore((state) => state.withdrawPassword);
  const cardReady = useAppStore((state) => hasBankCard(state.mycardContent));
  const white2 = useSkinStore((state) => state.COLORS.Fixed.White2);
  const [done, setDone] = useState(false);
  const submitting = useIsWithdrawing();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    app().setWithdrawPassword('');
    return () => {
      mounted.current = false;
    };
  }, []);

  const enabled = cardReady && isWithdrawPasswordValid(password) && !submitting;

  const submit = async () => {
    const { mycardContent, withdrawPassword, withdrawAmount } = app();
    if (!hasBankCard(mycardContent)) return;
    const outcome = await submitWithdrawal(buildWithdrawBody(mycardContent, withdrawPassword, withdrawAmount));
    // Another withdrawal is on its way: this press sent nothing.
    if (outcome === undefined) return;
    app().setWithdrawPassword('');
    if (outcome === WithdrawOutcome.Accepted) {
      // Done as soon as the server has taken it: a toast raised elsewhere may replace ours.
      if (mounted.current) setDone(true);
      app().setTransactionModalTab(TransactionModalTabType.withdraw);
      app().setToast(t('ToastModal.withdrawalInProgress'), ToastType.Success, { needBg: false, canCloseOnPressOutside: true });
      return;
    }
    app().setWithdrawflow(Withdrawflow.Step1);
    if (outcome === WithdrawOutcome.NoReply) {
      app().setAlert(t('WalletModal.withdrawOutcomeUnknown'), { useTextAlert: true });
      void useApiStore.getState().refreshUserMoneyNew();
      reloadWithdrawHistory();
    }
  };

  // As the menu's transactions entry does.
  const openHistory = () => {
    hideWallet();
    showPage(HomeTabType.Transactions, { keepCategory: true });
  };

  return (
    <ThemeView>
      {!done && (
        <>
          <SpaceTitle label={t('WalletModal.verification')} />
          <ThemeText size={12} color={white2}>
            {t('WalletModal.verificationContent')}
          </ThemeText>
          <FormInput
            testID="withdraw-password"
            label={t('Authentication.password')}
            placeholder={t('Authentication.password')}
            value={password}
            onChangeText={(text) => app().setWithdrawPassword(text)}
            secureTextEntry
          />
        </>
      )}
      <ThemeView marginTop={scaled(24)}>
        {done ? (
          <CommonButton testID="withdraw-transaction" type={ButtonType.Secondary} label={t('WalletModal.transaction')} onPress={openHistory} />
        ) : (
          <CommonButton
            testID="withdraw-confirmed"
            type={enabled ? ButtonType.Default : ButtonType.Disable}
            label={t('WalletModal.confirmed')}
            onPress={() => void submit()}
          />
        )}
      </ThemeView>
    </ThemeView>
  );
}
