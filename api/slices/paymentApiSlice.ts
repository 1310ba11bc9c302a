// Wallet actions: bank lists, the player's bank card, payment methods and deposit
// promotions, deposits and the pending order, withdrawals and the money-change history.
import { API_ENDPOINTS } from '@/api/endpoints';
import { isRechargingReply, optional, SHAPES, type Reader } from '@/api/replyShapes';
import { hasMessage, request } from '@/api/request';
import { onNewSession } from '@/api/session';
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

/** `msg` is the server's reason for a refusal, "" when it gave none or did not answer. */
export type CancelResult = { isSuccess: boolean; msg: string };

export type WithdrawBody = { bankId: number; userMoneyPwd: string; drawMoney: number };

/** How a withdraw request ended. With no reply the server may still have taken it. */
export enum WithdrawOutcome {
  Accepted = 'accepted',
  Refused = 'refused',
  NoReply = 'noReply',
}

export type PaymentApiSlice = {
  getBankList: () => Promise<void>;
  getActiveBankList: () => Promise<void>;
  getUserBankInfo: () => Promise<void>;
  getPaymentBankInfo: () => Promise<void>;
  bankRecharge: (body: DepositBody, promotion?: WalletPromotion) => Promise<void>;
  /** The pending deposit it stores carries no promotion, whatever the body names. */
  paymentRecharge: (body: DepositBody) => Promise<void>;
  getPromotionBonusList: () => Promise<void>;
  isRecharging: () => Promise<void>;
  cancelRechargeMoney: (serialId: string) => Promise<CancelResult>;
  withdraw: (body: WithdrawBody) => Promise<WithdrawOutcome>;
  /** `more` asks for the page after the last one loaded. */
  getUserMoneyChange: (more?: boolean) => Promise<void>;
};

type IsRechargingReply = { isRecharge: boolean } & Partial<RechargeOrder>;

const app = () => useAppStore.getState();
/** Runs a silent load: its success step only, failures leave the store as it was. */
async function load<T>(path: string, body: unknown, shape: Reader, onSuccess: (data: T) => void): Promise<void> {
  const result = await request<T | null | undefined>(path, body, { shape: optional(shape) });
  if (result.ok && result.data !== null && result.data !== undefined) onSuccess(result.data);
}

// A success without data stores nothing, as before; data that does not read is a failure.
const optionalDataOrder = optional(SHAPES.rechargeOrder);

const orderFields = ({ amount, bankName, bankNum, bankUserName, bankNumType, serialId }: RechargeReply) => ({
  amount,
  bankName,
  bankNum,
  bankUserName,
  bankNumType,
  serialId,
});

async function recharge(
  path: string,
  body: DepositBody,
  promotion: WalletPromotion | undefined,
  askPending: () => Promise<void>,
): Promise<void> {
  app().setLoading(true);
  try {
    // An order that cannot be shown (no serial number, no amount) is no order.
    const result = await request<RechargeReply | null>(path, body, { shape: optionalDataOrder });
    // A deposit that got no reply may still have been created by the server.
    if (result.ok || result.kind === 'shape' || result.kind === 'transport') {
      // The server took the deposit (or may have) but sent no order it could show: ask for
      // the pending one, so the player sees it rather than being invited to deposit twice.
      if (!result.ok || !result.data) {
        await askPending();
        return;
      }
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

export const paymentApiSlice: ApiSliceCreator<PaymentApiSlice> = (_set, get) => {
  // History paging. Each first-page request starts a new run; a reply is kept only while
  // its run is the latest and its tab is still shown, so a late reply of another tab or
  // of an earlier run never mixes into the list. One next-page request per run is under
  // way at a time, so the same page is never appended twice. Both move on with each
  // first-page request and with every new session, so a run of the player who signed out
  // neither lands nor holds back the next player's.
  let historyRun = 0;
  let nextPageRun: number | null = null;
  onNewSession(() => {
    historyRun += 1;
    nextPageRun = null;
  });

  return {
    getBankList: () =>
      load<BankListItem[]>(
        API_ENDPOINTS.payment.bankList,
        { shortName: app().appConfig.shortName },
        SHAPES.bankList,
        (data) => app().setBankList(data),
      ),

    getActiveBankList: () =>
      load<ActiveBank[]>(
        API_ENDPOINTS.payment.activeListBank,
        { shortName: app().appConfig.shortName },
        SHAPES.activeBankList,
        (data) => app().setActiveBankList(data),
      ),

    getUserBankInfo: () =>
      load<UserBankInfo>(API_ENDPOINTS.payment.getUserBankInfo, undefined, SHAPES.userBankInfo, (data) =>
        app().setMycardContent(data),
      ),

    getPaymentBankInfo: () =>
      load<PaymentBankInfoRow[]>(API_ENDPOINTS.payment.getPaymentBankInfo, undefined, SHAPES.paymentBankInfo, (data) =>
        app().setPaymentMethod(data),
      ),

    bankRecharge: (body, promotion) =>
      recharge(API_ENDPOINTS.payment.bankRecharge, body, promotion, () => get().isRecharging()),

    paymentRecharge: (body) =>
      recharge(API_ENDPOINTS.payment.paymentRecharge, body, undefined, () => get().isRecharging()),

    getPromotionBonusList: () =>
      load<PromotionBonusRow[]>(
        API_ENDPOINTS.payment.getWalletPromotionBonusList,
        undefined,
        SHAPES.promotionBonusList,
        (data) => app().setWalletPromotions(data),
      ),

    isRecharging: () =>
      load<IsRechargingReply>(API_ENDPOINTS.payment.isRecharging, undefined, isRechargingReply, (data) => {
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
      if (!result.ok) return { isSuccess: false, msg: hasMessage(result.reply) ? result.reply.msg : '' };
      app().clearRechargeContent();
      return { isSuccess: true, msg: '' };
    },

    withdraw: async (body) => {
      const result = await request<unknown>(API_ENDPOINTS.payment.withdraw, body);
      if (!result.ok) {
        // The player who sent it has signed out: nothing of it is the current player's.
        if (result.kind === 'dropped') return WithdrawOutcome.Refused;
        // A time-out, no connection or an unreadable reply: the request may have been taken.
        if (result.kind !== 'code') return WithdrawOutcome.NoReply;
        if (hasMessage(result.reply)) app().setAlert(result.reply.msg, {}, true);
        return WithdrawOutcome.Refused;
      }
      // The withdraw password has done its work; it is not kept in memory.
      app().setWithdrawPassword('');
      return WithdrawOutcome.Accepted;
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
        const result = await request<MoneyChangePage | null>(
          API_ENDPOINTS.payment.getUserMoneyChange,
          { page, pageParam: tab, pageSize: TRASACTION_PAGE_SIZE },
          { shape: optional(SHAPES.moneyChangePage) },
        );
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
