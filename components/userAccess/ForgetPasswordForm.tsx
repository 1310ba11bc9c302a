// The two steps of the password reset: the account and its e-mail, then the code sent there
// with the new password twice.
import { CommonImage } from '@/components/common/CommonImage';
import { CommonWarning } from '@/components/common/Form';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { VerificationCode } from '@/components/common/VerificationCode';
import { RuleInput, RuleSubmitButton } from '@/components/ruleForm/RuleFields';
import { useRuleForm, ValidateOn } from '@/components/ruleForm/useRuleForm';
import { ForgetPasswordPhase } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { getUserAccessImage, UserAccessImageKeys } from '@/theme/images';

import {
  RESET_CONFIRM_RULES,
  RESET_REQUEST_RULES,
  type ResetConfirmValues,
  type ResetRequestValues,
} from './accessRules';
import { ResendEmailButton } from './ResendEmailButton';

const HEADER_TOP = 78;
/**
 * The box keeps 161 units of height for a 120-unit picture, so the form below stays in place
 * whatever the image does.
 */
const PICTURE = { width: 160, height: 120, boxHeight: 161, top: 24 };
const CODE_LENGTH = 6;
const BANNER_TOP = 48;
const BUTTON_TOP = 12;

/** The code request with what the player typed, or again with what the last accepted one stored. */
const requestCode = (args: ResetRequestValues) => useApiStore.getState().forgotPassword(args);

/**
 * Reads the account and e-mail from the store at the moment of the press, because the first step's
 * form is unmounted by then and its values are gone. The store spells the name userName, the
 * request username.
 */
function resendCode() {
  const { userName, email } = useAppStore.getState();
  return requestCode({ username: userName, email });
}

/**
 * The first step shows only a title. Any other phase shows the instruction with the address the
 * code went to; the picture is common to both and lets touches through.
 */
function Header({ phase }: { phase: ForgetPasswordPhase }) {
  const { t } = useI18n();
  // Taken from the store, so it is the address a resend will use too.
  const email = useAppStore((state) => state.email);
  return (
    <ThemeView marginTop={scaled(HEADER_TOP)}>
      {phase === ForgetPasswordPhase.SendEmail ? (
        <ThemeText size={12} bold center>
          {t('Authentication.forgetPassword')}
        </ThemeText>
      ) : (
        <>
          <ThemeText size={12} bold center>
            {t('Authentication.passwordResetInstruction')}
          </ThemeText>
          <ThemeView row center flexWrap="wrap" marginTop={scaled(4)}>
            <ThemeText size={10}>{t('Authentication.verificationCodeSent')}</ThemeText>
            <ThemeText size={12} bold marginLeft={scaled(4)} testID="reset-email">
              {email}
            </ThemeText>
          </ThemeView>
        </>
      )}
      <ThemeView fillWidth center height={scaled(PICTURE.boxHeight)} marginTop={scaled(PICTURE.top)} pointerEvents="none">
        <CommonImage
          source={getUserAccessImage(UserAccessImageKeys.ForgotPwd)}
          width={scaled(PICTURE.width)}
          height={scaled(PICTURE.height)}
          contentFit="cover"
        />
      </ThemeView>
    </ThemeView>
  );
}

/**
 * Both steps show the same store error, so a failed request, resend or reset appears in whichever
 * form is on screen. Only the distance above it differs.
 */
function ResetBanner({ marginTop }: { marginTop: number }) {
  const error = useAppStore((state) => state.forgetPasswordState.error);
  return error ? <CommonWarning message={error} marginTop={marginTop} /> : null;
}

/**
 * Collects the account and e-mail and sends them as typed. Nothing here moves to the second step:
 * that happens when the phase in the store changes, which makes ForgetPasswordForm swap the forms.
 */
function Phase1FormContext() {
  const { t } = useI18n();
  const white2 = useSkinStore((state) => state.COLORS.Fixed.White2);
  const form = useRuleForm<ResetRequestValues>({
    rules: RESET_REQUEST_RULES,
    defaultValues: { username: '', email: '' },
    validateOn: ValidateOn.Change,
  });
  // Keeps a second press from starting another code request while the first is still running.
  const runOnce = useSingleFlight();
  return (
    <ThemeView testID="reset-request-form">
      <RuleInput form={form} name="username" label={t('Authentication.username')} />
      <RuleInput form={form} name="email" label={t('Authentication.email')} />
      <ThemeText size={10} color={white2} marginTop={scaled(6)}>
        {t('Authentication.emailRequiredMessage')}
      </ThemeText>
      <ResetBanner marginTop={scaled(12)} />
      <ThemeView marginTop={scaled(24)}>
        <RuleSubmitButton
          form={form}
          testID="reset-request-submit"
          label={t('Authentication.send')}
          onPress={() => void runOnce(() => requestCode(form.getValues()))}
        />
      </ThemeView>
    </ThemeView>
  );
}

/**
 * The code field is not a RuleInput, so its text is put into the form by setValue, and
 * shouldValidate makes the code's rule run on each change as it does for the other fields. The
 * password names confirmPassword in alsoCheck because editing either one can break or restore the
 * match.
 */
function Phase2FormContext() {
  const { t } = useI18n();
  const accent3 = useSkinStore((state) => state.COLORS.Theme.Accent3);
  const form = useRuleForm<ResetConfirmValues>({
    rules: RESET_CONFIRM_RULES,
    defaultValues: { verifyCode: '', password: '', confirmPassword: '' },
    validateOn: ValidateOn.Change,
  });
  // Two separate guards, so a resend still under way does not swallow a press on the submit
  // button, or the other way round.
  const runReset = useSingleFlight();
  const runResend = useSingleFlight();

  const reset = () => {
    // The account is the one stored with the code request, read at press time; this form never
    // asks for it again.
    const { userName, email } = useAppStore.getState();
    // The confirmation only serves the match rule and is not part of the request.
    const { verifyCode, password } = form.getValues();
    return useApiStore.getState().forgotResetPassword({ username: userName, email, verifyCode, newPassword: password });
  };

  return (
    <ThemeView testID="reset-confirm-form">
      <VerificationCode
        length={CODE_LENGTH}
        inputBackground={accent3}
        onChangeText={(code) => form.setValue('verifyCode', code, { shouldValidate: true, shouldDirty: true })}
      />
      <RuleInput
        form={form}
        name="password"
        alsoCheck={['confirmPassword']}
        label={t('Authentication.password')}
        secureTextEntry
      />
      <RuleInput
        form={form}
        name="confirmPassword"
        label={t('Authentication.confirmPassword')}
        secureTextEntry
      />
      <ResendEmailButton handleResend={() => void runResend(resendCode)} />
      <ResetBanner marginTop={scaled(BANNER_TOP)} />
      <ThemeView marginTop={scaled(BUTTON_TOP)}>
        <RuleSubmitButton
          form={form}
          testID="reset-confirm-submit"
          label={t('Authentication.send')}
          onPress={() => void runReset(reset)}
        />
      </ThemeView>
    </ThemeView>
  );
}

/**
 * Picks the form by the phase in the store. The two are different components, so a change of phase
 * unmounts one and mounts the other: typed values are not carried over, and the second step starts
 * with empty fields. Any phase other than SendEmail shows the second step.
 */
export function ForgetPasswordForm() {
  const phase = useAppStore((state) => state.forgetPasswordPhase);
  return (
    <ThemeView flexBox testID="forget-password-form">
      <Header phase={phase} />
      {phase === ForgetPasswordPhase.SendEmail ? <Phase1FormContext /> : <Phase2FormContext />}
    </ThemeView>
  );
}
