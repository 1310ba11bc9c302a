import type { AppSliceCreator } from '@/stores/sliceTypes';

/** Options of one alert; elements and styles travel as opaque values for the overlay. */
export type AlertConfig = {
  useTextAlert?: boolean;
  canCloseOnPressOutside?: boolean;
  buttonText?: string;
  /** Run when the alert is closed by any means, before it is reset. */
  onPress?: () => void;
  buttons?: unknown;
  childrenData?: unknown;
  customImage?: { source: unknown; style?: unknown };
  alertMinHeight?: number;
  iconGroupMarginTop?: number;
  modelContentStyle?: unknown;
  textAlertOutContainerStyle?: unknown;
  textAlertContainerStyle?: unknown;
  textAlertContentStyle?: unknown;
};

export type AlertData = { text: string; config: AlertConfig; useErrorIcon: boolean };

export type AlertSlice = {
  showAlert: boolean;
  alertData: AlertData;
  /** Opens the alert; an alert already open is replaced and its options are gone. */
  setAlert: (text: string, config?: AlertConfig, useErrorIcon?: boolean) => void;
  resetAlert: () => void;
};

export const defaultAlertConfig: AlertConfig = { useTextAlert: false, canCloseOnPressOutside: false };

export const initialAlertState = {
  showAlert: false,
  alertData: { text: '', config: defaultAlertConfig, useErrorIcon: false },
} satisfies Partial<AlertSlice>;

export const alertSlice: AppSliceCreator<AlertSlice> = (set) => ({
  ...initialAlertState,
  setAlert: (text, config, useErrorIcon) =>
    set({
      showAlert: true,
      alertData: { text, config: { ...defaultAlertConfig, ...config }, useErrorIcon: useErrorIcon ?? false },
    }),
  resetAlert: () => set(initialAlertState),
});
