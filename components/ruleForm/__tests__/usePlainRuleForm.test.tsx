import { act, renderHook } from '@testing-library/react-native';

import { mockData } from '@/constants/i18n/mockData';
import { initI18n } from '@/utils/i18n/initI18n';

import { minLength, required } from '../formRules';
import { usePlainRuleForm } from '../usePlainRuleForm';

type Values = { username: string; password: string };
const RULES = { username: [required({ name: 'username' })], password: [required({ name: 'password' }), minLength(3)] };

function renderForm(defaults: Values = { username: 'demo01', password: '' }) {
  return renderHook(() => usePlainRuleForm<Values>(RULES, defaults));
}

beforeAll(() => initI18n('id', mockData));

describe('usePlainRuleForm', () => {
  it('opens with the given values, no message and the validity of those values', () => {
    const { result } = renderForm();
    expect(result.current.values).toEqual({ username: 'demo01', password: '' });
    expect([result.current.error('username'), result.current.error('password')]).toEqual([undefined, undefined]);
    expect(result.current.valid).toBe(false);
    expect(renderForm({ username: 'demo01', password: 'abc' }).result.current.valid).toBe(true);
  });

  it.each<[string, [keyof Values, string][], Partial<Record<keyof Values, string>>, boolean]>([
    ['a changed field shows its first failing rule', [['password', 'ab']], { password: 'Must be at least 3 characters long' }, false],
    ['a field changed back to empty shows the required message', [['username', '']], { username: 'username is required' }, false],
    ['a field that now passes shows nothing', [['password', 'ab'], ['password', 'abc']], {}, true],
    ['a field never changed shows nothing though it fails', [['username', 'budi']], {}, false],
  ])('%s', (_, changes, messages, valid) => {
    const { result } = renderForm();
    for (const [name, text] of changes) act(() => result.current.setField(name, text));
    const shown = Object.fromEntries(
      (['username', 'password'] as const).flatMap((name) => {
        const message = result.current.error(name);
        return message === undefined ? [] : [[name, message]];
      }),
    );
    expect(shown).toEqual(messages);
    expect(result.current.valid).toBe(valid);
  });
});
