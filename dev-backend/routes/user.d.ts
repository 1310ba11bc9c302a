// Types of the functions the account routes offer to tests.
type Backend = { state: unknown; hub: unknown };

/**
 * A stored submission; `at` is WIB text as made by `wibDateTime`.
 */
export type KycUpload = {
  fields: Record<string, string>;
  image: { filename: string; type: string; data: Buffer };
  at: string;
};

export function register(router: unknown, context: unknown): void;
/**
 * Does not look at the expiry: a code stays readable until it is used or replaced.
 */
export function resetCodeFor(backend: Backend, account: string): string | undefined;
export function reviewKyc(backend: Backend, account: string, approved: boolean): void;
/**
 * Null for an unknown account too.
 */
export function kycUploadFor(backend: Backend, account: string): KycUpload | null;
export const KYC_OTP_CODE: string;
export function wibDate(date: Date): string;
export function wibDateTime(date: Date): string;
