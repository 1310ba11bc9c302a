// The profile form's rules and its save: which requests a save sends, in which order, and
// which alert lists their answers make.
import {
  hasDigit,
  hasLowercase,
  hasUppercase,
  maxLength,
  minLength,
  orEmpty,
  sameAs,
  withKey,
  type FieldRule,
  type FormRules,
} from '@/components/ruleForm/formRules';
import type { UpdateResult } from '@/api/slices/userApiSlice';

export const PROFILE_PASSWORD_MIN = 8;
export const PROFILE_PASSWORD_MAX = 20;

export type ProfileValues = {
  username: string;
  email: string;
  phoneNumber: string;
  password: string;
  newPassword: string;
  confirmPassword: string;
};

export const EMPTY_PROFILE: ProfileValues = {
  username: '',
  email: '',
  phoneNumber: '',
  password: '',
  newPassword: '',
  confirmPassword: '',
};

/** No password is required: an empty one passes, and the server judges the current one. */
const optionalPassword: FieldRule[] = [
  withKey(hasLowercase, 'Validation.lowercase'),
  withKey(hasUppercase, 'Validation.uppercase'),
  withKey(hasDigit, 'Validation.number'),
  withKey(minLength(PROFILE_PASSWORD_MIN), 'Validation.minLength'),
  withKey(maxLength(PROFILE_PASSWORD_MAX), 'Validation.maxLength'),
].map((rule) => orEmpty(rule));

// The e-mail is read-only: a stored address that is not well formed must not keep the
// player from changing the password or the phone, so it has no rule here.
export const PROFILE_RULES: FormRules<ProfileValues> = {
  password: optionalPassword,
  newPassword: optionalPassword,
  confirmPassword: [sameAs<ProfileValues>('newPassword', 'Validation.passwordMatch')],
};

export type ProfileMarks = { passwordChange: boolean; phoneChanged: boolean };

export type ProfileActions = {
  updateUserPassword: (args: { cur: string; new: string }) => Promise<UpdateResult>;
  updateAccountInfo: (args: { phone: string }) => Promise<UpdateResult>;
};

export type SaveOutcome = {
  successMsgList: string[];
  errorMsgList: string[];
  passwordSaved: boolean;
  phoneSaved: boolean;
};

export type SaveTexts = { passwordChanged: string; phoneChanged: string };

/** Sends the marked changes side by side and reads their answers password first. */
export async function saveProfile(
  values: ProfileValues,
  marks: ProfileMarks,
  actions: ProfileActions,
  texts: SaveTexts,
): Promise<SaveOutcome> {
  const [password, phone] = await Promise.all([
    marks.passwordChange ? actions.updateUserPassword({ cur: values.password, new: values.confirmPassword }) : null,
    marks.phoneChanged ? actions.updateAccountInfo({ phone: values.phoneNumber }) : null,
  ]);
  const outcome: SaveOutcome = { successMsgList: [], errorMsgList: [], passwordSaved: false, phoneSaved: false };
  for (const [answer, success, saved] of [
    [password, texts.passwordChanged, 'passwordSaved'],
    [phone, texts.phoneChanged, 'phoneSaved'],
  ] as const) {
    if (!answer) continue;
    if (answer.isSuccess) {
      outcome.successMsgList.push(success);
      outcome[saved] = true;
    } else {
      outcome.errorMsgList.push(answer.msg);
    }
  }
  return outcome;
}

/** The button acts when every rule passes and something was changed. */
export const canSave = (isValid: boolean, marks: ProfileMarks) => isValid && (marks.passwordChange || marks.phoneChanged);
