// What the sign-in modal shows: the log-in or sign-up form, a step of the password reset,
// or the reset's result, by the reset phase and the chosen tab.
import { FormInput } from '@/components/common/Form';
import { SubmitButton } from '@/components/ruleForm/RuleFields';
import { usePlainRuleForm } from '@/components/ruleForm/usePlainRuleForm';
import { ForgetPasswordPhase, UserAccessModalTabType } from '@/constants/enums';

import { LOG_IN_RULES } from './accessRules';
import { ForgetPasswordForm } from './ForgetPasswordForm';
import { LogInForm } from './LogInForm';
import { ResetPasswordSuccess } from './ResetPasswordSuccess';
import { SignUpForm } from './SignUpForm';

export function UserAccessContent({ phase, tab }: { phase: ForgetPasswordPhase; tab: UserAccessModalTabType }) {
  if (phase === ForgetPasswordPhase.Success) return <ResetPasswordSuccess />;
  if (phase === ForgetPasswordPhase.SendEmail || phase === ForgetPasswordPhase.Confirm) return <ForgetPasswordForm />;
  return tab === UserAccessModalTabType.SignUp ? <SignUpForm /> : <LogInForm />;
}

/**
 * What the log-in form's opening frame is drawn with. Every module is evaluated where it is
 * first used; naming these here evaluates them with this part's code, which arrives before
 * the modal first opens, instead of in the press that opens it.
 */
export const LOG_IN_OPENING = [LogInForm, LOG_IN_RULES, usePlainRuleForm, FormInput, SubmitButton];
