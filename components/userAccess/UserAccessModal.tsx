// The sign-in modal: the log-in or sign-up form, or a step of the password reset, by the
// reset phase and the chosen tab. Mounted once on the main screen.
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { CommonModal } from '@/components/common/CommonModal';
import { scaled } from '@/components/common/scaled';
import { ForgetPasswordPhase, UserAccessModalTabType } from '@/constants/enums';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';

import { accessChrome, closeUserAccess } from './accessModalChrome';
import { ForgetPasswordForm } from './ForgetPasswordForm';
import { LogInForm } from './LogInForm';
import { ResetPasswordSuccess } from './ResetPasswordSuccess';
import { SignUpForm } from './SignUpForm';

const SIDE_MARGIN = 24;

function AccessContent({ phase, tab }: { phase: ForgetPasswordPhase; tab: UserAccessModalTabType }) {
  if (phase === ForgetPasswordPhase.SendEmail || phase === ForgetPasswordPhase.Confirm) return <ForgetPasswordForm />;
  return tab === UserAccessModalTabType.SignUp ? <SignUpForm /> : <LogInForm />;
}

export function UserAccessModal() {
  const { visible, phase, tab } = useAppStore(
    useShallow((state) => ({
      visible: state.userAccessModalVisible,
      phase: state.forgetPasswordPhase,
      tab: state.userAccessModalTabType,
    })),
  );

  // The banks of the sign-up and identity forms, once a run.
  useEffect(() => {
    void useApiStore.getState().getBankList();
  }, []);

  const chrome = accessChrome(phase);
  return (
    <CommonModal
      testID="user-access-modal"
      modalVisible={visible}
      onCloseModal={closeUserAccess}
      disableClose={!chrome.closable}
      backButton={chrome.backArrow ? { onPress: () => useAppStore.getState().forgetPasswordBackEvent() } : undefined}>
      {chrome.scrolls ? (
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ flexGrow: 1, paddingHorizontal: scaled(SIDE_MARGIN) }}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled">
          <AccessContent phase={phase} tab={tab} />
        </ScrollView>
      ) : (
        <ResetPasswordSuccess />
      )}
    </CommonModal>
  );
}
