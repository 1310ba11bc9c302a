// The device's network state. Only this module touches the network-state package.
import NetInfo from '@react-native-community/netinfo';

export type NetworkState = {
  type: string | null;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export async function readNetworkState(): Promise<NetworkState> {
  const { type, isConnected, isInternetReachable } = await NetInfo.fetch();
  return { type, isConnected, isInternetReachable: isInternetReachable ?? null };
}

/** Calls `onChange` on every change event (without its content); returns the remover. */
export function onNetworkChange(onChange: () => void): () => void {
  return NetInfo.addEventListener(() => onChange());
}
