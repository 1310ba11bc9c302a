// Wallet actions: bank lists, the player's bank card, payment methods and deposit
// promotions, deposits and the pending order, withdrawals and the money-change history.
import { API_ENDPOINTS } from '@/api/endpoints';
import { hasMessage, request } from '@/api/request';
import { TRASACTION_PAGE_SIZE } from '@/constants/constants';
import { useAppStore } from '@/stores/AppStore';
import type { ApiSliceCreator } from '@/stores/sliceTypes';
import type { ActiveBank } from '@/stores/slices/activeBankSlice';
import type { BankListItem } from '@/stores/slices/authSlice';
import type { MoneyChangePage } from '@/stores/slices/transactionModalSlice';
import type {
  PaymentBankInfoRow,
  PromotionBonusRow,
  RechargeOrder,
  RechargeReply,
  UserBankInfo,
  WalletPromotion,
} from '@/stores/slices/walletModalSlice';

export type DepositBody = {
  amount: number;
  bankId: number | string;
  checkOnly: boolean;
  /** Left out when no promotion is chosen. */
  promotionBonusID?: number | string;
};

export type WithdrawBody = { bankId: number; userMoneyPwd: string; drawMoney: number };

export type PaymentApiSlice = {
  getBankList: () => Promise<void>;
  getActiveBankList: () => Promise<void>;
  getUserBankInfo: () => Promise<void>;
  getPaymentBankInfo: () => Promise<void>;
  bankRecharge: (body: DepositBody, promotion?: WalletPromotion) => Promise<void>;
  paymentRecharge: (body: DepositBody) => Promise<void>;
  getPromotionBonusList: () => Promise<void>;
  isRecharging: () => Promise<void>;
  cancelRechargeMoney: (serialId: string) => Promise<void>;
  withdraw: (body: WithdrawBody) => Promise<boolean>;
  /** `more` asks for the page after the last one loaded. */
  getUserMoneyChange: (more?: boolean) => Promise<void>;
};

type IsRechargingReply = { isRecharge: boolean } & Partial<RechargeOrder>;

const app = () => useAppStore.getState();
/** Runs a silent load: its success step only, failures leave the store as it was. */
async function load<T>(path: string, body: unknown, onSuccess: (data: T) => void): Promise<void> {
  const result = await request<T>(path, body);
  if (result.ok && result.data !== null && result.data !== undefined) onSuccess(result.data);
}

const orderFields = ({ amount, bankName, bankNum, bankUserName, bankNumType, serialId }: RechargeReply) => ({
  amount,
  bankName,
  bankNum,
  bankUserName,
  bankNumType,
  serialId,
});

async function recharge(path: string, body: DepositBody, promotion?: WalletPromotion): Promise<void> {
  app().setLoading(true);
  try {
    const result = await request<RechargeReply>(path, body);
    if (result.ok) {
      if (!result.data) return;
      app().setRechargeContent({
        rechargeContent: orderFields(result.data),
        ...(promotion
          ? {
              walletPromotion: {
                walletPromotionBonusName: promotion.promotionBonusName,
                bonusPercentage: promotion.bonusPercentage,
              },
            }
          : {}),
      });
    } else if (hasMessage(result.reply)) {
      app().setAlert(result.reply.msg, undefined, true);
    }
  } finally {
    app().setLoading(false);
  }
}

export const paymentApiSlice: ApiSliceCreator<PaymentApiSlice> = () => {
  // History paging. Each first-page request starts a new run; a reply is kept only while
  // its run is the latest and its tab is still shown, so a late reply of another tab or
  // of an earlier run never mixes into the list. One next-page request per run is under
  // way at a time, so the same page is never appended twice.
  let historyRun = 0;
  let nextPageRun: number | null = null;

  return {
    getBankList: () =>
      load<BankListItem[]>(API_ENDPOINTS.payment.bankList, { shortName: app().appConfig.shortName }, (data) =>
        app().setBankList(data),
      ),

    getActiveBankList: () =>
      load<ActiveBank[]>(API_ENDPOINTS.payment.activeListBank, { shortName: app().appConfig.shortName }, (data) =>
        app().setActiveBankList(data),
      ),

    getUserBankInfo: () =>
      load<UserBankInfo>(API_ENDPOINTS.payment.getUserBankInfo, undefined, (data) => app().setMycardContent(data)),

    getPaymentBankInfo: () =>
      load<PaymentBankInfoRow[]>(API_ENDPOINTS.payment.getPaymentBankInfo, undefined, (data) => {
        if (Array.isArray(data)) app().setPaymentMethod(data);
      }),

    bankRecharge: (body, promotion) => recharge(API_ENDPOINTS.payment.bankRecharge, body, promotion),

    paymentRecharge: (body) => recharge(API_ENDPOINTS.payment.paymentRecharge, body),

    getPromotionBonusList: () =>
      load<PromotionBonusRow[]>(API_ENDPOINTS.payment.getWalletPromotionBonusList, undefined, (data) => {
        if (Array.isArray(data)) app().setWalletPromotions(data);
      }),

    isRecharging: () =>
      load<IsRechargingReply>(API_ENDPOINTS.payment.isRecharging, undefined, (data) => {
        if (data.isRecharge) {
          app().setRechargeContent(data as RechargeOrder);
          app().setIsShowDispute(true);
        } else {
          app().clearRechargeContent();
        }
      }),

    cancelRechargeMoney: async (serialId) => {
      // On any failure the order stays pending.
      const result = await request<unknown>(API_ENDPOINTS.payment.cancelRechargeMoney, { serialId });
      if (result.ok) app().clearRechargeContent();
    },

    withdraw: async (body) => {
      const result = await request<unknown>(API_ENDPOINTS.payment.withdraw, body);
      if (!result.ok) {
        if (hasMessage(result.reply)) app().setAlert(result.reply.msg, {}, true);
        return false;
      }
      // The withdraw password has done its work; it is not kept in memory.
      app().setWithdrawPassword('');
      return true;
    },

    getUserMoneyChange: async (more = false) => {
      if (!more) historyRun += 1;
      const run = historyRun;
      if (more && nextPageRun === run) return;
      const { transactionPageIndex, transactionModalTab: tab } = app();
      const page = more ? transactionPageIndex + 1 : transactionPageIndex;
      if (more) nextPageRun = run;
      app().setLoading(true);
      try {
        const result = await request<MoneyChangePage>(API_ENDPOINTS.payment.getUserMoneyChange, {
          page,
          pageParam: tab,
          pageSize: TRASACTION_PAGE_SIZE,
        });
        const current =
          run === historyRun &&
          app().transactionModalTab === tab &&
          (!more || app().transactionPageIndex === transactionPageIndex);
        // On a failure the list and the page index stay, so the page is asked for again.
        if (result.ok && result.data && current) {
          app().setTransactionPageIndex(page);
          if (more) app().addMoreTransactionList(result.data);
          else app().settransactionList(result.data);
        }
      } finally {
        if (more && nextPageRun === run) nextPageRun = null;
        app().setLoading(false);
      }
    },
  };
};
