import i18next, { type i18n as I18nInstance, type InitOptions, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { LanguageData } from '@/constants/i18n/languageTypes';
import { logger } from '@/utils/logger';

/** The process-wide instance, the same one react-i18next's own hook and `Trans` read. */
const i18n: I18nInstance = i18next;

export const FALLBACK_LANGUAGE = 'en';
/** The language chosen when neither the saved one nor the list's default is listed. */
export const DEFAULT_LANGUAGE = 'id';

const isListed = (code: string, langData: LanguageData) =>
  langData.languageDatas.some((item) => item.code === code);

export function chooseLanguage(lastLang: string, langData: LanguageData): string {
  if (isListed(lastLang, langData)) return lastLang;
  if (isListed(langData.defaulLanguage, langData)) return langData.defaulLanguage;
  return DEFAULT_LANGUAGE;
}

export function buildI18nConfig(lng: string, langData: LanguageData): InitOptions {
  const resources: Resource = {};
  for (const item of langData.languageDatas) {
    resources[item.code] = { translation: item.translation as Resource[string][string] };
  }
  return {
    resources,
    lng,
    fallbackLng: FALLBACK_LANGUAGE,
    // Texts are drawn by native text views, never parsed as markup.
    interpolation: { escapeValue: false },
  };
}

let reactBindingInstalled = false;

// The list the instance was last set up from. The start-up sets up twice in a row, mostly
// for the same language: a set-up from the same list for the language the instance already
// shows would build the same tables again, so it leaves the instance as it stands. Nothing
// resets it: a language changed in between fails the comparison and sets up anew.
let setUpFrom: LanguageData | null = null;

/**
 * Sets up the process-wide i18next instance for the saved language `lastLang` and gives
 * back the language chosen. The set-up takes effect during the call (the resources are
 * in memory); the returned promise only carries the choice. Safe to call again: the
 * last call decides the language.
 */
export async function initI18n(lastLang: string, langData: LanguageData): Promise<string> {
  const lng = chooseLanguage(lastLang, langData);
  const config = buildI18nConfig(lng, langData);
  logger.log('lastLang: ', lastLang, ' default: ', lng);
  logger.log('langConfig', config);
  if (!reactBindingInstalled) {
    i18n.use(initReactI18next);
    reactBindingInstalled = true;
  }
  if (setUpFrom === langData && i18n.isInitialized && i18n.language === lng) return lng;
  void i18n.init(config);
  setUpFrom = langData;
  return lng;
}

export default i18n;
