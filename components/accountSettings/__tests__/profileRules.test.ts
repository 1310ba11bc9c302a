/*
 * Exercises the profile form's save, button condition and field rules without a network, handing
 * saveProfile its two requests as jest mocks or hand-written functions. The table cases compare
 * what was sent with the marks, then the two alert lists with the answers. A separate case holds
 * one answer back to show that the requests overlap. The rule cases work on plain values through a
 * small helper that returns the key of the first broken rule.
 */
import type { FieldRule } from '@/components/ruleForm/formRules';
import { firstFailing } from '@/components/ruleForm/formRules';

import { canSave, EMPTY_PROFILE, PROFILE_RULES, saveProfile, type ProfileValues } from '../profileRules';

const TEXTS = { passwordChanged: 'password changed', phoneChanged: 'phone changed' };
/**
 * The new and the repeated password agree here, so the match rule passes until a case overrides
 * one of them.
 */
const VALUES: ProfileValues = {
  ...EMPTY_PROFILE,
  phoneNumber: '081299990000',
  password: 'Lama1234',
  newPassword: 'Baru12345',
  confirmPassword: 'Baru12345',
};
const ok = { isSuccess: true, msg: '' };
const refused = (msg: string) => ({ isSuccess: false, msg });

describe('the profile save', () => {
  it.each([
    ['phone only', { passwordChange: false, phoneChanged: true }, null, ok, [], ['phone changed'], []],
    ['both accepted', { passwordChange: true, phoneChanged: true }, ok, ok, [], ['password changed', 'phone changed'], []],
    [
      'password refused, phone accepted',
      { passwordChange: true, phoneChanged: true },
      refused('Password lama salah'),
      ok,
      ['Password lama salah'],
      ['phone changed'],
      ['phone'],
    ],
    [
      'both refused, the password first',
      { passwordChange: true, phoneChanged: true },
      refused('Password lama salah'),
      refused('Nomor telepon tidak valid'),
      ['Password lama salah', 'Nomor telepon tidak valid'],
      [],
      [],
    ],
    [
      'refused without a message from the server',
      { passwordChange: true, phoneChanged: false },
      refused('updateUserPassword error'),
      null,
      ['updateUserPassword error'],
      [],
      [],
    ],
  ] as const)('%s', async (_case, marks, passwordAnswer, phoneAnswer, errors, successes, savedOnly) => {
    // A null answer in the table belongs to a change that is not marked. saveProfile then skips
    // that request, which the empty call lists below confirm.
    const actions = {
      updateUserPassword: jest.fn().mockResolvedValue(passwordAnswer),
      updateAccountInfo: jest.fn().mockResolvedValue(phoneAnswer),
    };
    const outcome = await saveProfile(VALUES, marks, actions, TEXTS);

    expect(actions.updateUserPassword.mock.calls).toEqual(marks.passwordChange ? [[{ cur: 'Lama1234', new: 'Baru12345' }]] : []);
    expect(actions.updateAccountInfo.mock.calls).toEqual(marks.phoneChanged ? [[{ phone: '081299990000' }]] : []);
    expect(outcome.errorMsgList).toEqual(errors);
    expect(outcome.successMsgList).toEqual(successes);
    // The last column works as a flag: a non-empty list asks for this extra check, and its content
    // is not compared.
    if (savedOnly.length) expect(outcome).toMatchObject({ passwordSaved: false, phoneSaved: true });
  });

  it('starts both requests before either answers', async () => {
    const started: string[] = [];
    // The no-op is replaced as soon as updateUserPassword runs, because a promise executor is
    // called synchronously. The later call therefore settles the pending request.
    let answerPassword: (value: typeof ok) => void = () => {};
    const saving = saveProfile(
      VALUES,
      { passwordChange: true, phoneChanged: true },
      {
        updateUserPassword: () => {
          started.push('password');
          return new Promise((resolve) => (answerPassword = resolve));
        },
        updateAccountInfo: async () => {
          started.push('phone');
          return ok;
        },
      },
      TEXTS,
    );
    // There is no await before this line: an async function runs synchronously up to its first
    // await, and by then both requests have been made. Awaiting the password before sending the
    // phone would leave only 'password' here.
    expect(started).toEqual(['password', 'phone']);
    // Without this answer Promise.all stays pending and the test would time out.
    answerPassword(ok);
    await expect(saving).resolves.toMatchObject({ passwordSaved: true, phoneSaved: true });
  });

  it.each([
    [true, { passwordChange: false, phoneChanged: false }, false],
    [true, { passwordChange: false, phoneChanged: true }, true],
    [false, { passwordChange: true, phoneChanged: true }, false],
  ])('valid %s with marks %j can save: %s', (isValid, marks, expected) => {
    expect(canSave(isValid, marks)).toBe(expected);
  });
});

describe('profile rules', () => {
  // A field with no rules hands undefined to firstFailing, and both that and a passing value come
  // out as null.
  const check = (field: keyof ProfileValues, values: ProfileValues) =>
    firstFailing(PROFILE_RULES[field] as FieldRule<ProfileValues>[] | undefined, values[field], values)?.key ?? null;

  it.each([
    ['password', '', null],
    ['password', 'Abcdef1', 'Validation.minLength'],
    ['password', 'abcdefg1', 'Validation.uppercase'],
    ['newPassword', 'ABCDEFG1', 'Validation.lowercase'],
    ['newPassword', 'Abcdefgh', 'Validation.number'],
    ['newPassword', 'Abcdefgh1234567890123', 'Validation.maxLength'],
    ['confirmPassword', 'Baru12344', 'Validation.passwordMatch'],
    ['confirmPassword', 'Baru12345', null],
  ] as const)('%s %j -> %s', (field, value, key) => {
    // Each value breaks one rule at most, so the expected key does not depend on rule order:
    // 'Abcdef1' has 7 characters against a minimum of 8, and 'Abcdefgh1234567890123' has 21
    // against a maximum of 20.
    expect(check(field, { ...VALUES, [field]: value })).toBe(key);
  });

  it('takes two empty passwords as equal and leaves the stored e-mail out of the rules', () => {
    const values = { ...EMPTY_PROFILE, email: 'not-an-address' };
    expect(check('confirmPassword', values)).toBeNull();
    expect(check('email', values)).toBeNull();
  });
});
