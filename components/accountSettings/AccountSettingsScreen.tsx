// The account settings page: the profile form or the read-only bank card, by the tab that
// was chosen last in this run.
import { useEffect, useRef } from 'react';

import { CommonTabs } from '@/components/common/CommonTabs';
import { scaled } from '@/components/common/scaled';
import { TopMaskedScrollView } from '@/components/common/ScrollEdgeMask';
import { ThemeView } from '@/components/common/ThemeView';
import { FooterSafeAreaSpacer } from '@/components/footer/Footer';
import { AccountSettingsModalTabType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useSignInKey } from '@/hooks/useSignInKey';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';

import { AccountProfileForm } from './AccountProfileForm';
import { BankDetailForm } from './BankDetailForm';
import { FormTitle } from './FormTitle';

const TABS_SIDE = 8;
const TABS_TOP = 10;
const SCROLL_SIDE = 12;

export function AccountSettingsScreen() {
  const { t } = useI18n();
  const tab = useAppStore((state) => state.accountSettingsModalTab);
  const accessToken = useAppStore((state) => state.accessToken);
  const firstShowing = useRef(true);
  // The profile form is drawn afresh for each player, so nothing typed stays for the next.
  const signInKey = useSignInKey();
  // The bank card loads on each showing, and again for a player who signs in while the
  // page stays up: sign-out empties the card, and the page outlives the sign-out.
  useEffect(() => {
    if (firstShowing.current || accessToken) void useApiStore.getState().getUserBankInfo();
    firstShowing.current = false;
  }, [accessToken]);

  return (
    <ThemeView flexBox testID="account-settings">
      <ThemeView marginHorizontal={scaled(TABS_SIDE)} marginTop={scaled(TABS_TOP)}>
        <CommonTabs
          tabs={[
            { label: t('AccountSettingsModal.accountProfile'), value: AccountSettingsModalTabType.AccountProfile },
            { label: t('AccountSettingsModal.bankDetail'), value: AccountSettingsModalTabType.BankDetail },
          ]}
          activeTab={tab}
          onChangeTab={(value) => useAppStore.getState().setAccountSettingsModalTab(value)}
        />
      </ThemeView>
      <TopMaskedScrollView side={SCROLL_SIDE}>
        <FormTitle text={t('AccountProfileForm.profileSetting')} />
        {tab === AccountSettingsModalTabType.AccountProfile ? <AccountProfileForm key={signInKey} /> : <BankDetailForm />}
        <FooterSafeAreaSpacer />
      </TopMaskedScrollView>
    </ThemeView>
  );
}
