import type { AppSliceCreator } from '@/stores/sliceTypes';

export type I18nSlice = {
  language: string;
  setLanguage: (language: string) => void;
};

export const initialI18nState = { language: '' } satisfies Partial<I18nSlice>;

export const i18nSlice: AppSliceCreator<I18nSlice> = (set) => ({
  ...initialI18nState,
  setLanguage: (language) => set({ language }),
});
