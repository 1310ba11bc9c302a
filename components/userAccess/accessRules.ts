// The rule tables of the three access forms. The password rules are the same five tests
// in two orders: the log-in and reset forms check the length first, the sign-up form the
// characters first.
import {
  emptyOrValidEmail,
  hasDigit,
  hasLowercase,
  hasUppercase,
  lettersDigitsUnderscore,
  maxLength,
  minLength,
  required,
  sameAs,
  ticked,
  validEmail,
  type FieldRule,
  type FormRules,
} from '@/components/ruleForm/formRules';

/**
 * Both password limits are inclusive. The last entry of `PASSWORD_TIPS` has its own 8 in its
 * pattern and key, so a new minimum must be changed there too.
 */
export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 20;
/**
 * Both ends are allowed: the pattern built from them accepts 10 and 24 digits.
 */
export const ACCOUNT_NUMBER_MIN_DIGITS = 10;
export const ACCOUNT_NUMBER_MAX_DIGITS = 24;
export const SIGN_UP_MIN_AGE = 18;

export type LogInValues = { username: string; password: string };

export type SignUpValues = {
  username: string;
  password: string;
  confirmPassword: string;
  email: string;
  referral: string;
  phoneNumber: string;
  bank: string;
  accountName: string;
  accountNumber: string;
  acceptTerms: boolean;
};

export type ResetRequestValues = { username: string; email: string };
export type ResetConfirmValues = { verifyCode: string; password: string; confirmPassword: string };

/**
 * The order decides which message is shown, as only the first failing rule is reported. For 'ab1'
 * this list gives the minimum length, while the sign-up order gives the missing uppercase letter.
 */
const lengthFirst = (name: string): FieldRule[] => [
  required({ name }),
  minLength(PASSWORD_MIN_LENGTH),
  maxLength(PASSWORD_MAX_LENGTH),
  hasLowercase,
  hasUppercase,
  hasDigit,
];

const userNameRules = (name: string): FieldRule[] => [required({ name }), lettersDigitsUnderscore];

export const LOG_IN_RULES: FormRules<LogInValues> = {
  username: userNameRules('username'),
  password: lengthFirst('password'),
};

/**
 * Anchored at both ends, so a space or dash among the digits fails. Null and undefined are tested
 * as an empty string, not as the words "null" or "undefined".
 */
const accountNumberRule: FieldRule = {
  passes: (value) => new RegExp(`^\\d{${ACCOUNT_NUMBER_MIN_DIGITS},${ACCOUNT_NUMBER_MAX_DIGITS}}$`).test(String(value ?? '')),
  message: {
    key: 'Authentication.accountNumberType',
    values: { min: ACCOUNT_NUMBER_MIN_DIGITS, max: ACCOUNT_NUMBER_MAX_DIGITS },
  },
};

/**
 * `referral` and `phoneNumber` have no entry and accept anything. An e-mail address may be left
 * empty but must be valid once typed.
 */
export const SIGN_UP_RULES: FormRules<SignUpValues> = {
  username: [required({ label: 'Authentication.username' }), lettersDigitsUnderscore],
  password: [
    required({ label: 'Authentication.password' }),
    hasLowercase,
    hasUppercase,
    hasDigit,
    minLength(PASSWORD_MIN_LENGTH),
    maxLength(PASSWORD_MAX_LENGTH),
  ],
  confirmPassword: [required({ label: 'Authentication.confirmPassword' }), sameAs<SignUpValues>('password')],
  email: [emptyOrValidEmail],
  bank: [required({ label: 'Authentication.selectBank' })],
  accountName: [required({ label: 'Authentication.accountName' })],
  accountNumber: [required({ label: 'Authentication.accountNumber' }), accountNumberRule],
  acceptTerms: [ticked('Authentication.booleanTrue')],
};

/**
 * The address is required here, unlike at sign-up.
 */
export const RESET_REQUEST_RULES: FormRules<ResetRequestValues> = {
  username: userNameRules('username'),
  email: [required({ name: 'email' }), validEmail],
};

/**
 * The match comes last in the confirmation's list, so a confirmation that breaks a password rule
 * shows that rule's message first.
 */
export const RESET_CONFIRM_RULES: FormRules<ResetConfirmValues> = {
  verifyCode: [required({ name: 'verifyCode' })],
  password: lengthFirst('password'),
  // The confirmation's "is required" names "password" too.
  confirmPassword: [...lengthFirst('password'), sameAs<ResetConfirmValues>('password')],
};

/**
 * Also the list of fields the form has: the type demands every key, including the optional ones.
 * An empty `bank` means none is chosen and fails the required rule.
 */
export const EMPTY_SIGN_UP: SignUpValues = {
  username: '',
  password: '',
  confirmPassword: '',
  email: '',
  referral: '',
  phoneNumber: '',
  bank: '',
  accountName: '',
  accountNumber: '',
  acceptTerms: false,
};

/** The password tips still to meet, in the bubble's order; empty when every one is met. */
export const PASSWORD_TIPS = [
  { test: /[a-z]/, key: 'Authentication.lowercase' },
  { test: /[A-Z]/, key: 'Authentication.uppercase' },
  { test: /\d/, key: 'Authentication.numberRequire' },
  { test: /.{8,}$/, key: 'Authentication.minLength8' },
] as const;

/**
 * `as const` on the table keeps the keys as literals, so this is a union of the four translation
 * keys, not just `string`.
 */
export type PasswordTipKey = (typeof PASSWORD_TIPS)[number]['key'];

/**
 * The patterns have no `g` flag, so `test` keeps no position between calls and the shared table
 * can be reused. For 'abcdefgh' the uppercase and number keys remain.
 */
export function unmetPasswordTips(password: string): PasswordTipKey[] {
  return PASSWORD_TIPS.filter((tip) => !tip.test.test(password)).map((tip) => tip.key);
}

/** The confirmation's bubble shows while it differs from the password, or the password is empty. */
export const confirmationMismatch = (password: string, confirmation: string) =>
  password === '' || confirmation !== password;
