import type { LanguageData } from '@/constants/i18n/languageTypes';
import type { SliceCreator } from '@/stores/sliceTypes';
import type { HomeTabType } from '@/theme/enums';
import type { ColorsTable, ThemeColors } from '@/theme/palette/colorTokens';
import type { Theme } from '@/theme/palette/themes';

export type { LanguageData, LanguageItem } from '@/constants/i18n/languageTypes';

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

export type SkinSlice<T> = SliceCreator<SkinState, T>;
