/*
 * Keeps one URL for the webview modal, starting empty; each call to the setter replaces the value
 * stored before.
 */
import type { AppSliceCreator } from '@/stores/sliceTypes';

export type WebviewModalSlice = {
  webviewModalUrl: string;
  setWebviewModalUrl: (url: string) => void;
};

export const initialWebviewModalState = { webviewModalUrl: '' } satisfies Partial<WebviewModalSlice>;

export const webviewModalSlice: AppSliceCreator<WebviewModalSlice> = (set) => ({
  ...initialWebviewModalState,
  setWebviewModalUrl: (webviewModalUrl) => set({ webviewModalUrl }),
});
