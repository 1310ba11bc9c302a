/*
 * Holds the state of the log-in, sign-up and forgotten-password forms. Each form keeps its
 * validity and last entered values, and the log-in and forgotten-password forms an error text as
 * well. The forgotten-password flow also has a phase, which can be set directly, moved on to a
 * given page or stepped back. Form setters spread the stored form first, because the nested object
 * they pass to `set` replaces the old one whole.
 */
import { ForgetPasswordPhase, UserAccessModalTabType } from '@/constants/enums';
import type { AppSliceCreator } from '@/stores/sliceTypes';

export type FormValues = Record<string, unknown>;

export type LoginFormState = { isValid: boolean; error: string; values?: FormValues };
export type SignUpFormState = { isValid: boolean; values?: FormValues };
export type ForgetPasswordState = { isValid: boolean; error: string; values?: FormValues };

export type UserAccessModalSlice = {
  userAccessModalTabType: UserAccessModalTabType;
  forgetPasswordPhase: ForgetPasswordPhase;
  loginFormState: LoginFormState;
  signUpFormState: SignUpFormState;
  forgetPasswordState: ForgetPasswordState;
  userName: string;
  email: string;
  setUserAccessModalTabType: (tab: UserAccessModalTabType) => void;
  setForgetPassword: (phase: ForgetPasswordPhase) => void;
  setLoginError: (error: string) => void;
  setLoginIsValid: (isValid: boolean) => void;
  setLoginValues: (values: FormValues) => void;
  setSignUpIsValid: (isValid: boolean) => void;
  setSignUpValues: (values: FormValues) => void;
  setForgetPasswordError: (error: string) => void;
  setForgetPasswordIsValid: (isValid: boolean) => void;
  setForgetPasswordValues: (values: FormValues) => void;
  setForgetPasswordInfo: (userName: string, email: string) => void;
  goToVerifyEmailPage: () => void;
  goToResetPasswordResultPage: () => void;
  forgetPasswordBackEvent: () => void;
  resetForgetPassword: () => void;
  resetUserAccessFormValues: () => void;
};

export const initialUserAccessModalState = {
  userAccessModalTabType: UserAccessModalTabType.LogIn,
  forgetPasswordPhase: ForgetPasswordPhase.Login,
  loginFormState: { isValid: true, error: '' },
  signUpFormState: { isValid: true },
  forgetPasswordState: { isValid: true, error: '' },
  userName: '',
  email: '',
} satisfies Partial<UserAccessModalSlice>;

/**
 * Returns a copy without the `values` key; validity and any error stay, and the stored object is
 * not changed.
 */
const withoutValues = <T extends { values?: FormValues }>({ values: _values, ...rest }: T): Omit<T, 'values'> => rest;

export const userAccessModalSlice: AppSliceCreator<UserAccessModalSlice> = (set, get) => ({
  ...initialUserAccessModalState,
  setUserAccessModalTabType: (userAccessModalTabType) => set({ userAccessModalTabType }),
  setForgetPassword: (forgetPasswordPhase) => set({ forgetPasswordPhase }),
  setLoginError: (error) => set((state) => ({ loginFormState: { ...state.loginFormState, error } })),
  // Reporting validity also clears the error, so an error meant to be shown has to be set after
  // this call, not before it.
  setLoginIsValid: (isValid) => set((state) => ({ loginFormState: { ...state.loginFormState, isValid, error: '' } })),
  setLoginValues: (values) => set((state) => ({ loginFormState: { ...state.loginFormState, values } })),
  setSignUpIsValid: (isValid) => set((state) => ({ signUpFormState: { ...state.signUpFormState, isValid } })),
  setSignUpValues: (values) => set((state) => ({ signUpFormState: { ...state.signUpFormState, values } })),
  setForgetPasswordError: (error) =>
    set((state) => ({ forgetPasswordState: { ...state.forgetPasswordState, error } })),
  // Clears the error in the same way as the log-in form's setter, so the same order of calls
  // applies.
  setForgetPasswordIsValid: (isValid) =>
    set((state) => ({ forgetPasswordState: { ...state.forgetPasswordState, isValid, error: '' } })),
  setForgetPasswordValues: (values) =>
    set((state) => ({ forgetPasswordState: { ...state.forgetPasswordState, values } })),
  setForgetPasswordInfo: (userName, email) => set({ userName, email }),
  // The Confirm phase starts with a valid form and no error, while the entered `values` are kept.
  goToVerifyEmailPage: () =>
    set((state) => ({
      forgetPasswordState: { ...state.forgetPasswordState, isValid: true, error: '' },
      forgetPasswordPhase: ForgetPasswordPhase.Confirm,
    })),
  goToResetPasswordResultPage: () => set({ forgetPasswordPhase: ForgetPasswordPhase.Success }),
  // Goes back one phase by subtracting 1, which relies on the enum's numeric order matching the
  // order of the phases. At Login or below it does nothing, so the phase cannot fall under the
  // first one. Validity and error are reset so that the earlier phase does not open with the later
  // one's error; the entered values stay.
  forgetPasswordBackEvent: () => {
    const { forgetPasswordPhase, forgetPasswordState } = get();
    if (forgetPasswordPhase <= ForgetPasswordPhase.Login) return;
    set({
      forgetPasswordState: { ...forgetPasswordState, isValid: true, error: '' },
      forgetPasswordPhase: forgetPasswordPhase - 1,
    });
  },
  // Builds the form object anew instead of spreading it, so the entered `values` are dropped along
  // with the error.
  resetForgetPassword: () =>
    set({ forgetPasswordState: { isValid: true, error: '' }, forgetPasswordPhase: ForgetPasswordPhase.Login }),
  // Drops the entered values of all three forms and returns the flow to Login. Validity, errors
  // and the selected tab stay as they were.
  resetUserAccessFormValues: () =>
    set((state) => ({
      loginFormState: withoutValues(state.loginFormState),
      signUpFormState: withoutValues(state.signUpFormState),
      forgetPasswordState: withoutValues(state.forgetPasswordState),
      forgetPasswordPhase: ForgetPasswordPhase.Login,
    })),
});
