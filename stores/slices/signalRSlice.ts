import type { AppSliceCreator } from '@/stores/sliceTypes';

export type SignalRSlice = {
  /** The open hub connection, or null. */
  connection: unknown;
  isConnected: boolean;
  connectionError: string | null;
};

export const initialSignalRState: SignalRSlice = {
  connection: null,
  isConnected: false,
  connectionError: null,
};

export const signalRSlice: AppSliceCreator<SignalRSlice> = () => ({
  ...initialSignalRState,
});
