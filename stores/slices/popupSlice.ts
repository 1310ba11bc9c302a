import type { AppSliceCreator } from '@/stores/sliceTypes';

export type PopupConfig = {
  canCloseOnPressOutside?: boolean;
  /** Run when the pop-up is closed, before it is reset. */
  onPress?: () => void;
  modelContentStyle?: unknown;
  containerStyle?: unknown;
  containerBackgroundColor?: string;
  textOutContainerStyle?: unknown;
  textContainerStyle?: unknown;
  textContentStyle?: unknown;
};

/** `content` is a text shown as a paragraph or an element drawn unchanged. */
export type PopupData = { content: unknown; config: PopupConfig };

export type PopupSlice = {
  showPopup: boolean;
  popupData: PopupData;
  /** Opens the pop-up; one already open is replaced and its options are gone. */
  setPopup: (content: unknown, config?: PopupConfig) => void;
  resetPopup: () => void;
};

export const initialPopupState = {
  showPopup: false,
  popupData: { content: '', config: {} },
} satisfies Partial<PopupSlice>;

export const popupSlice: AppSliceCreator<PopupSlice> = (set) => ({
  ...initialPopupState,
  setPopup: (content, config) => set({ showPopup: true, popupData: { content, config: { ...config } } }),
  resetPopup: () => set(initialPopupState),
});
