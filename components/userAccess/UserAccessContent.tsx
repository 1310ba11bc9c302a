// What the sign-in modal shows: the log-in or sign-up form, a step of the password reset,
// or the reset's result, by the reset phase and the chosen tab.
import { ForgetPasswordPhase, UserAccessModalTabType } from '@/constants/enums';

import { ForgetPasswordForm } from './ForgetPasswordForm';
import { LogInForm } from './LogInForm';
import { ResetPasswordSuccess } from './ResetPasswordSuccess';
import { SignUpForm } from './SignUpForm';

export function UserAccessContent({ phase, tab }: { phase: ForgetPasswordPhase; tab: UserAccessModalTabType }) {
  if (phase === ForgetPasswordPhase.Success) return <ResetPasswordSuccess />;
  if (phase === ForgetPasswordPhase.SendEmail || phase === ForgetPasswordPhase.Confirm) return <ForgetPasswordForm />;
  return tab === UserAccessModalTabType.SignUp ? <SignUpForm /> : <LogInForm />;
}
