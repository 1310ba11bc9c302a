export { default as i18n, initI18n, chooseLanguage, buildI18nConfig, DEFAULT_LANGUAGE, FALLBACK_LANGUAGE } from './initI18n';
export { createUseI18n, type I18nHook, type LanguageState, type LanguageStoreHook } from './createUseI18n';
export { compactValues, translate, translateArray } from './translate';
export type { TxKeyPath, TxListKeyPath, TxTextKeyPath, TxValues } from './types';
