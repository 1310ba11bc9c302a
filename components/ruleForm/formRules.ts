// Form rules: each field has an ordered list of rules, and the message of the first one
// that fails is the field's error. The lists are plain data so every form's table can be
// read (and tested) apart from the screen that uses it.
import type { FieldError, FieldErrors, FieldValues, Resolver } from 'react-hook-form';

import type { TxTextKeyPath, TxValues } from '@/utils/i18n/types';

/** A message by text key. `fieldLabel`, when given, fills `{{field}}` with that key's text. */
export type RuleMessage = { key: TxTextKeyPath; values?: TxValues; fieldLabel?: TxTextKeyPath };

export type FormValues = Record<string, unknown>;

export type FieldRule<V extends FormValues = FormValues> = {
  passes: (value: unknown, values: V) => boolean;
  message: RuleMessage;
};

export type FormRules<V extends FormValues> = { [K in keyof V]?: FieldRule<V>[] };

/** What `{{field}}` of the "is required" message says: the field's name, or its label's text. */
export type FieldText = { name: string } | { label: TxTextKeyPath };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const REQUIRED_KEY: TxTextKeyPath = 'Authentication.validationRequired';

/** A text that is not empty, or any other value that is present (a picked photo). */
export function required(field: FieldText, key: TxTextKeyPath = REQUIRED_KEY): FieldRule {
  const message: RuleMessage = 'name' in field ? { key, values: { field: field.name } } : { key, fieldLabel: field.label };
  return {
    passes: (value) => (typeof value === 'string' ? value !== '' : value !== null && value !== undefined),
    message,
  };
}

/** The same test with another message key (and the same placeholders). */
export const withKey = <V extends FormValues>(rule: FieldRule<V>, key: TxTextKeyPath): FieldRule<V> => ({
  ...rule,
  message: { ...rule.message, key },
});

/** The rule, passed by an empty value. */
export const orEmpty = <V extends FormValues>(rule: FieldRule<V>): FieldRule<V> => ({
  ...rule,
  passes: (value, values) => text(value) === '' || rule.passes(value, values),
});

export function matches(pattern: RegExp, key: TxTextKeyPath, values?: TxValues): FieldRule {
  return { passes: (value) => pattern.test(text(value)), message: { key, values } };
}

export const minLength = (num: number): FieldRule => ({
  passes: (value) => text(value).length >= num,
  message: { key: 'Authentication.minLength', values: { num } },
});

export const maxLength = (num: number): FieldRule => ({
  passes: (value) => text(value).length <= num,
  message: { key: 'Authentication.maxLength', values: { num } },
});

export const hasLowercase = matches(/[a-z]/, 'Authentication.validationLowercase');
export const hasUppercase = matches(/[A-Z]/, 'Authentication.validationUppercase');
export const hasDigit = matches(/[0-9]/, 'Authentication.validationNumber');
export const lettersDigitsUnderscore = matches(/^[a-zA-Z0-9_]+$/, 'Authentication.alphanumericWithUnderscore');

/** The usual local part, an at sign and a dotted domain. */
export const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

export const validEmail = matches(EMAIL_PATTERN, 'Authentication.validationEmail');

export const emptyOrValidEmail: FieldRule = {
  passes: (value) => text(value) === '' || EMAIL_PATTERN.test(text(value)),
  message: validEmail.message,
};

/** Equal to another field of the same form. */
export function sameAs<V extends FormValues>(
  other: keyof V & string,
  key: TxTextKeyPath = 'Authentication.passwordMatch',
): FieldRule<V> {
  return { passes: (value, values) => text(value) === text(values[other]), message: { key } };
}

export const ticked = (key: TxTextKeyPath): FieldRule => ({ passes: (value) => value === true, message: { key } });

/** The first failing rule's message, or null when every rule passes. */
export function firstFailing<V extends FormValues>(
  rules: readonly FieldRule<V>[] | undefined,
  value: unknown,
  values: V,
): RuleMessage | null {
  for (const rule of rules ?? []) if (!rule.passes(value, values)) return rule.message;
  return null;
}

/** Whether every field passes all of its rules. */
export function passesEvery<V extends FormValues>(rules: FormRules<V>, values: V): boolean {
  return Object.entries(rules).every(([name, list]) => firstFailing(list as FieldRule<V>[] | undefined, values[name], values) === null);
}

export type Say = (message: RuleMessage) => string;

/** The message's text, through the given lookup. */
export function sayWith(t: (key: TxTextKeyPath, values?: TxValues) => string): Say {
  return ({ key, values, fieldLabel }) => t(key, fieldLabel ? { ...values, field: t(fieldLabel) } : values);
}

/**
 * The form's check: every field with rules gets the message of its first failing rule. It
 * runs the lists as they are, with no schema to build, so a form opens without that cost.
 */
export function rulesResolver<V extends FieldValues>(rules: FormRules<V>, say: Say): Resolver<V> {
  return (values) => {
    const errors: Record<string, FieldError> = {};
    for (const [name, list] of Object.entries(rules)) {
      const failing = firstFailing(list as FieldRule<V>[] | undefined, values[name], values);
      if (failing) errors[name] = { type: 'rules', message: say(failing) };
    }
    return Object.keys(errors).length > 0 ? { values: {}, errors: errors as FieldErrors<V> } : { values, errors: {} };
  };
}
