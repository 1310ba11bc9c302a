/*
 * Keeps a paged transaction history: reply records are turned into display rows and the total
 * count into a page count. A first page replaces the rows and further pages are appended, while
 * the page index is set separately by the caller. Rows are built with the tab stored at that
 * moment, so the tab has to be set before its data is stored.
 */
import { TRASACTION_PAGE_SIZE } from '@/constants/constants';
import { TransactionModalTabType } from '@/constants/enums';
import type { AppSliceCreator } from '@/stores/sliceTypes';

export type TransactionCard = {
  no: number;
  time: string;
  detail: string;
  amount: number | string;
  state: number | string;
  title?: string;
};

/** A record of the money-change reply; which fields it carries depends on the tab. */
export type MoneyChangeRecord = {
  addTime: string;
  explain?: string;
  aUserMoney?: number | string;
  currencyName?: string;
  changeMoney?: number | string;
  state: number | string;
  [field: string]: unknown;
};

export type MoneyChangePage = { totalCount: number; records: MoneyChangeRecord[] };

export type TransactionModalFields = {
  transactionList: TransactionCard[];
  transactionTotalPage: number;
  transactionPageIndex: number;
  transactionModalTab: TransactionModalTabType;
};

export type TransactionModalSlice = TransactionModalFields & {
  /** Replaces the list with a first page, numbered from 1. */
  settransactionList: (data: MoneyChangePage) => void;
  /** Appends a further page, numbered on from the rows held. */
  addMoreTransactionList: (data: MoneyChangePage) => void;
  clearTransactionList: () => void;
  setTransactionPageIndex: (page: number) => void;
  setTransactionModalTab: (tab: TransactionModalTabType) => void;
};

export const initialTransactionModalState: TransactionModalFields = {
  transactionList: [],
  transactionTotalPage: 0,
  transactionPageIndex: 1,
  transactionModalTab: TransactionModalTabType.General,
};

/** One history row; `index` is the row's position in the whole list, from 0. */
export function getTransactionCard(
  record: MoneyChangeRecord,
  index: number,
  tab: TransactionModalTabType,
): TransactionCard {
  // The General tab reads `explain` and `aUserMoney`; the other tabs read `currencyName` and
  // `changeMoney` and carry the tab value as title. `??` steps in only for null or undefined, so
  // an amount of 0 is kept as sent.
  if (tab === TransactionModalTabType.General) {
    return {
      no: index + 1,
      time: record.addTime,
      detail: record.explain ?? '',
      amount: record.aUserMoney ?? 0,
      state: record.state,
    };
  }
  return {
    no: index + 1,
    time: record.addTime,
    detail: record.currencyName ?? '',
    amount: record.changeMoney ?? 0,
    state: record.state,
    title: tab,
  };
}

/**
 * Rounds up so that a part-filled last page counts: with a page size of 10, 21 records would give
 * 3 pages. A missing or non-numeric count gives 0 pages instead of NaN.
 */
export const totalPages = (totalCount: number) => Math.ceil((Number(totalCount) || 0) / TRASACTION_PAGE_SIZE);

/**
 * Missing `records` give no rows. `offset` is the number of rows already held: with 20 held, the
 * first new row has index 20 and `no` 21.
 */
const cards = (records: MoneyChangeRecord[] | undefined, offset: number, tab: TransactionModalTabType) =>
  (records ?? []).map((record, i) => getTransactionCard(record, offset + i, tab));

export const transactionModalSlice: AppSliceCreator<TransactionModalSlice> = (set) => ({
  ...initialTransactionModalState,
  settransactionList: (data) =>
    set((state) => ({
      transactionList: cards(data.records, 0, state.transactionModalTab),
      transactionTotalPage: totalPages(data.totalCount),
    })),
  addMoreTransactionList: (data) =>
    set((state) => ({
      transactionList: [
        ...state.transactionList,
        ...cards(data.records, state.transactionList.length, state.transactionModalTab),
      ],
      transactionTotalPage: totalPages(data.totalCount),
    })),
  // The page index goes back to 1 together with the rows; the selected tab is kept.
  clearTransactionList: () => set({ transactionList: [], transactionTotalPage: 0, transactionPageIndex: 1 }),
  setTransactionPageIndex: (transactionPageIndex) => set({ transactionPageIndex }),
  setTransactionModalTab: (transactionModalTab) => set({ transactionModalTab }),
});
