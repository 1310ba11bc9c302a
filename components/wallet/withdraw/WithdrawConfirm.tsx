import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { showNumber } from '@/utils/format/numberFormat';

import { RechargeInfoRow } from '../recharge/RechargeInfoRow';
import { SpaceTitle } from '../SpaceTitle';
import { WithdrawConfirmForm } from './WithdrawConfirmForm';

/** Step 2: where the money goes and how much, then the password. */
export function WithdrawConfirm() {
  const { t } = useI18n();
  const card = useAppStore((state) => state.mycardContent);
  const amount = useAppStore((state) => state.withdrawAmount);
  return (
    <>
      <SpaceTitle label={t('WalletModal.withdrawTabName')} />
      <RechargeInfoRow title={t('WalletModal.bankName')} content={card.bankName} />
      <RechargeInfoRow title={t('WalletModal.accountName')} content={card.bankAddress} />
      <RechargeInfoRow title={t('WalletModal.accountNumber')} content={card.cardNum} />
      <RechargeInfoRow title={t('WalletModal.withdrawAmount')} content={showNumber(amount)} testID="withdraw-confirm-amount" />
      <WithdrawConfirmForm />
    </>
  );
}
