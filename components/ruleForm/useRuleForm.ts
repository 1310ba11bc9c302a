import { useMemo } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Path, type UseFormReturn } from 'react-hook-form';

import { useI18n } from '@/hooks/useI18n';

import { rulesResolver, sayWith, type FormRules } from './formRules';

/** When a field is checked: on every change, or on every change and when it loses focus. */
export enum ValidateOn {
  Change = 'onChange',
  ChangeAndBlur = 'all',
}

export type RuleFormOptions<V extends FieldValues> = {
  rules: FormRules<V>;
  defaultValues: DefaultValues<V>;
  validateOn: ValidateOn;
};

/** A form whose fields are checked against the ordered rule lists; values stay in the form. */
export function useRuleForm<V extends FieldValues>({ rules, defaultValues, validateOn }: RuleFormOptions<V>) {
  const { t } = useI18n();
  const resolver = useMemo(() => rulesResolver(rules, sayWith(t)), [rules, t]);
  return useForm<V>({ mode: validateOn, defaultValues, resolver });
}

/**
 * Checks again the fields that depend on one just changed (a confirmation on its
 * password), but only those the player has already typed in, so an untouched field
 * shows no message before it is used.
 */
export function recheck<V extends FieldValues>(form: UseFormReturn<V>, fields: readonly Path<V>[] | undefined) {
  const started = (fields ?? []).filter((name) => form.getFieldState(name).isDirty || form.getFieldState(name).isTouched);
  if (started.length > 0) void form.trigger(started);
}
