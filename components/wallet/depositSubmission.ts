// Sending a deposit: the choice as it stood when "Deposit" was pressed goes to the
// automatic-payment or the bank-transfer request. One request at a time.
import { useApiStore } from '@/stores/ApiStore';
import type { PaymentMethod, WalletPromotion } from '@/stores/slices/walletModalSlice';

import { buildDepositBody } from './depositRules';

export interface DepositChoice {
  amount: number;
  method: PaymentMethod | undefined;
  promotion: WalletPromotion | undefined;
  isAutoBank: boolean;
}

// Set while a deposit is on its way; cleared only when that request ends, whatever its
// outcome (one sent before a sign-out ends as dropped, within the client's time-out).
let inFlight = false;

/** Sends the deposit unless one is on its way already; nothing without a payment method. */
export async function submitDeposit({ amount, method, promotion, isAutoBank }: DepositChoice): Promise<void> {
  if (inFlight || !method) return;
  inFlight = true;
  try {
    const body = buildDepositBody(amount, method, promotion);
    const api = useApiStore.getState();
    // An automatic payment sends the chosen promotion's id in the body alone.
    if (isAutoBank) await api.paymentRecharge(body);
    else if (promotion) await api.bankRecharge(body, promotion);
    else await api.bankRecharge(body);
  } finally {
    inFlight = false;
  }
}

export const isDepositInFlight = () => inFlight;
