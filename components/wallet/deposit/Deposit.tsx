import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { scaled } from '@/components/common/scaled';
import { ScrollEdgeMask, type ScrollEdgeMaskHandle } from '@/components/common/ScrollEdgeMask';
import { ThemeView } from '@/components/common/ThemeView';
import { useRevealPerFrame } from '@/components/menu/useRevealPerFrame';
import { CommonMaskType } from '@/constants/enums';
import { SCROLL_EVENT_THROTTLE_MS } from '@/constants/timings';
import { useAppStore } from '@/stores/AppStore';
import { afterNextFrame } from '@/utils/afterFrame';

import { loadDepositLists } from '../depositChoices';
import { Recharge } from '../recharge/Recharge';
import { DepositAmount } from './DepositAmount';
import { DepositInput } from './DepositInput';
import { DepositMethods } from './DepositMethods';
import { DepositSubmitButton } from './DepositSubmitButton';
import { Disclaimer } from './Disclaimer';
import { MinimalRp } from './MinimalRp';
import { PaymentMethods } from './PaymentMethods';
import { WalletPromotions } from './WalletPromotions';

const SIDE_SPACE = 12;
const END_SPACE = 100;

/** The deposit tab: the form, or the pending deposit while one waits for payment. */
export function Deposit() {
  const isRecharge = useAppStore((state) => state.isRecharge);
  const topMask = useRef<ScrollEdgeMaskHandle>(null);
  const bottomMask = useRef<ScrollEdgeMaskHandle>(null);
  const list = useRef<ScrollView>(null);

  // asked for once the tab's first frame is on screen: sent in the press's task, they held it up
  useEffect(() => afterNextFrame(() => loadDepositLists()), []);
  // The form and the pending view each start at their top: the pending deposit's payment
  // details are what the player needs first.
  useEffect(() => {
    list.current?.scrollTo({ y: 0, animated: false });
    topMask.current?.reset();
  }, [isRecharge]);

  return (
    <ThemeView flexBox>
      <ScrollView
        ref={list}
        testID="deposit-list"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={(event) => {
          topMask.current?.onScroll(event);
          bottomMask.current?.onScroll(event);
        }}
        contentContainerStyle={{ paddingHorizontal: scaled(SIDE_SPACE), paddingBottom: scaled(END_SPACE) }}>
        {isRecharge ? <Recharge /> : <DepositForm />}
      </ScrollView>
      <ScrollEdgeMask ref={topMask} maskType={CommonMaskType.Top} />
      <ScrollEdgeMask ref={bottomMask} maskType={CommonMaskType.Bottom} />
    </ThemeView>
  );
}

function DepositForm() {
  // the amounts and the button, below the first screen of the form, follow on the next frame
  const lowerDrawn = useRevealPerFrame(1, 1, 0) === 1;
  return (
    <>
      <DepositMethods />
      <MinimalRp />
      <PaymentMethods />
      <WalletPromotions />
      {lowerDrawn && (
        <>
          <DepositAmount />
          <DepositInput />
          <Disclaimer />
          <DepositSubmitButton />
        </>
      )}
    </>
  );
}
