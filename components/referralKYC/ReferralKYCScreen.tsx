// The Referral page for a player whose identity check is not approved: an alert for a
// pending or rejected check, and the KYC form.
import { useEffect } from 'react';

import { ThemeView } from '@/components/common/ThemeView';
import { showPage } from '@/components/main/mainActions';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { HomeTabType } from '@/theme/enums';

import { KYCFormContainer } from './KYCFormContainer';
import { KYCRejectedText } from './KYCRejectedText';
import { kycStateAlert, showsKycForm } from './kycStateAlert';

const showLanding = () => showPage(HomeTabType.Landing);
const stayOnForm = () => {};

export function ReferralKYCScreen() {
  const { t } = useI18n();
  const kycState = useAppStore((state) => state.KYCState);

  // Every arrival of the state counts, even with the same code: each load is a new record.
  useEffect(() => {
    const alert = kycStateAlert(kycState);
    const { setAlert } = useAppStore.getState();
    if (alert?.kind === 'pending') {
      setAlert(t(alert.textKey), { buttonText: t(alert.buttonKey), onPress: showLanding }, alert.errorPicture);
    } else if (alert?.kind === 'rejected') {
      setAlert('', { childrenData: <KYCRejectedText />, buttonText: t(alert.buttonKey), onPress: stayOnForm }, alert.errorPicture);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a language switch is no new state
  }, [kycState]);

  return (
    <ThemeView flexBox testID="referral-kyc">
      {showsKycForm(kycState) && <KYCFormContainer />}
    </ThemeView>
  );
}
