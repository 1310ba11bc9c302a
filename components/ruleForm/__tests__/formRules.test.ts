import { firstFailing, matches, required, rulesSchema, sameAs, sayWith, type RuleMessage } from '../formRules';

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

describe('rulesSchema', () => {
  const schema = rulesSchema(
    {
      password: [required({ name: 'password' })],
      confirmPassword: [required({ name: 'password' }), sameAs('password')],
    },
    say,
  );

  it('reports one message per field, the first failing one, with the other fields in reach', async () => {
    const errors = await schema.validate({ password: 'Abc', confirmPassword: 'Abd' }, { abortEarly: false }).catch((error) => error.inner);
    expect(errors.map((error: { path: string; message: string }) => [error.path, error.message])).toEqual([
      ['confirmPassword', 'Authentication.passwordMatch'],
    ]);
  });

  it('passes values that meet every rule', async () => {
    await expect(schema.isValid({ password: 'Abc', confirmPassword: 'Abc' })).resolves.toBe(true);
  });
});
