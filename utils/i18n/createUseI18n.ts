import defaultInstance, { type i18n as I18nInstance, type TOptions } from 'i18next';
import { useCallback } from 'react';

import { translate, translateArray } from './translate';
import type { TxKeyPath, TxTextKeyPath, TxValues } from './types';

/** What the hook needs of the app store: the saved app language and its setter. */
export interface LanguageState {
  language: string;
  setLanguage: (language: string) => void;
}

/** A zustand-style hook over a store that holds `LanguageState`. */
export type LanguageStoreHook = <U>(selector: (state: LanguageState) => U) => U;

export interface I18nHook {
  t: (key: TxTextKeyPath, values?: TxValues) => string;
  tArray: (key: TxKeyPath, options?: TOptions) => string[];
  changeLanguage: (code: string) => void;
  language: string;
}

/**
 * Makes the text hook. The functions it hands out change identity with the app
 * language, so a screen that memoises on `t` re-renders its texts after a switch.
 */
export function createUseI18n(
  useLanguageStore: LanguageStoreHook,
  instance: I18nInstance = defaultInstance,
): () => I18nHook {
  return function useI18n(): I18nHook {
    const language = useLanguageStore((state) => state.language);
    const setLanguage = useLanguageStore((state) => state.setLanguage);

    const t = useCallback(
      (key: TxTextKeyPath, values?: TxValues) => translate(instance, key, values),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a new `t` per language
      [language],
    );
    const tArray = useCallback(
      (key: TxKeyPath, options?: TOptions) => translateArray(instance, key, options),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a new `tArray` per language
      [language],
    );
    const changeLanguage = useCallback(
      (code: string) => {
        void instance.changeLanguage(code);
        setLanguage(code);
      },
      [setLanguage],
    );

    return { t, tArray, changeLanguage, language };
  };
}
