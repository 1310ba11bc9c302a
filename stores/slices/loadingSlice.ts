import type { AppSliceCreator } from '@/stores/sliceTypes';

export type LoadingData = { text: string };

export type LoadingSlice = {
  isLoading: boolean;
  loadingData: LoadingData;
  /** One flag, not a count; the caption is cleared unless given again. */
  setLoading: (isLoading: boolean, text?: string) => void;
};

export const initialLoadingState = {
  isLoading: false,
  loadingData: { text: '' },
} satisfies Partial<LoadingSlice>;

export const loadingSlice: AppSliceCreator<LoadingSlice> = (set) => ({
  ...initialLoadingState,
  setLoading: (isLoading, text) => set({ isLoading, loadingData: { text: text ?? '' } }),
});
