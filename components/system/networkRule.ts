// The device counts as online only with a usable link to the internet. VPN and Bluetooth
// tethering count as offline on purpose, even though data may flow over them.

/** The new reading is taken this long after each change event; the event itself is not used. */
export const NETWORK_RECHECK_DELAY_MS = 500;

/** The part of a network-state reading the rule looks at. */
export type NetworkReading = {
  type?: string | null;
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
};

const UNUSABLE_TYPES = new Set(['none', 'vpn', 'bluetooth']);

/**
 * "offline", "connected", or null for a reading that settles nothing (a flag still
 * unknown); null leaves the current state as it is.
 */
export function networkStatusOf(reading: NetworkReading): 'offline' | 'connected' | null {
  const { isConnected, isInternetReachable, type } = reading;
  if (isConnected === false) return 'offline';
  if (isConnected !== true) return null;
  if (isInternetReachable === false) return 'offline';
  if (isInternetReachable !== true) return null;
  if (!type || UNUSABLE_TYPES.has(type)) return 'offline';
  return 'connected';
}

export type SystemPanel = 'noInternetConnection' | 'onMaintenance' | 'serviceUnavailable';

/** The blocking panel to show, first match wins; null shows none. */
export function systemPanelFor(
  offline: boolean,
  maintenanceStatus: { status: boolean },
  globalNetworkStatus: string,
  availableStatus: string,
): SystemPanel | null {
  if (offline) return 'noInternetConnection';
  if (maintenanceStatus.status) return 'onMaintenance';
  if (globalNetworkStatus !== availableStatus) return 'serviceUnavailable';
  return null;
}
