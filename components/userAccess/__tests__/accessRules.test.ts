/*
 * Checks the access forms' rule tables as plain data, without rendering a form. Most tests take a
 * set of valid values, replace one field and ask `firstFailing` which message comes first; null
 * means that the field passes. Because only the first failure is reported, the expected messages
 * depend on the order of rules in each table as well as on the rules themselves. The password tips
 * are tested apart, since they list every unmet demand at once.
 */
import { firstFailing, type FieldRule, type FormRules, type RuleMessage } from '@/components/ruleForm/formRules';

import {
  EMPTY_SIGN_UP,
  LOG_IN_RULES,
  RESET_CONFIRM_RULES,
  RESET_REQUEST_RULES,
  SIGN_UP_RULES,
  confirmationMismatch,
  unmetPasswordTips,
} from '../accessRules';

/**
 * Two shapes of the same message: this one carries the field's raw name as a value, the next a
 * translation key for its label.
 */
const required = (field: string): RuleMessage => ({ key: 'Authentication.validationRequired', values: { field } });
const requiredLabel = (fieldLabel: RuleMessage['key']): RuleMessage => ({
  key: 'Authentication.validationRequired',
  fieldLabel,
});
const msg = (key: RuleMessage['key'], values?: RuleMessage['values']): RuleMessage => (values ? { key, values } : { key });

const WORD = msg('Authentication.alphanumericWithUnderscore');
/**
 * The limits are written out, not imported, so changing a constant in the rules makes these tests
 * fail.
 */
const MIN = msg('Authentication.minLength', { num: 8 });
const MAX = msg('Authentication.maxLength', { num: 20 });
const LOWER = msg('Authentication.validationLowercase');
const UPPER = msg('Authentication.validationUppercase');
const DIGIT = msg('Authentication.validationNumber');
const MATCH = msg('Authentication.passwordMatch');
const EMAIL = msg('Authentication.validationEmail');

/**
 * Passes all the values along with the field's own, which `sameAs` needs to compare two fields.
 * The spread copies a message for comparison, and null comes back as it is.
 */
function check<V extends Record<string, unknown>>(rules: FormRules<V>, values: V, field: keyof V) {
  const result = firstFailing(rules[field] as FieldRule<V>[], values[field], values);
  return result && { ...result };
}

// 'Ab1' has all three kinds of character and fails on length alone. The two long samples sit on
// either side of the upper limit: 21 characters fail, 20 pass.
describe('log-in rules: length before characters, field named by its name', () => {
  it.each([
    ['username', '', required('username')],
    ['username', 'budi santoso', WORD],
    ['username', 'budi-88', WORD],
    ['username', 'Budi_88', null],
    ['password', '', required('password')],
    ['password', 'Ab1', MIN],
    ['password', 'abcdefgh', UPPER],
    ['password', 'ABCDEFGH', LOWER],
    ['password', 'Abcdefgh', DIGIT],
    ['password', 'Abcdefgh1234567890123', MAX],
    ['password', 'Abcdefgh1234567890ab', null],
  ] as const)('%s %j -> %j', (field, value, expected) => {
    // The computed key comes last and so replaces one of the two valid values.
    const values = { username: 'demo01', password: 'Demo@1234', [field]: value };
    expect(check(LOG_IN_RULES, values, field)).toEqual(expected);
  });
});

describe('sign-up rules: characters before length, field named by its label', () => {
  const valid = {
    ...EMPTY_SIGN_UP,
    username: 'rizky77',
    password: 'Rahasia99',
    confirmPassword: 'Rahasia99',
    bank: '3',
    accountName: 'RIZKY',
    accountNumber: '1234567890',
    acceptTerms: true,
  };

  it('the untouched form fails every required field and the tick box; the optional ones pass', () => {
    // Walks the keys of `EMPTY_SIGN_UP`, so a field added there also needs an expected result
    // here. `referral` and `phoneNumber` have no rules in the table, and a missing list counts as
    // passing.
    const failing = Object.fromEntries(
      Object.keys(EMPTY_SIGN_UP).map((field) => [field, check(SIGN_UP_RULES, EMPTY_SIGN_UP, field as keyof typeof EMPTY_SIGN_UP)]),
    );
    expect(failing).toEqual({
      username: requiredLabel('Authentication.username'),
      password: requiredLabel('Authentication.password'),
      confirmPassword: requiredLabel('Authentication.confirmPassword'),
      email: null,
      referral: null,
      phoneNumber: null,
      bank: requiredLabel('Authentication.selectBank'),
      accountName: requiredLabel('Authentication.accountName'),
      accountNumber: requiredLabel('Authentication.accountNumber'),
      acceptTerms: msg('Authentication.booleanTrue'),
    });
  });

  // The account number samples test both ends: 9 and 25 digits fail, 10 and 24 pass. Ten digits
  // with a space between them fail as well.
  const DIGITS = msg('Authentication.accountNumberType', { min: 10, max: 24 });
  it.each([
    ['username', 'rizky 77', WORD],
    ['password', 'abcdefgh', UPPER],
    ['password', 'Ab1', MIN],
    ['password', 'ABC12345', LOWER],
    ['password', 'Abcdefgh', DIGIT],
    ['password', 'Abcdefgh1234567890123', MAX],
    ['confirmPassword', 'Rahasia98', MATCH],
    ['email', 'rizky.example.id', EMAIL],
    ['email', 'rizky77@example.id', null],
    ['accountNumber', '123456789', DIGITS],
    ['accountNumber', '1234567890123456789012345', DIGITS],
    ['accountNumber', '12345 67890', DIGITS],
    ['accountNumber', '1234567890', null],
    ['accountNumber', '123456789012345678901234', null],
    ['acceptTerms', false, msg('Authentication.booleanTrue')],
  ] as const)('%s %j -> %j', (field, value, expected) => {
    expect(check(SIGN_UP_RULES, { ...valid, [field]: value }, field)).toEqual(expected);
  });

  // Here the password changes and the confirmation stays 'Rahasia99', the reverse of the table's
  // case, so the rule must read the password from the values given.
  it('checks the confirmation against the password of the same values', () => {
    expect(check(SIGN_UP_RULES, { ...valid, password: 'Rahasia98' }, 'confirmPassword')).toEqual(MATCH);
  });
});

describe('reset rules', () => {
  it.each([
    ['username', '', required('username')],
    ['username', 'budi.s', WORD],
    ['email', '', required('email')],
    ['email', 'budi.santoso', EMAIL],
    ['email', 'budi.santoso@example.id', null],
  ] as const)('first step: %s %j -> %j', (field, value, expected) => {
    // The other field keeps a valid value, though only the named field's rules are run.
    expect(check(RESET_REQUEST_RULES, { username: 'demo01', email: 'a@b.id', [field]: value }, field)).toEqual(expected);
  });

  // The confirmation goes through the full password rules before the match: 'baru12345' differs
  // from the password, yet the uppercase message comes first. 'Baru12346' passes them all and so
  // gets as far as the mismatch.
  const confirm = { verifyCode: '4', password: 'Baru12345', confirmPassword: 'Baru12345' };
  it.each([
    ['verifyCode', '', required('verifyCode')],
    ['verifyCode', '4', null],
    ['password', 'Ab1', MIN],
    ['confirmPassword', '', required('password')],
    ['confirmPassword', 'baru12345', UPPER],
    ['confirmPassword', 'Baru12346', MATCH],
  ] as const)('second step: %s %j -> %j', (field, value, expected) => {
    expect(check(RESET_CONFIRM_RULES, { ...confirm, [field]: value }, field)).toEqual(expected);
  });
});

// Unlike the rules, the tips are all returned together and in table order: the empty password
// leaves four, 'Ab1' only the length.
describe('password tips', () => {
  it.each([
    ['', ['Authentication.lowercase', 'Authentication.uppercase', 'Authentication.numberRequire', 'Authentication.minLength8']],
    ['Ab1', ['Authentication.minLength8']],
    ['abcdefgh', ['Authentication.uppercase', 'Authentication.numberRequire']],
    ['Abcdefg1', []],
  ])('%j leaves %j', (password, expected) => {
    expect(unmetPasswordTips(password)).toEqual(expected);
  });

  // Two empty strings are equal but still count as a mismatch, because there is no password to
  // confirm yet.
  it.each([
    ['', '', true],
    ['Abcdefg1', 'Abcdefg', true],
    ['Abcdefg1', 'Abcdefg1', false],
  ])('password %j, confirmation %j: mismatch bubble %s', (password, confirmation, shown) => {
    expect(confirmationMismatch(password, confirmation)).toBe(shown);
  });
});
