import { formatDateYYYYMMDD, readDate } from '@/utils/format/dateFormat';
import { required, validEmail, withKey, type FormRules } from '@/components/ruleForm/formRules';
import type { TxTextKeyPath } from '@/utils/i18n/types';

/** What the media library gives for the one picture chosen. */
export type PickedPhoto = { uri: string; mimeType?: string | null; fileName?: string | null };

export type KycValues = {
  bank: string;
  accountName: string;
  accountNumber: string;
  idNumber: string;
  /** The picked local calendar day, YYYY-MM-DD. */
  date: string;
  email: string;
  phone: string;
  idCardFile: PickedPhoto | null;
};

export const EMPTY_KYC: KycValues = {
  bank: '',
  accountName: '',
  accountNumber: '',
  idNumber: '',
  date: '',
  email: '',
  phone: '',
  idCardFile: null,
};

const needs = (label: TxTextKeyPath) => required({ label }, 'Validation.required');

// Nothing is trimmed, and the numbers have no format rule: the operator checks them.
export const KYC_RULES: FormRules<KycValues> = {
  bank: [needs('KYCForm.bankName')],
  accountName: [needs('KYCForm.accountName')],
  accountNumber: [needs('KYCForm.accountNumber')],
  idNumber: [needs('KYCForm.idNumber')],
  date: [needs('KYCForm.date')],
  email: [needs('KYCForm.email'), withKey(validEmail, 'Validation.email')],
  phone: [needs('KYCForm.phoneNumber')],
  idCardFile: [needs('KYCForm.idCard')],
};

/** The picked day as the form keeps it: its local calendar day. */
export const birthdayText = (date: Date) => formatDateYYYYMMDD(date);

/** The kept day back as a local-midnight date for the field. */
export function birthdayDate(text: string): Date | undefined {
  // A date and time without a zone reads on the phone's clock: the picked day at midnight.
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? readDate(`${text} 00:00`) : undefined;
}
