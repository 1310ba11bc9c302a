// The withdraw flow's rules, free of React: when step 1 lets the player on, what password
// "Confirmed" accepts and the request it sends.
import type { WithdrawBody } from '@/api/slices/paymentApiSlice';
import type { MyCardContent } from '@/stores/slices/walletModalSlice';

export interface WithdrawAllowance {
  amount: number;
  minimum: number;
  money: number;
  /** The server settings (and so the real minimum) have arrived. */
  settingsArrived: boolean;
  hasBankCard: boolean;
}

/** A card the server can pay out to: one with a bank. */
export const hasBankCard = (card: MyCardContent) => Number(card.bankType) > 0;

/**
 * Step 1 lets the player on for an amount from the minimum up to the balance, once the
 * settings are in, never for 0 and never without a bank card to pay out to.
 */
export function canWithdraw({ amount, minimum, money, settingsArrived, hasBankCard: card }: WithdrawAllowance): boolean {
  return settingsArrived && card && amount > 0 && amount >= minimum && money >= amount;
}

const PASSWORD_RULES = [/[a-z]/, /[A-Z]/, /[0-9]/, /^.{8,}$/s];

/** A lowercase letter, a capital, a digit and at least 8 characters. */
export const isWithdrawPasswordValid = (password: string) => PASSWORD_RULES.every((rule) => rule.test(password));

/** The withdraw request: the card's bank as a number, the amount as a number. */
export function buildWithdrawBody(card: MyCardContent, password: string, amount: number): WithdrawBody {
  return { bankId: Number(card.bankType), userMoneyPwd: password, drawMoney: amount };
}
