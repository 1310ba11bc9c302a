// What the Referral page says about the player's identity check each time its state arrives.
import { KYCStateCode } from '@/constants/enums';
import type { KYCStateInfo } from '@/stores/slices/userSlice';

export type KycAlert =
  | { kind: 'pending'; textKey: 'KYCForm.kycFormProcess'; buttonKey: 'KYCForm.homepage'; errorPicture: false }
  | { kind: 'rejected'; buttonKey: 'KYCForm.kycForm'; errorPicture: true };

export function kycStateAlert(state: KYCStateInfo | null | undefined): KycAlert | null {
  switch (state?.state) {
    case KYCStateCode.PendingVerification:
      return { kind: 'pending', textKey: 'KYCForm.kycFormProcess', buttonKey: 'KYCForm.homepage', errorPicture: false };
    case KYCStateCode.Rejected:
      return { kind: 'rejected', buttonKey: 'KYCForm.kycForm', errorPicture: true };
    default:
      return null;
  }
}

/** The form shows for every state but an approved one. */
export const showsKycForm = (state: KYCStateInfo | null | undefined) => state?.state !== KYCStateCode.Approved;

