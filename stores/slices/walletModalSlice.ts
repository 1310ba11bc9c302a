/*
 * Holds the wallet modal's state: deposit and withdrawal entries, the selectable methods and
 * promotions, the pending deposit, one bank card and a confirm alert. Reply rows are mapped to the
 * client's own shapes as they are stored, so the rest of the state does not depend on the reply's
 * field names. The selectable lists carry their choice in an `isSelect` flag on each item, and
 * choosing one rebuilds the list. Storing a deposit reply marks a recharge as pending until it is
 * cleared.
 */
import { DepositType, WalletModalTabType, Withdrawflow } from '@/constants/enums';
import type { AppSliceCreator } from '@/stores/sliceTypes';
import { amountOrZero } from '@/utils/amount';

/** The player's first registered bank card. */
export type MyCardContent = {
  bankName: string;
  bankAddress: string;
  bankType: number;
  cardName: string;
  cardNum: string;
  imagePath: string;
};

export type RechargeContent = {
  bankName: string;
  accountName: string;
  accountNumber: string;
  depositAmount: number;
  walletPromotionBonus: number;
  /**
   * Absent when the deposit has no promotion.
   */
  walletPromotionName?: string;
  serialId: string;
  bankNumType: string;
};

export type DepositMethod = { icon: unknown; title: string; subTitle: string; isSelect: boolean; type: DepositType };

export type PaymentMethod = { icon: string; id: number | string; isAutoBank: boolean; isSelect: boolean };

export type WalletPromotion = {
  image: string;
  isSelect: boolean;
  id: number | string;
  until: string;
  minDeposit: number | string;
  title: string;
  bonusPercentage: number | string;
  promotionBonusName: string;
};

export type ConfirmAlertData = { text: string; childrenData?: unknown; buttons?: unknown };

export type WalletModalFields = {
  /**
   * The amount set through `setDepositAmount`. The amount of the pending deposit is kept apart, in
   * `rechargeContent.depositAmount`, and comes from the reply.
   */
  depositAmount: number;
  withdrawPassword: string;
  withdrawAmount: number;
  promotionRemind: boolean;
  isShowDispute: boolean;
  depositType: DepositType;
  withdrawflow: Withdrawflow;
  mycardContent: MyCardContent;
  depositMethods: DepositMethod[];
  paymentMethods: PaymentMethod[];
  walletPromotions: WalletPromotion[];
  /**
   * True from the moment a deposit reply is stored until `clearRechargeContent` runs.
   */
  isRecharge: boolean;
  rechargeContent: RechargeContent;
  walletModalTab: WalletModalTabType;
  showConfirmAlert: boolean;
  confirmAlertData: ConfirmAlertData;
};

/** A row of the payment-method reply. */
export type PaymentBankInfoRow = {
  bankLogoWhite: string;
  bankId: number | string;
  paymentGatewayBank: boolean;
  [field: string]: unknown;
};

/** A row of the deposit-promotion reply. */
export type PromotionBonusRow = {
  imageMobile: string;
  id: number | string;
  endPromotion: string;
  minDeposit: number | string;
  promotionBonusName: string;
  bonusPercentage: number | string;
  [field: string]: unknown;
};

/** The order fields of a deposit reply that the client keeps. */
export type RechargeReply = {
  amount: number;
  bankName: string;
  bankNum: string;
  bankUserName: string;
  bankNumType: string;
  serialId: string;
  [field: string]: unknown;
};

export type RechargeOrder = {
  rechargeContent: RechargeReply;
  walletPromotion?: { bonusPercentage: number | string; walletPromotionBonusName: string };
};

export type UserBankInfo = { userBanks?: MyCardContent[] };

export type WalletModalSlice = WalletModalFields & {
  setPromotionRemind: (remind: boolean) => void;
  setIsShowDispute: (show: boolean) => void;
  setWalletModalTab: (tab: WalletModalTabType) => void;
  setDefaultDepositMethod: (methods: DepositMethod[]) => void;
  setDepositType: (type: DepositType) => void;
  setDepositAmount: (amount: number) => void;
  setWithdrawPassword: (password: string) => void;
  setWithdrawAmount: (amount: number) => void;
  setWithdrawflow: (step: Withdrawflow) => void;
  setConfirmAlert: (text: string, childrenData?: unknown, buttons?: unknown) => void;
  resetConfirmAlert: () => void;
  /** Selects the very element passed (compared by identity) and deselects the others. */
  setDepositMethod: (method: DepositMethod) => void;
  /** Selects the very element passed (compared by identity) and deselects the others. */
  selectPromotion: (promotion: WalletPromotion) => void;
  clearSelectPromotion: () => void;
  setPaymentMethod: (rows: PaymentBankInfoRow[]) => void;
  /** Selects every method with the same `id`. */
  selectPaymentMethod: (method: PaymentMethod) => void;
  setWalletPromotions: (rows: PromotionBonusRow[]) => void;
  setRechargeContent: (order: RechargeOrder) => void;
  setMycardContent: (info: UserBankInfo) => void;
  clearRechargeContent: () => void;
};

export const initialMyCardContent: MyCardContent = {
  bankName: '',
  bankAddress: '',
  bankType: 0,
  cardName: '',
  cardNum: '',
  imagePath: '',
};

export const initialRechargeContent: RechargeContent = {
  bankName: '',
  accountName: '',
  accountNumber: '0',
  depositAmount: 0,
  walletPromotionBonus: 0,
  bankNumType: '',
  serialId: '',
};

export const initialWalletModalState: WalletModalFields = {
  depositAmount: 0,
  withdrawPassword: '',
  withdrawAmount: 0,
  promotionRemind: true,
  isShowDispute: false,
  depositType: DepositType.AutoBank,
  withdrawflow: Withdrawflow.Step1,
  mycardContent: initialMyCardContent,
  depositMethods: [],
  paymentMethods: [],
  walletPromotions: [],
  isRecharge: false,
  rechargeContent: initialRechargeContent,
  walletModalTab: WalletModalTabType.Deposit,
  showConfirmAlert: false,
  confirmAlertData: { text: '' },
};

/**
 * Marks the first row as selected, so a list that is not empty starts with one choice. The index
 * is the second argument that `rows.map` passes.
 */
export const getPaymentMethod = (row: PaymentBankInfoRow, index: number): PaymentMethod => ({
  icon: row.bankLogoWhite,
  id: row.bankId,
  isAutoBank: row.paymentGatewayBank,
  isSelect: index === 0,
});

/**
 * Promotions start unselected, unlike payment methods, so none applies until one is chosen. The
 * reply's `promotionBonusName` fills both `title` and the field of the same name.
 */
export const getWalletPromotion = (row: PromotionBonusRow): WalletPromotion => ({
  image: row.imageMobile,
  isSelect: false,
  id: row.id,
  until: row.endPromotion,
  minDeposit: row.minDeposit,
  title: row.promotionBonusName,
  bonusPercentage: row.bonusPercentage,
  promotionBonusName: row.promotionBonusName,
});

/** The pending deposit as the wallet shows it; the promotion bonus is rounded up. */
export function buildRechargeContent({ rechargeContent, walletPromotion }: RechargeOrder): RechargeContent {
  const { amount, bankNum, bankName, bankUserName, serialId, bankNumType } = rechargeContent;
  // An amount of 10010 with a bonus of 5 percent gives 500.5, stored as 501. Without a promotion
  // the bonus is 0 and the `walletPromotionName` key is left out altogether. `amountOrZero` is
  // applied for the product only; `depositAmount` keeps the amount as the reply gave it.
  return {
    bankName,
    accountName: bankUserName,
    accountNumber: bankNum,
    depositAmount: amount,
    walletPromotionBonus: walletPromotion
      ? Math.ceil((amountOrZero(amount) * amountOrZero(walletPromotion.bonusPercentage)) / 100)
      : 0,
    ...(walletPromotion ? { walletPromotionName: walletPromotion.walletPromotionBonusName } : {}),
    serialId,
    bankNumType,
  };
}

/**
 * Sets the flag on every item, so the former choice is cleared in the same pass; if nothing
 * matches, all end up deselected. Items are copied, not changed in place, so each one has a new
 * identity afterwards. The predicate receives the original item, which is what lets the callers
 * compare by identity.
 */
const selectOnly = <T extends { isSelect: boolean }>(list: T[], isChosen: (item: T) => boolean): T[] =>
  list.map((item) => ({ ...item, isSelect: isChosen(item) }));

export const walletModalSlice: AppSliceCreator<WalletModalSlice> = (set) => ({
  ...initialWalletModalState,
  setPromotionRemind: (promotionRemind) => set({ promotionRemind }),
  setIsShowDispute: (isShowDispute) => set({ isShowDispute }),
  setWalletModalTab: (walletModalTab) => set({ walletModalTab }),
  setDefaultDepositMethod: (depositMethods) => set({ depositMethods }),
  setDepositType: (depositType) => set({ depositType }),
  setDepositAmount: (depositAmount) => set({ depositAmount }),
  setWithdrawPassword: (withdrawPassword) => set({ withdrawPassword }),
  setWithdrawAmount: (withdrawAmount) => set({ withdrawAmount }),
  setWithdrawflow: (withdrawflow) => set({ withdrawflow }),
  // Optional parts that are not passed are stored as undefined, so nothing of an earlier alert is
  // carried over.
  setConfirmAlert: (text, childrenData, buttons) =>
    set({ showConfirmAlert: true, confirmAlertData: { text, childrenData, buttons } }),
  resetConfirmAlert: () => set({ showConfirmAlert: false, confirmAlertData: { text: '' } }),
  // `method` has to be taken from the current list. Selecting B in [A, B] stores new copies of
  // both, so a later call has to pass the new copy of A; the old A matches nothing and would leave
  // no method selected.
  setDepositMethod: (method) =>
    set((state) => ({ depositMethods: selectOnly(state.depositMethods, (item) => item === method) })),
  // As with deposit methods, the promotion has to be an element of the list now in the state, not
  // one read before the last selection.
  selectPromotion: (promotion) =>
    set((state) => ({ walletPromotions: selectOnly(state.walletPromotions, (item) => item === promotion) })),
  // The predicate refuses every item, so the promotions stay listed with none selected.
  clearSelectPromotion: () => set((state) => ({ walletPromotions: selectOnly(state.walletPromotions, () => false) })),
  // Replaces the whole list, so an earlier choice is lost and the first row is selected again.
  setPaymentMethod: (rows) => set({ paymentMethods: rows.map(getPaymentMethod) }),
  // Comparing ids lets an element read before the last selection still match. The comparison is
  // strict, so an id of 5 does not match '5'.
  selectPaymentMethod: (method) =>
    set((state) => ({ paymentMethods: selectOnly(state.paymentMethods, (item) => item.id === method.id) })),
  // New rows arrive unselected, so storing them also drops a promotion chosen earlier.
  setWalletPromotions: (rows) => set({ walletPromotions: rows.map(getWalletPromotion) }),
  // The content and the flag change in one update, so a subscriber does not see `isRecharge`
  // turned on while the content is still the initial one.
  setRechargeContent: (order) => set({ rechargeContent: buildRechargeContent(order), isRecharge: true }),
  // Keeps only the first card of the reply. When the list is missing or empty, the card already
  // stored stays as it was. The fields are picked by name, so further properties on the reply's
  // card do not reach the state.
  setMycardContent: (info) => {
    const card = info.userBanks?.[0];
    if (!card) return;
    const { bankName, bankAddress, bankType, cardName, cardNum, imagePath } = card;
    set({ mycardContent: { bankName, bankAddress, bankType, cardName, cardNum, imagePath } });
  },
  // Also hides the dispute view, which is kept in a flag of its own. The entered `depositAmount`
  // and the selected promotion are left alone.
  clearRechargeContent: () =>
    set({ rechargeContent: initialRechargeContent, isRecharge: false, isShowDispute: false }),
});
