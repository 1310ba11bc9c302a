import type { LanguageData } from '@/constants/i18n/languageTypes';

import { builtInTranslation } from './builtInTranslation';

// The built-in language list. Every language shares the one table, so switching
// language changes number and date formatting but no text.
export const mockData: LanguageData = {
  defaulLanguage: '',
  languageDatas: [
    { code: 'en', langName: 'Engilish', translation: builtInTranslation },
    { code: 'ko', langName: '한국어', translation: builtInTranslation },
    { code: 'id', langName: 'Bahasa Indonesia', translation: builtInTranslation },
    { code: 'zh', langName: '中文', translation: builtInTranslation },
    { code: 'ja', langName: '日本語', translation: builtInTranslation },
  ],
};
