import type { LangDataSlice, SkinSlice } from './types';

export const langDataInitialState = (): Pick<LangDataSlice, 'langData'> => ({
  langData: { defaulLanguage: '', languageDatas: [] },
});

export const langDataSlice: SkinSlice<LangDataSlice> = (set) => ({
  ...langDataInitialState(),
  setLangData: (langData) => set({ langData }),
});
