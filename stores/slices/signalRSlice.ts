import type { HubConnection } from '@microsoft/signalr';

import type { AppSliceCreator } from '@/stores/sliceTypes';

export type SignalRSlice = {
  /** The open hub connection, or null. */
  connection: HubConnection | null;
  /** True from a successful start until the connection is torn down or closes. */
  isConnected: boolean;
  /** The message of the last failed start. */
  connectionError: string | null;
  setConnection: (connection: HubConnection | null) => void;
  setIsConnected: (isConnected: boolean) => void;
  setConnectionError: (connectionError: string) => void;
};

export const initialSignalRState = {
  connection: null,
  isConnected: false,
  connectionError: null,
} satisfies Partial<SignalRSlice>;

export const signalRSlice: AppSliceCreator<SignalRSlice> = (set) => ({
  ...initialSignalRState,
  setConnection: (connection) => set({ connection }),
  setIsConnected: (isConnected) => set({ isConnected }),
  setConnectionError: (connectionError) => set({ connectionError }),
});
