// The referral modal of a verified player: the code and link, the programme's steps and
// the referred players. Each showing reloads the referral path and the first page.
import { useEffect } from 'react';

import { CommonModal } from '@/components/common/CommonModal';
import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';

import { ReferralView } from './ReferralView';

const CONTENT_TOP = 68;
const SIDE = 12;

export function ReferralKYCModal() {
  const visible = useAppStore((state) => state.referralKYCModalVisible);

  useEffect(() => {
    if (!visible) return;
    const api = useApiStore.getState();
    void api.getPromotePath();
    void api.getPromoteTeamInfoList({ page: 1, size: useAppStore.getState().referredUsers.pageSize });
  }, [visible]);

  return (
    <CommonModal
      testID="referral-modal"
      modalVisible={visible}
      onCloseModal={() => useAppStore.getState().setReferralKYCModalVisible(false)}>
      <ThemeView flexBox marginTop={scaled(CONTENT_TOP)} paddingHorizontal={scaled(SIDE)}>
        <ReferralView />
      </ThemeView>
    </CommonModal>
  );
}
