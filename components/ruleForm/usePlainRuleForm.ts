import { useState } from 'react';

import { useI18n } from '@/hooks/useI18n';

import { firstFailing, passesEvery, sayWith, type FieldRule, type FormRules } from './formRules';

type TextValues = Record<string, string>;

/**
 * A form of a few text fields checked against the ordered rule lists on every change, held
 * in plain state: a field shows its first failing rule's message once it has been changed,
 * and `valid` says whether every rule passes. It opens without the form library's set-up
 * and its per-field subscriptions, for a form drawn on the frame of a press.
 */
export function usePlainRuleForm<V extends TextValues>(rules: FormRules<V>, defaultValues: V) {
  const { t } = useI18n();
  const [values, setValues] = useState(defaultValues);
  const [changed, setChanged] = useState<readonly (keyof V)[]>([]);

  const setField = (name: keyof V & string, text: string) => {
    setValues((current) => ({ ...current, [name]: text }));
    setChanged((current) => (current.includes(name) ? current : [...current, name]));
  };
  const error = (name: keyof V & string): string | undefined => {
    if (!changed.includes(name)) return undefined;
    const failing = firstFailing(rules[name] as FieldRule<V>[] | undefined, values[name], values);
    return failing ? sayWith(t)(failing) : undefined;
  };

  return { values, setField, error, valid: passesEvery(rules, values) };
}
