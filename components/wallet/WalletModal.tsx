/*
 * Shows the wallet overlay, whose visibility, tab and deposit methods live in the app store, so
 * opening it or switching tabs needs no props. The outer component keeps the stored deposit
 * methods in step with the preferred type, and the body draws the tabs, the balance and the chosen
 * tab.
 */
import { useEffect } from 'react';

import { CommonModal } from '@/components/common/CommonModal';
import { CommonTabs } from '@/components/common/CommonTabs';
import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { WalletModalTabType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';

import { BalanceRow } from './BalanceRow';
import { Deposit } from './deposit/Deposit';
import { buildDepositMethods } from './depositRules';
import { closeWallet } from './walletActions';
import { Withdraw } from './withdraw/Withdraw';

const CONTENT_TOP = 52;
const SIDE_SPACE = 12;

/** The wallet overlay: deposit and withdraw tabs under the balance. */
export function WalletModal() {
  const { t } = useI18n();
  const visible = useAppStore((state) => state.walletModalVisible);
  const depositType = useAppStore((state) => state.depositType);

  // The preferred method comes first and selected again whenever the server's preference
  // changes; texts are looked up at that moment.
  useEffect(() => {
    // Runs on mount as well, even while the wallet is hidden, so the methods are stored before it
    // is opened.
    useAppStore.getState().setDefaultDepositMethod(buildDepositMethods(depositType, t));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt for a new preference only
  }, [depositType]);

  return (
    <CommonModal
      testID="wallet-modal"
      modalVisible={visible}
      onCloseModal={() => closeWallet()}
      modalContentStyle={{ paddingTop: scaled(CONTENT_TOP) }}>
      <WalletBody />
    </CommonModal>
  );
}

/**
 * Subscribes to the tab on its own, so a tab change redraws the body without redrawing
 * WalletModal.
 */
function WalletBody() {
  const { t } = useI18n();
  const tab = useAppStore((state) => state.walletModalTab);
  const tabs = [
    { label: t('WalletModal.depositTabName'), value: WalletModalTabType.Deposit },
    { label: t('WalletModal.withdrawTabName'), value: WalletModalTabType.withdraw },
  ];
  // Just one tab's content is mounted at a time: switching drops the other's local state, so
  // whatever must survive belongs in the store. Any value but Deposit shows Withdraw.
  return (
    <ThemeView flexBox>
      <ThemeView paddingHorizontal={scaled(SIDE_SPACE)}>
        <CommonTabs
          tabs={tabs}
          activeTab={tab}
          onChangeTab={(value) => useAppStore.getState().setWalletModalTab(value)}
          disableAnimation
        />
        <BalanceRow />
      </ThemeView>
      {tab === WalletModalTabType.Deposit ? <Deposit /> : <Withdraw />}
    </ThemeView>
  );
}
