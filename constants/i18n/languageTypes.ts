/** One language of the text table: its code, its own name and its texts. */
export interface LanguageItem {
  code: string;
  langName: string;
  translation: Record<string, unknown>;
}

/** The text table as the server's language data has it. */
export interface LanguageData {
  defaulLanguage: string;
  languageDatas: LanguageItem[];
}
