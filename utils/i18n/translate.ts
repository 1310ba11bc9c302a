import type { i18n as I18nInstance, TOptions } from 'i18next';

import type { TxKeyPath, TxTextKeyPath, TxValues } from './types';

/**
 * A copy of the values without the empty ones: i18next blanks a placeholder whose value
 * is present but undefined, and a missing value should rather stay visible as its
 * "{{name}}" so the fault shows on screen instead of a silently shortened sentence.
 */
export function compactValues(values?: TxValues): Record<string, string | number> | undefined {
  if (!values) return undefined;
  const copy: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(values)) {
    if (value !== undefined && value !== null) copy[name] = value;
  }
  return copy;
}

/** The key's text with its placeholders filled; the key itself when the table lacks it. */
export function translate(instance: I18nInstance, key: TxTextKeyPath, values?: TxValues): string {
  const copy = compactValues(values);
  return copy ? instance.t(key, copy) : instance.t(key);
}

/** The key's list of texts; a key holding one text gives a list of that one text. */
export function translateArray(instance: I18nInstance, key: TxKeyPath, options?: TOptions): string[] {
  const value: unknown = instance.t(key, { ...options, returnObjects: true });
  if (Array.isArray(value)) return value.map((item) => String(item));
  if (typeof value === 'string') return [value];
  // A namespace, not a key: no list to give, so show the key as a missing key shows.
  return [key];
}
