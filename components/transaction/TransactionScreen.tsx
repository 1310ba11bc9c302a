/*
 * Lays out the history page: a title, the tab bar and the list under it. The chosen tab lives in
 * the app store and not in this component, so a press only writes it there, and Transaction, which
 * takes no props, sees the change through its own subscription and reloads. The choice therefore
 * outlasts an unmount of the page.
 */
import { CommonTabs } from '@/components/common/CommonTabs';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { TransactionModalTabType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';

import { Transaction } from './Transaction';

const SIDE_SPACE = 12;

/** The transaction history page: all money changes, deposits, withdrawals. */
export function TransactionScreen() {
  const { t } = useI18n();
  const tab = useAppStore((state) => state.transactionModalTab);
  // Built on each render so that the labels follow the current language; the enum values are what
  // the store holds and what activeTab is matched against.
  const tabs = [
    { label: t('Transaction.generalTabName'), value: TransactionModalTabType.General },
    { label: t('Transaction.depositTabName'), value: TransactionModalTabType.Deposit },
    { label: t('Transaction.withdrawTabName'), value: TransactionModalTabType.withdraw },
  ];
  return (
    <ThemeView flexBox testID="transaction-screen">
      <ThemeText size={16} bold marginLeft={scaled(SIDE_SPACE)} marginVertical={scaled(8)}>
        {t('Transaction.transactions')}
      </ThemeText>
      <CommonTabs
        tabs={tabs}
        activeTab={tab}
        onChangeTab={(value) => useAppStore.getState().setTransactionModalTab(value)}
        disableAnimation
        style={{ marginHorizontal: scaled(SIDE_SPACE), marginBottom: scaled(8) }}
      />
      <Transaction />
    </ThemeView>
  );
}
