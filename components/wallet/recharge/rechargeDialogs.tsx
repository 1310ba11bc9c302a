// The dialogs around a pending deposit: the promotion reminder, the dispute notice and the
// thank-you alert of a paid QR deposit. Each is built when it opens.
import { useState } from 'react';

import { CustomIcon } from '@/components/common/CustomIcon';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';
import { showNumber } from '@/utils/format/numberFormat';

import { DialogButtons } from '../DialogButtons';
import { NoteBox } from '../NoteBox';
import { hideWallet } from '../walletActions';
import { cancelPendingDeposit } from './cancelDeposit';

const THANK_YOU_MIN_HEIGHT = 248;
const CHECK_SIZE = 24;

const app = () => useAppStore.getState();

function ReminderContent({ amount }: { amount: number }) {
  const { t } = useI18n();
  const white1 = useSkinStore((state) => state.COLORS.Fixed.White1);
  return (
    <ThemeView alignItems="center" testID="promotion-reminder">
      <ThemeText size={12} center color={white1}>
        {t('WalletModal.confirmedContentWithPromotion1')}
      </ThemeText>
      <ThemeText size={12} center color={white1} numberOfLines={1} marginVertical={scaled(6)}>
        {t('WalletModal.confirmedContentWithPromotion2')}
      </ThemeText>
      <ThemeText size={12} center numberOfLines={1} testID="promotion-reminder-amount">
        {showNumber(amount, 0, true)}
      </ThemeText>
    </ThemeView>
  );
}

/** The reminder's answers; "Don't show again" ends the reminder for good. */
export function AgreeButtons() {
  const { t } = useI18n();
  const white1 = useSkinStore((state) => state.COLORS.Fixed.White1);
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const close = () => {
    app().resetConfirmAlert();
    app().setPromotionRemind(!dontShowAgain);
  };
  return (
    <ThemeView>
      <DialogButtons
        secondary={{
          label: t('WalletModal.disagree'),
          onPress: () => {
            close();
            void cancelPendingDeposit();
          },
          testID: 'reminder-disagree',
        }}
        main={{ label: t('WalletModal.agree'), onPress: close, testID: 'reminder-agree' }}
      />
      <ThemeView row alignItems="center" gap={scaled(6)} marginTop={scaled(8)}>
        <PressableWrapper
          disableAnimation
          accessibilityRole="checkbox"
          accessibilityState={{ checked: dontShowAgain }}
          testID="reminder-dont-show"
          onPress={() => setDontShowAgain(!dontShowAgain)}>
          <CustomIcon
            name={dontShowAgain ? CustomIconNameType.CheckboxOn : CustomIconNameType.CheckboxOff}
            size={scaled(CHECK_SIZE)}
            color={white1}
          />
        </PressableWrapper>
        <ThemeText size={12} color={white1}>
          {t('WalletModal.dontShowAgain')}
        </ThemeText>
      </ThemeView>
    </ThemeView>
  );
}

export function openPromotionReminder(): void {
  app().setConfirmAlert('', <ReminderContent amount={app().rechargeContent.depositAmount} />, <AgreeButtons />);
}

function DisputeContent() {
  const { t } = useI18n();
  const white1 = useSkinStore((state) => state.COLORS.Fixed.White1);
  return (
    <ThemeView testID="dispute-dialog">
      <ThemeText size={12} center color={white1}>
        {t('WalletModal.disputeContent')}
      </ThemeText>
      <NoteBox marginTop={scaled(24)}>
        <ThemeText size={12} bold>
          {t('WalletModal.disputeWarning')}
        </ThemeText>
      </NoteBox>
    </ThemeView>
  );
}

function DisputeButtons() {
  const { t } = useI18n();
  return (
    <DialogButtons
      secondary={{ label: t('WalletModal.cancel'), onPress: () => app().resetConfirmAlert(), testID: 'dispute-cancel' }}
      main={{
        label: t('WalletModal.confirm'),
        onPress: () => {
          app().resetConfirmAlert();
          hideWallet();
        },
        testID: 'dispute-confirm',
      }}
    />
  );
}

/** The dispute goes to live chat, as the notice says: nothing is sent and the deposit stays pending. */
export function openDisputeDialog(): void {
  app().setConfirmAlert('', <DisputeContent />, <DisputeButtons />);
}

function ThankYouContent() {
  const { t } = useI18n();
  const white2 = useSkinStore((state) => state.COLORS.Fixed.White2);
  return (
    <ThemeView alignItems="center" testID="thank-you">
      <ThemeText size={14} bold center marginBottom={scaled(6)}>
        {t('WalletModal.thankYouDepositTitle')}
      </ThemeText>
      <ThemeText size={12} center color={white2}>
        {t('WalletModal.thankYouDepositContent')}
      </ThemeText>
    </ThemeView>
  );
}

/** After paying a QR deposit: the admin checks it; "Homepage" (or back) leaves the wallet. */
export function openThankYouAlert(homePageLabel: string): void {
  app().setAlert('', {
    childrenData: <ThankYouContent />,
    buttonText: homePageLabel,
    onPress: () => hideWallet(),
    alertMinHeight: scaled(THANK_YOU_MIN_HEIGHT),
  });
}
