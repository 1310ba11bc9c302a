/*
 * Runs networkStatusOf over a table of readings and compares the answer with connected, offline or
 * null. The rows follow the order in which the rule looks at a reading: the connected flag, then
 * reachability, then the type. Null is kept apart from offline, since it means the reading decides
 * nothing.
 */
import { networkStatusOf, type NetworkReading } from '../networkRule';

describe('networkStatusOf', () => {
  // Rows that meet two conditions pin which check runs first. A VPN with reachability null expects
  // null, because the unknown flag returns before the type is looked at; the same VPN with both
  // flags true reaches the type check and is offline.
  it.each<[string, NetworkReading, ReturnType<typeof networkStatusOf>]>([
    ['wifi with internet', { type: 'wifi', isConnected: true, isInternetReachable: true }, 'connected'],
    ['cellular with internet', { type: 'cellular', isConnected: true, isInternetReachable: true }, 'connected'],
    ['ethernet with internet', { type: 'ethernet', isConnected: true, isInternetReachable: true }, 'connected'],
    ['a type the platform cannot name', { type: 'unknown', isConnected: true, isInternetReachable: true }, 'connected'],
    ['not connected', { type: 'wifi', isConnected: false, isInternetReachable: true }, 'offline'],
    ['not connected, reachability unknown', { type: 'none', isConnected: false, isInternetReachable: null }, 'offline'],
    ['connected without internet', { type: 'wifi', isConnected: true, isInternetReachable: false }, 'offline'],
    ['connection type none', { type: 'none', isConnected: true, isInternetReachable: true }, 'offline'],
    ['over a VPN', { type: 'vpn', isConnected: true, isInternetReachable: true }, 'offline'],
    ['tethered over Bluetooth', { type: 'bluetooth', isConnected: true, isInternetReachable: true }, 'offline'],
    ['no type given', { isConnected: true, isInternetReachable: true }, 'offline'],
    ['an empty type', { type: '', isConnected: true, isInternetReachable: true }, 'offline'],
    ['connected still unknown', { type: 'wifi', isConnected: null, isInternetReachable: true }, null],
    ['connected missing', { type: 'wifi', isInternetReachable: false }, null],
    ['reachability still unknown', { type: 'wifi', isConnected: true, isInternetReachable: null }, null],
    ['reachability unknown over a VPN', { type: 'vpn', isConnected: true, isInternetReachable: null }, null],
  ])('%s', (_case, reading, expected) => {
    expect(networkStatusOf(reading)).toBe(expected);
  });
});
