/*
 * Drives the history page through the real app store with only the getUserMoneyChange action
 * stubbed. The stub writes its answer into the store, so each test follows the whole path from a
 * tab or scroll event through the request to the rows drawn. The tests cover amounts, paging,
 * switching tabs, the empty notice and reopening on a stored tab. Store and stub are set up anew
 * before each test.
 */
import { act, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { TransactionModalTabType } from '@/constants/enums';
import { mockApiActions, renderWithApp, resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';
import type { MoneyChangeRecord } from '@/stores/slices/transactionModalSlice';

import { TransactionScreen } from '../TransactionScreen';

const app = () => useAppStore.getState();
/**
 * The async act lets promises started by fn and the renders they cause settle before the next
 * assertion. The result of fn is dropped, so a request that stays pending does not hang the test.
 */
const run = (fn: () => unknown) => act(async () => void fn());

/** 25 records of each view; the stub answers the page asked for, as the server would. */
const RECORDS: MoneyChangeRecord[] = Array.from({ length: 25 }, (_, i) => ({
  addTime: `2026-12-${String(28 - (i % 20)).padStart(2, '0')} 10:${String(i).padStart(2, '0')}:00`,
  explain: `Deposit via BCA ${i + 1}`,
  aUserMoney: i % 2 ? -150000 : 2500.5,
  currencyName: 'IDR',
  changeMoney: i % 2 ? -150000 : 100000,
  state: 'Berhasil',
}));

let api: ReturnType<typeof mockApiActions<'getUserMoneyChange'>>;
beforeEach(() => {
  resetStores();
  useAppStore.setState({ language: 'id' });
  api = mockApiActions('getUserMoneyChange');
  api.getUserMoneyChange.mockImplementation(async (more = false) => {
    // A call without an argument answers the current page, and true answers the one after it.
    const page = more ? app().transactionPageIndex + 1 : app().transactionPageIndex;
    // Page 3 slices 20 to 30, which leaves the last 5 of the 25 records; totalCount stays 25 on
    // each page, giving three pages of ten.
    const data = { totalCount: RECORDS.length, records: RECORDS.slice((page - 1) * 10, page * 10) };
    app().setTransactionPageIndex(page);
    if (more) app().addMoreTransactionList(data);
    else app().settransactionList(data);
  });
});

/**
 * Calls the list's own handler, since no real layout or scrolling happens under the test renderer.
 */
const reachEnd = () => run(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

describe('transaction history page', () => {
  it('loads the first page of the view shown, with the caption row over the General rows', async () => {
    await renderWithApp(<TransactionScreen />);
    expect(api.getUserMoneyChange).toHaveBeenCalledWith();
    expect(screen.getByTestId('captions')).toBeTruthy();
    expect(screen.getByTestId('general-row-1')).toBeTruthy();
    // Row 2 is the record at index 1, an odd index and so the negative amount; row 1 has index 0
    // and the fraction.
    expect(screen.getByTestId('general-row-2-amount')).toHaveTextContent('-Rp 150.000');
    expect(screen.getByTestId('general-row-1-amount')).toHaveTextContent('Rp 2.500,5');
  });

  it('writes each General amount as one piece on one line, sign and prefix with the figure', async () => {
    await renderWithApp(<TransactionScreen />);
    // The pattern matches each text node that is not blank, so an amount split into several pieces
    // would give more than one entry and fail the comparison.
    const texts = within(screen.getByTestId('general-row-2-amount')).getAllByText(/./);
    expect(texts.map((text) => [text.props.children, text.props.numberOfLines])).toEqual([['-Rp 150.000', 1]]);
  });

  it('pages over 25 records: 10, 20, 25, then asks no more', async () => {
    await renderWithApp(<TransactionScreen />);
    await reachEnd();
    await reachEnd();
    expect(app().transactionList.map((row) => row.no)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    // The page index is now 3 of 3, so this third call must end at the guard and add nothing to
    // the recorded calls.
    await reachEnd();
    expect(api.getUserMoneyChange.mock.calls).toEqual([[], [true], [true]]);
  });

  it('switching to Deposit empties the list at once, drops the captions and loads the cards', async () => {
    let answer = () => {};
    await renderWithApp(<TransactionScreen />);
    // Holds the Deposit answer back until answer() is called, which makes the state between the
    // switch and the reply observable. The once-only stub leaves later calls to the default one.
    api.getUserMoneyChange.mockImplementationOnce(() => new Promise<void>((resolve) => (answer = () => {
      app().settransactionList({ totalCount: 1, records: RECORDS.slice(1, 2) });
      resolve();
    })));
    await run(() => app().setTransactionModalTab(TransactionModalTabType.Deposit));
    expect(app().transactionList).toEqual([]);
    expect(screen.queryByTestId('captions')).toBeNull();
    await run(() => answer());
    expect(screen.getByText('Deposit to wallet ')).toBeTruthy();
    // The single record is index 1, yet its card is number 1: rows are numbered by their place in
    // the list, not by their record.
    expect(screen.getByTestId('payment-card-1-amount')).toHaveTextContent('-Rp 150.000');
  });

  it('shows "No Result Found" once loading has ended with no rows, and asks for no further page', async () => {
    api.getUserMoneyChange.mockImplementation(async () => app().settransactionList({ totalCount: 0, records: [] }));
    await renderWithApp(<TransactionScreen />);
    // The list is already empty here, so the loading flag alone must keep the notice away.
    await run(() => app().setLoading(true));
    expect(screen.queryByText('No Result Found')).toBeNull();
    await run(() => app().setLoading(false));
    expect(screen.getByText('No Result Found')).toBeTruthy();
    // With no rows the end handler returns early, leaving the call from mounting as the only one.
    await reachEnd();
    expect(api.getUserMoneyChange).toHaveBeenCalledTimes(1);
  });

  it('coming back shows the view chosen last, loaded afresh', async () => {
    // Set before rendering, as if chosen on an earlier visit; the page must open on it with one
    // request, not load General first.
    app().setTransactionModalTab(TransactionModalTabType.withdraw);
    await renderWithApp(<TransactionScreen />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Withdraw');
    expect(screen.getByTestId('payment-card-1')).toHaveTextContent(/^1Withdraw/);
    expect(api.getUserMoneyChange).toHaveBeenCalledTimes(1);
  });
});
