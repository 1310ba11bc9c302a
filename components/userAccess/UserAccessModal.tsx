// The sign-in modal: the log-in or sign-up form, or a step of the password reset, by the
// reset phase and the chosen tab. Mounted with the main screen from the start (it loads
// the bank list then); the forms' code is loaded apart and drawn once it has arrived.
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { CommonModal } from '@/components/common/CommonModal';
import { lazyPart } from '@/components/common/lazyPart';
import { scaled } from '@/components/common/scaled';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';

import { accessChrome, closeUserAccess } from './accessModalChrome';

const SIDE_MARGIN = 24;

export const UserAccessContent = lazyPart('UserAccessContent', () =>
  import('./UserAccessContent').then((module) => module.UserAccessContent),
);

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
          <UserAccessContent phase={phase} tab={tab} />
        </ScrollView>
      ) : (
        <UserAccessContent phase={phase} tab={tab} />
      )}
    </CommonModal>
  );
}
