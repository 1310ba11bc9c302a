// The deposit form's rules, free of React: which methods it offers, the minimum, what the
// "Deposit" button allows and the request it sends.
import type { DepositBody } from '@/api/slices/paymentApiSlice';
import { DepositType } from '@/constants/enums';
import type { AppSetting } from '@/stores/slices/appSettingSlice';
import type { DepositMethod, PaymentMethod, RechargeContent, WalletPromotion } from '@/stores/slices/walletModalSlice';
import { CustomIconNameType } from '@/theme/enums';
import type { TxTextKeyPath } from '@/utils/i18n/types';

import { amountOrZero } from '@/utils/amount';

type Translate = (key: TxTextKeyPath) => string;

const METHOD_LOOKS = {
  [DepositType.AutoBank]: { icon: CustomIconNameType.AutoBank, title: 'WalletModal.autoBank' },
  [DepositType.BankTransfer]: { icon: CustomIconNameType.BankTransfer, title: 'WalletModal.bankTransfer' },
} as const;

/** The two method buttons: the server's preferred method first, selected and "Recommended". */
export function buildDepositMethods(depositType: DepositType, t: Translate): DepositMethod[] {
  const order =
    depositType === DepositType.AutoBank
      ? [DepositType.AutoBank, DepositType.BankTransfer]
      : [DepositType.BankTransfer, DepositType.AutoBank];
  return order.map((type, index) => ({
    icon: METHOD_LOOKS[type].icon,
    title: t(METHOD_LOOKS[type].title),
    subTitle: index === 0 ? t('WalletModal.recommended') : '',
    isSelect: index === 0,
    type,
  }));
}

export const selectedDepositMethod = (methods: DepositMethod[]) => methods.find((method) => method.isSelect);

export const isAutoBankSelected = (methods: DepositMethod[]) => selectedDepositMethod(methods)?.type === DepositType.AutoBank;

/** The minimum of the selected method: automatic payment or bank transfer (also with none selected). */
export function depositMinimum(methods: DepositMethod[], setting: AppSetting): number {
  return amountOrZero(isAutoBankSelected(methods) ? setting.hX_MinRecharge : setting.minManualDeposit);
}

/** The payment methods of the selected kind, in server order. */
export function shownPaymentMethods(methods: DepositMethod[], paymentMethods: PaymentMethod[]): PaymentMethod[] {
  const auto = isAutoBankSelected(methods);
  return paymentMethods.filter((method) => method.isAutoBank === auto);
}

/** The shown method marked selected, else the first shown one; none when none is shown. */
export function selectedPaymentMethod(shown: PaymentMethod[]): PaymentMethod | undefined {
  return shown.find((method) => method.isSelect) ?? shown[0];
}

export interface DepositAllowance {
  amount: number;
  minimum: number;
  /** The server settings (and so the real minimum) have arrived. */
  settingsArrived: boolean;
  hasPaymentMethod: boolean;
}

/**
 * "Deposit" is enabled for an amount from the minimum up, once the settings are in (before,
 * every minimum reads 0), never for 0 and never without a payment method to send it to.
 */
export function canDeposit({ amount, minimum, settingsArrived, hasPaymentMethod }: DepositAllowance): boolean {
  return settingsArrived && hasPaymentMethod && amount > 0 && amount >= minimum;
}

/** The deposit request; `promotionBonusID` only when a promotion is chosen. */
export function buildDepositBody(amount: number, method: PaymentMethod, promotion: WalletPromotion | undefined): DepositBody {
  return {
    amount,
    bankId: method.id,
    checkOnly: false,
    ...(promotion ? { promotionBonusID: promotion.id } : {}),
  };
}

export const selectedPromotion = (promotions: WalletPromotion[]) => promotions.find((promotion) => promotion.isSelect);

/** A pending deposit paid by scanning the picture its account number holds. */
export function isQrDeposit({ bankNumType, accountNumber }: Pick<RechargeContent, 'bankNumType' | 'accountNumber'>): boolean {
  return bankNumType === 'b64' && typeof accountNumber === 'string' && accountNumber.includes('image/png;base64');
}
