import { ToastType } from '@/constants/enums';
import type { AppSliceCreator } from '@/stores/sliceTypes';

export type ToastOptions = {
  title?: string;
  needBg?: boolean;
  canCloseOnPressOutside?: boolean;
  /** Run after the toast has been cleared, when the player closes it. */
  callback?: () => void;
  textStyle?: unknown;
  titleStyle?: unknown;
};

export type ToastData = ToastOptions & { text: string; type: ToastType };

export type ToastSlice = {
  toastIsShowing: boolean;
  toastData: ToastData;
  /** Opens the toast; a toast already open is replaced, its callback never runs. */
  setToast: (text: string, type?: ToastType, options?: ToastOptions) => void;
  clearToast: () => void;
};

export const initialToastData: ToastData = {
  text: '',
  type: ToastType.Success,
  needBg: false,
  canCloseOnPressOutside: false,
};

export const initialToastState = {
  toastIsShowing: false,
  toastData: initialToastData,
} satisfies Partial<ToastSlice>;

export const toastSlice: AppSliceCreator<ToastSlice> = (set) => ({
  ...initialToastState,
  setToast: (text, type, options) =>
    set({ toastIsShowing: true, toastData: { ...options, text, type: type ?? ToastType.Success } }),
  clearToast: () => set({ toastIsShowing: false, toastData: { text: '', type: ToastType.Success } }),
});
