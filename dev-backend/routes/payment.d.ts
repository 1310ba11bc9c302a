// Types of the operator's verdicts that the wallet routes offer to tests.
type Backend = { state: unknown; hub: unknown };

export type PendingDeposit = {
  serialId: string;
  amount: number;
  bankId: number;
  bankName: string;
  /**
   * A PNG data URL when bankNumType is 'b64', otherwise the account number to transfer to.
   */
  bankNum: string;
  bankNumType: string;
  bankUserName: string;
  promotion: { id: number; bonusPercentage: number; promotionBonusName: string } | null;
  /**
   * Milliseconds since the epoch; the payment countdown starts here.
   */
  createdAt: number;
};

export function register(router: unknown, context: unknown): void;
/**
 * Returns the new balance, bonus included; throws for an unknown account or when no deposit is
 * pending.
 */
export function approveDeposit(backend: Backend, account: string): number;
export function rejectDeposit(backend: Backend, account: string): void;
export function approveWithdrawal(backend: Backend, account: string): void;
export function rejectWithdrawal(backend: Backend, account: string): void;
export function pendingDepositOf(backend: Backend, account: string): PendingDeposit | null;
