import { DepositType, WalletModalTabType, Withdrawflow } from '@/constants/enums';
import type { AppSliceCreator } from '@/stores/sliceTypes';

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

export type WalletModalSlice = {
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
  isRecharge: boolean;
  rechargeContent: RechargeContent;
  walletModalTab: WalletModalTabType;
  showConfirmAlert: boolean;
  confirmAlertData: ConfirmAlertData;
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

export const initialWalletModalState: WalletModalSlice = {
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

export const walletModalSlice: AppSliceCreator<WalletModalSlice> = () => ({
  ...initialWalletModalState,
});
