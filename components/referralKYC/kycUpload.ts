// The identity upload: its multipart parts in the order and under the names the operator
// reads, built from the form's values. The platform's form body is made from this list by
// `platform/formBody`.
import type { UploadPart } from '@/platform/formBodyTypes';
import type { BankListItem } from '@/stores/slices/authSlice';

import type { KycValues, PickedPhoto } from './kycRules';

export const KYC_AGREE_CONDITION = 'true';
export const KYC_COUNTRY_CODE = '62';
const DEFAULT_PHOTO_TYPE = 'image/jpeg';

export function photoFile(photo: PickedPhoto, now: number) {
  return {
    uri: photo.uri,
    type: photo.mimeType || DEFAULT_PHOTO_TYPE,
    name: photo.fileName || `upload_${Math.trunc(now)}.jpg`,
  };
}

/**
 * The parts of one upload, or null when the chosen bank is not in the list or no photo
 * is held (nothing is then sent).
 */
export function kycUploadParts(
  values: KycValues,
  bankList: readonly BankListItem[],
  otpCode: string,
  now: number,
): UploadPart[] | null {
  const bank = bankList.find((item) => String(item.id) === values.bank);
  if (!bank || !values.idCardFile) return null;
  return [
    { name: 'IDNumber', value: values.idNumber },
    { name: 'Email', value: values.email },
    { name: 'Birthday', value: values.date },
    { name: 'BankAccountNumber', value: values.accountNumber },
    { name: 'BankName', value: bank.name },
    { name: 'PhoneNo', value: values.phone ?? '' },
    { name: 'BankAccountName', value: values.accountName },
    { name: 'IDName', value: values.accountName },
    { name: 'OTPCode', value: otpCode },
    { name: 'AgreeCondition', value: KYC_AGREE_CONDITION },
    { name: 'CountryCode', value: KYC_COUNTRY_CODE },
    { name: 'Image', file: photoFile(values.idCardFile, now) },
  ];
}
