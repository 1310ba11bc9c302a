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

export type TransactionModalSlice = {
  transactionList: TransactionCard[];
  transactionTotalPage: number;
  transactionPageIndex: number;
  transactionModalTab: TransactionModalTabType;
};

export const initialTransactionModalState: TransactionModalSlice = {
  transactionList: [],
  transactionTotalPage: 0,
  transactionPageIndex: 1,
  transactionModalTab: TransactionModalTabType.General,
};

export const transactionModalSlice: AppSliceCreator<TransactionModalSlice> = () => ({
  ...initialTransactionModalState,
});
