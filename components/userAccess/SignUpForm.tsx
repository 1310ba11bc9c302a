/*
 * Draws the registration form and sends it. The rule form holds the values; a press goes through
 * the single-flight guard and handleSubmit to submitSignUp, which looks the chosen bank up in the
 * store's list and calls the API store. The bank list feeds both the dropdown and that lookup, so
 * it is requested on mount if it is still empty. Password and confirmation are also watched here,
 * because their tips depend on the text as it is typed.
 */
import { useEffect, useMemo } from 'react';

import { Copyright } from '@/components/common/Copyright';
import { CustomIcon } from '@/components/common/CustomIcon';
import { FormSection, TipsContent } from '@/components/common/Form';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { SpaceComponent } from '@/components/common/SpaceComponent';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { RuleCheckBox, RuleDropdown, RuleInput, RuleSubmitButton } from '@/components/ruleForm/RuleFields';
import { useRuleForm, ValidateOn } from '@/components/ruleForm/useRuleForm';
import { UserAccessModalTabType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import type { BankListItem } from '@/stores/slices/authSlice';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';

import {
  confirmationMismatch,
  EMPTY_SIGN_UP,
  SIGN_UP_MIN_AGE,
  SIGN_UP_RULES,
  unmetPasswordTips,
  type SignUpValues,
} from './accessRules';
import { FORM_TOP_SPACE } from './LogInForm';
import { TopImage } from './TopImage';

const LOGIN_ACTION_TOP = 24;
const COPYRIGHT_TOP = 48;

/** The registration request for valid values; nothing is sent when the chosen bank is gone. */
export async function submitSignUp(values: SignUpValues, bankList: readonly BankListItem[]): Promise<void> {
  // The form keeps the bank as a string while the list's id may be of another type, so both sides
  // are compared as strings: an id of 7 matches "7".
  const bank = bankList.find((item) => String(item.id) === values.bank);
  // Covers a list that changed after the choice was made, and also an empty choice that matches no
  // id. The promise then resolves without an error.
  if (!bank) return;
  // The fields are named one by one, so form-only values such as the confirmation and the accepted
  // terms stay out of the request. The bank's id and name both come from the list entry found
  // above and so belong together.
  await useApiStore.getState().userSignUp({
    username: values.username,
    password: values.password,
    accountName: values.accountName,
    accountNumber: values.accountNumber,
    bank: String(bank.id),
    bankName: bank.name,
    email: values.email,
    phoneNumber: values.phoneNumber,
    referral: values.referral,
  });
}

/**
 * Takes the action as a prop and knows nothing of the store's tabs, so it can be placed under
 * another form as well. The whole row, arrow included, is one press target.
 */
export function BottomLoginAction({ onLogin }: { onLogin: () => void }) {
  const { t } = useI18n();
  const Fixed = useSkinStore((state) => state.COLORS.Fixed);
  return (
    <PressableWrapper testID="access-to-log-in" disableAnimation onPress={onLogin} style={{ marginTop: scaled(LOGIN_ACTION_TOP) }}>
      <ThemeView row center>
        <ThemeText size={12} color={Fixed.White1} numberOfLines={1}>
          {t('Authentication.alreadyHaveAccount')}
        </ThemeText>
        <ThemeText size={12} color={Fixed.White} marginLeft={scaled(4)}>
          {t('Authentication.logInBtn')}
        </ThemeText>
        <CustomIcon name={CustomIconNameType.ArrowRight} size={24} color={Fixed.White} />
      </ThemeView>
    </PressableWrapper>
  );
}

export function SignUpForm() {
  const { t } = useI18n();
  const bankList = useAppStore((state) => state.bankList);
  const shortName = useAppStore((state) => state.appConfig.shortName);
  // Rules run when a field is left as well as when it changes, so a field that was skipped without
  // typing gets its check too.
  const form = useRuleForm<SignUpValues>({
    rules: SIGN_UP_RULES,
    defaultValues: EMPTY_SIGN_UP,
    validateOn: ValidateOn.ChangeAndBlur,
  });
  // Covers validation and request together, so a double press cannot register twice.
  const runOnce = useSingleFlight();
  // Watching redraws the form on each keystroke in these two fields, which the tips need: without
  // it they would show the state of an earlier render.
  const password = form.watch('password');
  const confirmPassword = form.watch('confirmPassword');

  // The start-up request may have failed: without banks the form could never pass.
  useEffect(() => {
    // Reads the store directly so that the effect needs no dependency and runs once: a list that
    // arrives later must not trigger another request, and one that comes back empty is not asked
    // for in a loop.
    if (useAppStore.getState().bankList.length === 0) void useApiStore.getState().getBankList();
  }, []);

  // The key becomes the form's bank value, so it must be made the same way as in submitSignUp's
  // lookup, with String(id). The options are rebuilt only when the list changes.
  const bankOptions = useMemo(() => bankList.map((bank) => ({ key: String(bank.id), value: bank.name })), [bankList]);
  // Holds just the tips the password does not meet yet, as translation keys; the list shortens
  // while typing, and the tips disappear when it is empty.
  const unmetTips = unmetPasswordTips(password);

  // handleSubmit returns a function, and the call on it has to stay inside runOnce so that the
  // guard waits for its promise. The bank list is read at submit time, not taken from the render,
  // so the lookup uses the newest one.
  const onSubmit = () =>
    runOnce(() => form.handleSubmit((values) => submitSignUp(values, useAppStore.getState().bankList))());

  return (
    <ThemeView flexBox testID="sign-up-form">
      <TopImage withSpotLight={false} />
      <SpaceComponent isVertical size={scaled(FORM_TOP_SPACE)} />
      <FormSection text={t('Authentication.personalInformation')} />
      <RuleInput form={form} name="username" label={t('Authentication.username')} />
      <RuleInput
        form={form}
        name="password"
        alsoCheck={['confirmPassword']}
        label={t('Authentication.password')}
        secureTextEntry
        useTips={{
          show: unmetTips.length > 0,
          content: <TipsContent title={t('Authentication.passwordTipsTitle')} rules={unmetTips.map((key) => t(key))} />,
        }}
      />
      <RuleInput
        form={form}
        name="confirmPassword"
        label={t('Authentication.confirmPassword')}
        secureTextEntry
        useTips={{
          show: confirmationMismatch(password, confirmPassword),
          content: <TipsContent rules={[t('Authentication.yourPasswordDoesNotMatch')]} />,
        }}
      />
      <RuleInput form={form} name="email" label={t('Authentication.email')} placeholder={t('Authentication.emailPlaceholder')} />
      <RuleInput
        form={form}
        name="referral"
        label={t('Authentication.referral')}
        placeholder={t('Authentication.referralPlaceholder')}
      />
      <RuleInput
        form={form}
        name="phoneNumber"
        label={t('Authentication.phoneNumber')}
        placeholder={t('Authentication.phoneNumberPlaceholder')}
      />
      <FormSection text={t('Authentication.bankInformation')} />
      <RuleDropdown
        form={form}
        name="bank"
        label={t('Authentication.selectBank')}
        placeholder={t('Authentication.select')}
        options={bankOptions}
      />
      <RuleInput
        form={form}
        name="accountName"
        label={t('Authentication.accountName')}
      />
      <RuleInput
        form={form}
        name="accountNumber"
        label={t('Authentication.accountNumber')}
      />
      <RuleCheckBox
        form={form}
        name="acceptTerms"
        label={t('Authentication.acceptTerms', { age: SIGN_UP_MIN_AGE, brandName: shortName })}
      />
      <ThemeView marginTop={scaled(24)}>
        <RuleSubmitButton
          form={form}
          testID="sign-up-submit"
          label={t('Authentication.submit')}
          validatesOnPress
          onPress={() => void onSubmit()}
        />
      </ThemeView>
      <BottomLoginAction onLogin={() => useAppStore.getState().setUserAccessModalTabType(UserAccessModalTabType.LogIn)} />
      <SpaceComponent isVertical />
      <Copyright marginTop={scaled(COPYRIGHT_TOP)} />
    </ThemeView>
  );
}
