import { firstFailing, matches, passesEvery, required, rulesResolver, sameAs, sayWith, type RuleMessage } from '../formRules';

const t = (key: string, values?: Record<string, unknown>) => `${key}${values ? JSON.stringify(values) : ''}`;
const say = sayWith(t as never);

describe('firstFailing', () => {
  const rules = [required({ name: 'code' }), matches(/^\d+$/, 'Authentication.accountNumberType', { min: 1 })];
  it.each([
    ['', { key: 'Authentication.validationRequired', values: { field: 'code' } }],
    [undefined, { key: 'Authentication.validationRequired', values: { field: 'code' } }],
    ['12a', { key: 'Authentication.accountNumberType', values: { min: 1 } }],
    ['123', null],
  ])('%j -> %j', (value, expected) => {
    expect(firstFailing(rules, value, {})).toEqual(expected);
  });
});

describe('passesEvery', () => {
  type Values = { password: string; confirmPassword: string; note?: string };
  const rules = { password: [required({ name: 'password' })], confirmPassword: [sameAs<Values>('password')] };
  it.each<[string, Values, boolean]>([
    ['every rule passes', { password: 'Abc', confirmPassword: 'Abc' }, true],
    ['one field fails', { password: 'Abc', confirmPassword: 'Abd' }, false],
    ['a field left empty', { password: '', confirmPassword: '' }, false],
    ['a field without rules does not count', { password: 'Abc', confirmPassword: 'Abc', note: '' }, true],
  ])('%s', (_, values, expected) => {
    expect(passesEvery(rules, values)).toBe(expected);
  });
});

describe('sayWith', () => {
  it.each<[RuleMessage, string]>([
    [{ key: 'Authentication.validationRequired', values: { field: 'username' } }, 'Authentication.validationRequired{"field":"username"}'],
    [
      { key: 'Authentication.validationRequired', fieldLabel: 'Authentication.username' },
      'Authentication.validationRequired{"field":"Authentication.username"}',
    ],
    [{ key: 'Authentication.passwordMatch' }, 'Authentication.passwordMatch'],
  ])('%j', (message, expected) => {
    expect(say(message)).toBe(expected);
  });
});

describe('rulesResolver', () => {
  type Values = { password: string; confirmPassword: string; note?: string };
  const resolve = rulesResolver<Values>(
    {
      password: [required({ name: 'password' })],
      confirmPassword: [required({ name: 'password' }), sameAs('password')],
    },
    say,
  );
  const check = (values: Values) => resolve(values, undefined, { fields: {}, shouldUseNativeValidation: false });

  it.each<[string, Values, Record<string, string>]>([
    ['the first failing rule of each field, the other fields in reach', { password: 'Abc', confirmPassword: 'Abd' }, { confirmPassword: 'Authentication.passwordMatch' }],
    [
      'every field with a failing rule',
      { password: '', confirmPassword: '' },
      { password: 'Authentication.validationRequired{"field":"password"}', confirmPassword: 'Authentication.validationRequired{"field":"password"}' },
    ],
    ['nothing for a field without rules', { password: 'Abc', confirmPassword: 'Abc', note: '' }, {}],
  ])('%s', async (_, values, messages) => {
    const result = await check(values);
    expect(Object.fromEntries(Object.entries(result.errors).map(([name, error]) => [name, error?.message]))).toEqual(messages);
    expect(result.values).toEqual(Object.keys(messages).length ? {} : values);
  });
});
