/*
 * Shows the pending deposit held in the store's `rechargeContent`, in one of two layouts chosen by
 * isQrDeposit: a picture to scan with the disclaimer, or an account number to copy with a transfer
 * note. The same test steers the main button. Deposit puts this view in the form's place while
 * `isRecharge` is set, so mounting marks the moment a pending deposit comes into view, and the
 * promotion reminder is tied to it.
 */
import { useEffect } from 'react';

import { CommonImage } from '@/components/common/CommonImage';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { showNumber } from '@/utils/format/numberFormat';

import { Disclaimer } from '../deposit/Disclaimer';
import { isQrDeposit } from '../depositRules';
import { DialogButtons } from '../DialogButtons';
import { NoteBox } from '../NoteBox';
import { SpaceTitle } from '../SpaceTitle';
import { hideWallet } from '../walletActions';
import { cancelPendingDeposit, useIsCancellingDeposit } from './cancelDeposit';
import { openDisputeDialog, openPromotionReminder, openThankYouAlert } from './rechargeDialogs';
import { RechargeInfoRow } from './RechargeInfoRow';

const QR_SIZE = 280;

/** The deposit waiting for payment: where and how much to pay, and the ways out. */
export function Recharge() {
  const { t } = useI18n();
  // The amount to pay is this record's own `depositAmount`, not the form's field of the same name
  // in the store, so edits to the form do not change what the player is told to pay.
  const content = useAppStore((state) => state.rechargeContent);
  const isShowDispute = useAppStore((state) => state.isShowDispute);
  const Fixed = useSkinStore((state) => state.COLORS.Fixed);
  // Disables the cancel button alone; the main button stays usable meanwhile.
  const cancelling = useIsCancellingDeposit();
  // When true, `accountNumber` holds image data and serves as the picture's uri. Anything else,
  // such as a plain 1234567890, is shown as text with a copy button.
  const qr = isQrDeposit(content);

  // Runs once for each mount and reads the flags with getState, without subscribing, so a flag
  // that turns true later opens no reminder until the view mounts again.
  useEffect(() => {
    const { promotionRemind, walletModalVisible } = useAppStore.getState();
    // Closing the wallet from the withdraw tab puts the deposit tab back while the wallet
    // slides out; the view mounting then is no opening, and a reminder would stay on the
    // screen the player went back to.
    if (promotionRemind && walletModalVisible) openPromotionReminder();
  }, []);

  // A transfer deposit only closes the wallet; a scanned one opens the dispute dialog when
  // `isShowDispute` is set and the thank-you alert otherwise. The button's label tests `qr &&
  // isShowDispute` separately, so a change to these branches must be matched there or the label
  // will announce another action.
  const onMainPress = () => {
    if (!qr) hideWallet();
    else if (isShowDispute) openDisputeDialog();
    else openThankYouAlert(t('WalletModal.homePage'));
  };

  return (
    <ThemeView testID="recharge">
      <ThemeText size={12} color={Fixed.White1} marginTop={scaled(6)}>
        {t('WalletModal.TransferContent')}
      </ThemeText>
      <SpaceTitle label={t('WalletModal.bankTransfer')} />
      <RechargeInfoRow title={t('WalletModal.bankName')} content={content.bankName} testID="recharge-bank-name" />
      <RechargeInfoRow title={t('WalletModal.accountName')} content={content.accountName} testID="recharge-account-name" />
      {qr ? (
        <CommonImage
          testID="recharge-qr"
          source={{ uri: content.accountNumber }}
          size={scaled(QR_SIZE)}
          contentFit="contain"
          marginBottom={scaled(6)}
          style={{ alignSelf: 'center' }}
        />
      ) : (
        <RechargeInfoRow
          title={t('WalletModal.accountNumber')}
          content={content.accountNumber}
          needCopy
          testID="recharge-account-number"
        />
      )}
      <RechargeInfoRow
        title={t('WalletModal.depositAmount')}
        content={showNumber(content.depositAmount, 0, true)}
        needCopy
        testID="recharge-amount"
      />
      {content.walletPromotionName !== undefined && (
        <ThemeView testID="recharge-promotion">
          <SpaceTitle label={t('WalletModal.promotion')} />
          <RechargeInfoRow title={t('WalletModal.promotionName')} content={content.walletPromotionName} />
          <RechargeInfoRow
            title={t('WalletModal.bonus')}
            content={showNumber(content.walletPromotionBonus, 0, true)}
            testID="recharge-bonus"
          />
        </ThemeView>
      )}
      {qr ? (
        <Disclaimer />
      ) : (
        <NoteBox testID="recharge-transfer-note">
          <ThemeText size={10}>{t('WalletModal.transferNotes')}</ThemeText>
        </NoteBox>
      )}
      <DialogButtons
        secondary={{
          label: t('WalletModal.cancelDeposit'),
          // `void` discards the promise, so the handler returns nothing; progress shows through
          // `cancelling` instead.
          onPress: () => void cancelPendingDeposit(),
          disabled: cancelling,
          testID: 'recharge-cancel',
        }}
        main={{
          label: t(qr && isShowDispute ? 'WalletModal.dispute' : 'WalletModal.depositTabName'),
          onPress: onMainPress,
          testID: 'recharge-main',
        }}
      />
    </ThemeView>
  );
}
