/*
 * Collects bank, identity and contact values with an ID-card photo, and uploads them once the
 * player agrees to the terms. Save validates the form and opens the terms; agreeing closes them
 * and sends the current values through termsResultCallback. The date and the photo are joined to
 * the form through Controller, because their inputs report a Date and a picture object instead of
 * text. The uploading ref ties both ends together: it is set while an upload runs, and Save does
 * nothing during that time.
 */
import { useEffect, useRef, useState } from 'react';
import { Controller } from 'react-hook-form';

import { FormDatePicker } from '@/components/common/DatePicker';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { FormTitle } from '@/components/accountSettings/FormTitle';
import { RuleDropdown, RuleInput, RuleSubmitButton } from '@/components/ruleForm/RuleFields';
import { useRuleForm, ValidateOn } from '@/components/ruleForm/useRuleForm';
import { useI18n } from '@/hooks/useI18n';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { readKycOtpCode } from '@/platform/buildConfigBlock';
import { toFormBody } from '@/platform/formBody';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { logger } from '@/utils/logger';

import { FormImagePicker } from './FormImagePicker';
import { birthdayDate, birthdayText, EMPTY_KYC, KYC_RULES, type KycValues } from './kycRules';
import { kycUploadParts } from './kycUpload';
import { TermsModal } from './TermsModal';

const TITLE_TOP = 6;
const DESC_SIZE = 10.5;
const SAVE_TOP = 24;

/** "Agree": builds the upload from the values and sends it; nothing is sent without a bank row or a photo. */
export async function termsResultCallback(values: KycValues): Promise<void> {
  // The bank list is read from the store at the moment of sending, so the upload is built from the
  // banks held then and not from those of an earlier render.
  const parts = kycUploadParts(values, useAppStore.getState().bankList, readKycOtpCode(), Date.now());
  if (!parts) return;
  let body: FormData;
  // Only the building of the body is guarded: if it fails, the error is logged, an alert shows and
  // no request is made. A rejection from createKYCInfo goes on to the caller instead.
  try {
    body = await toFormBody(parts);
  } catch (error) {
    logger.error('===== createKYCInfo ===== the picture could not be read:', error instanceof Error ? error.message : error);
    useAppStore.getState().setAlert('error', undefined, true);
    return;
  }
  await useApiStore.getState().createKYCInfo(body);
}



export function KYCForm() {
  const { t } = useI18n();
  const white1 = useSkinStore((state) => state.COLORS.Fixed.White1);
  const bankList = useAppStore((state) => state.bankList);
  const form = useRuleForm<KycValues>({ rules: KYC_RULES, defaultValues: EMPTY_KYC, validateOn: ValidateOn.ChangeAndBlur });
  const [termsVisible, setTermsVisible] = useState(false);
  const runUpload = useSingleFlight();
  // A ref and not state: onSave needs the value of this very moment, and nothing on the screen is
  // drawn from it.
  const uploading = useRef(false);

  // The start-up request may have failed: without banks the form could never pass.
  useEffect(() => {
    // Runs once per mount. The list is read from the store directly, so the effect needs no
    // dependency and does not run again when the banks arrive.
    if (useAppStore.getState().bankList.length === 0) void useApiStore.getState().getBankList();
  }, []);

  // Both answers close the terms first. After a refusal nothing is sent and the entered values
  // stay, so Save can open the terms again.
  const onTerms = (agreed: boolean) => {
    setTermsVisible(false);
    if (!agreed) return;
    void runUpload(async () => {
      uploading.current = true;
      // The finally block clears the flag after a failed upload too; otherwise Save would stay
      // without effect until the form is mounted again.
      try {
        await termsResultCallback(form.getValues());
      } finally {
        uploading.current = false;
      }
    });
  };

  const onSave = () => {
    if (uploading.current) return;
    // handleSubmit returns a function, hence the second pair of parentheses. It calls the callback
    // only when validation passes, so invalid values do not open the terms.
    void form.handleSubmit(() => setTermsVisible(true))();
  };

  return (
    <ThemeView testID="kyc-form">
      <FormTitle text={t('KYCForm.referralKYCForm')} marginTop={TITLE_TOP} />
      <ThemeText size={DESC_SIZE} color={white1}>
        {t('KYCForm.referralKYCFormDesc')}
      </ThemeText>
      <RuleDropdown
        form={form}
        name="bank"
        label={t('KYCForm.bankName')}
        placeholder={t('KYCForm.select')}
        options={bankList.map((bank) => ({ key: String(bank.id), value: bank.name }))}
      />
      <RuleInput form={form} name="accountName" label={t('KYCForm.accountName')} placeholder={t('KYCForm.accountNamePlaceholder')} />
      <RuleInput
        form={form}
        name="accountNumber"
        label={t('KYCForm.accountNumber')}
        placeholder={t('KYCForm.accountNumberPlaceholder')}
      />
      <RuleInput form={form} name="idNumber" label={t('KYCForm.idNumber')} placeholder={t('KYCForm.idNumberPlaceholder')} />
      <Controller
        control={form.control}
        name="date"
        render={({ field, fieldState }) => (
          <FormDatePicker
            testID="kyc-date"
            label={t('KYCForm.dateOfBirth')}
            placeholder={t('KYCForm.datePlaceholder')}
            value={birthdayDate(field.value)}
            onChange={(date) => {
              // The form keeps the birthday as text: birthdayText converts on the way in,
              // birthdayDate on the way back to the picker. The blur is reported by hand, and
              // after the value, so that a check on blur sees the new date.
              field.onChange(birthdayText(date));
              field.onBlur();
            }}
            error={fieldState.error?.message}
          />
        )}
      />
      <RuleInput form={form} name="email" label={t('KYCForm.email')} placeholder={t('KYCForm.emailPlaceholder')} />
      <RuleInput
        form={form}
        name="phone"
        label={t('KYCForm.phoneNumber')}
        placeholder={t('KYCForm.phoneNumberPlaceholder')}
        keyboardType="numeric"
      />
      <Controller
        control={form.control}
        name="idCardFile"
        render={({ field, fieldState }) => (
          <FormImagePicker
            testID="kyc-photo"
            label={t('KYCForm.idCard')}
            placeholder={t('KYCForm.clickToUpload')}
            onChange={(photo) => {
              field.onChange(photo);
              // As with the date, the blur follows the value, so a check on blur sees the photo
              // just picked.
              field.onBlur();
            }}
            error={fieldState.error?.message}
          />
        )}
      />
      <ThemeView marginTop={scaled(SAVE_TOP)}>
        <RuleSubmitButton form={form} testID="kyc-save" label={t('KYCForm.save')} onPress={onSave} />
      </ThemeView>
      <TermsModal visible={termsVisible} onPress={onTerms} />
    </ThemeView>
  );
}
