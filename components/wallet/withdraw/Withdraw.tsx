import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { Withdrawflow } from '@/constants/enums';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';

import { MyBankCard } from './MyBankCard';
import { WithdrawAmount } from './WithdrawAmount';
import { WithdrawConfirm } from './WithdrawConfirm';
import { WithdrawInput } from './WithdrawInput';
import { WithdrawSubmitButton } from './WithdrawSubmitButton';

const SIDE_SPACE = 12;
const END_SPACE = 100;

/** The withdraw tab: the bank card and amount, then the summary and the password. */
export function Withdraw() {
  const step = useAppStore((state) => state.withdrawflow);
  // Whether the bank card reply has come (or failed): until then a missing card is not told.
  const [bankInfoLoaded, setBankInfoLoaded] = useState(false);

  useEffect(() => {
    const api = useApiStore.getState();
    void api.refreshUserMoneyNew();
    let active = true;
    void api.getUserBankInfo().finally(() => active && setBankInfoLoaded(true));
    return () => {
      active = false;
    };
  }, []);

  return (
    <ThemeView flexBox>
      <ScrollView
        testID="withdraw-list"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: scaled(SIDE_SPACE), paddingBottom: scaled(END_SPACE) }}>
        {step === Withdrawflow.Step1 ? (
          <>
            <MyBankCard bankInfoLoaded={bankInfoLoaded} />
            <WithdrawAmount />
            <WithdrawInput />
            <WithdrawSubmitButton />
          </>
        ) : (
          <WithdrawConfirm />
        )}
      </ScrollView>
    </ThemeView>
  );
}
