/*
 * Shows one tab of the transaction history as a paged list read from the app store. A change of
 * tab clears the store's rows, requests the first page through the API store and resets the scroll
 * decorations; the list then redraws from whatever rows arrive in the store. Reaching the end
 * calls loadNextTransactionPage, which asks for more through the same API action with true as its
 * argument. The tab also decides between table rows with captions and payment cards.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FlatList } from 'react-native';

import { Captions } from '@/components/common/Captions';
import { AnimatedGoUpButton, type AnimatedGoUpButtonHandle } from '@/components/common/GoUpButton';
import { scaled } from '@/components/common/scaled';
import { ScrollEdgeMask, type ScrollEdgeMaskHandle } from '@/components/common/ScrollEdgeMask';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { FooterSafeAreaSpacer } from '@/components/footer/Footer';
import { CommonMaskType, TransactionModalTabType } from '@/constants/enums';
import { SCROLL_EVENT_THROTTLE_MS } from '@/constants/timings';
import { useI18n } from '@/hooks/useI18n';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import type { TransactionCard } from '@/stores/slices/transactionModalSlice';

import { GENERAL_COLUMNS, GeneralCard } from './GeneralCard';
import { PaymentCard } from './PaymentCard';

const SIDE_SPACE = 12;
/** The empty notice's distance under the tabs: fixed, not scaled with the screen. */
const EMPTY_NOTICE_TOP = 128;
/**
 * FlatList measures this in visible list lengths: with a 500-point viewport, the next page is
 * requested once the end is within 100 points.
 */
const END_REACHED_THRESHOLD = 0.2;

const app = () => useAppStore.getState();

/** Asks for the next page when the list has rows and pages are left. */
export function loadNextTransactionPage(): void {
  const { transactionList, transactionPageIndex, transactionTotalPage } = app();
  // The end can be reported for an empty list too, which must not turn into a request for more.
  // With three pages in total, index 2 goes on and index 3 stops here.
  if (transactionList.length === 0 || transactionPageIndex >= transactionTotalPage) return;
  void useApiStore.getState().getUserMoneyChange(true);
}

/** The rows of the view shown, loaded ten at a time as the player scrolls. */
export function Transaction() {
  const { t } = useI18n();
  const tab = useAppStore((state) => state.transactionModalTab);
  const rows = useAppStore((state) => state.transactionList);
  const isLoading = useAppStore((state) => state.isLoading);
  const list = useRef<FlatList<TransactionCard>>(null);
  const topMask = useRef<ScrollEdgeMaskHandle>(null);
  const goUp = useRef<AnimatedGoUpButtonHandle>(null);
  const isGeneral = tab === TransactionModalTabType.General;

  // Runs on mount as well as on each tab change, so opening the page loads it afresh. The rows are
  // cleared before the request, because otherwise the previous tab's rows would be drawn with the
  // new tab's card until the answer came.
  useEffect(() => {
    app().clearTransactionList();
    void useApiStore.getState().getUserMoneyChange();
    topMask.current?.reset();
    goUp.current?.reset();
  }, [tab]);

  // The flex shares come from GENERAL_COLUMNS, exported beside GeneralCard, so change column
  // widths there and not here. The array is rebuilt only when t changes.
  const captions = useMemo(
    () => [
      { value: t('Transaction.captionNo'), flex: GENERAL_COLUMNS.no },
      { value: t('Transaction.captionTime'), flex: GENERAL_COLUMNS.time },
      { value: t('Transaction.captionDetail'), flex: GENERAL_COLUMNS.detail },
      { value: t('Transaction.captionAmount'), flex: GENERAL_COLUMNS.amount },
    ],
    [t],
  );

  return (
    <ThemeView flexBox paddingHorizontal={scaled(SIDE_SPACE)}>
      {isGeneral && rows.length > 0 && <Captions captions={captions} />}
      {!isLoading && rows.length === 0 && (
        <ThemeText size={12} center marginTop={EMPTY_NOTICE_TOP} testID="transaction-empty">
          {t('Transaction.noResult')}
        </ThemeText>
      )}
      <ThemeView flexBox>
        <FlatList<TransactionCard>
          ref={list}
          testID="transaction-list"
          data={rows}
          keyExtractor={(item) => String(item.no)}
          renderItem={({ item }) => (isGeneral ? <GeneralCard item={item} /> : <PaymentCard item={item} />)}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onEndReached={loadNextTransactionPage}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          onScroll={(event) => {
            // Both decorations get the event through their refs, so scrolling sets no state in
            // this component.
            topMask.current?.onScroll(event);
            goUp.current?.onScroll(event);
          }}
          ListFooterComponent={FooterSafeAreaSpacer}
        />
        <ScrollEdgeMask ref={topMask} maskType={CommonMaskType.Top} />
        <AnimatedGoUpButton ref={goUp} scrollRef={list} />
      </ThemeView>
    </ThemeView>
  );
}
