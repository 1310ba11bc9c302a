import type { StateCreator } from 'zustand';

import type { HomeTabType } from '@/theme/enums';
import type { ColorsTable, ThemeColors } from '@/theme/palette/colorTokens';
import type { Theme } from '@/theme/palette/themes';

export interface LanguageItem {
  code: string;
  langName: string;
  translation: Record<string, unknown>;
}

export interface LanguageData {
  defaulLanguage: string;
  languageDatas: LanguageItem[];
}

export interface ColorsSlice {
  theme: Theme;
  hasHydrated: boolean;
  COLORS: ColorsTable;
  setHasHydrated: (hasHydrated: boolean) => void;
  setTheme: (theme: Theme) => void;
  setColors: (tokens: Partial<ThemeColors>, theme: Theme) => void;
}

export interface HomeTabSlice {
  tabType: HomeTabType;
  setTabType: (tabType: HomeTabType) => void;
}

export interface LangDataSlice {
  langData: LanguageData;
  setLangData: (langData: LanguageData) => void;
}

export type SkinState = ColorsSlice & HomeTabSlice & LangDataSlice;

export type SkinSlice<T> = StateCreator<SkinState, [], [], T>;
