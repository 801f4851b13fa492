/*
 * Translates the network library's states into the app's `NetworkState`. A single fetch and each
 * reported change pass through the same conversion, so both give the same reading.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState, NetworkType, WifiSeam } from './types';

const types: Partial<Record<string, NetworkType>> = {
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.cellular]: 'cellular',
  [NetInfoStateType.none]: 'none',
  [NetInfoStateType.unknown]: 'unknown',
};

function toNetworkState(state: NetInfoState): NetworkState {
  // A kind missing from the table, such as "ethernet", becomes "other".
  const type = types[state.type] ?? 'other';
  if (state.type !== NetInfoStateType.wifi) return { type };
  const ssid = state.details?.ssid;
  // A withheld name (null) leaves the `ssid` key out altogether.
  return typeof ssid === 'string' ? { type, ssid } : { type };
}

export const wifi: WifiSeam = {
  configure: () => NetInfo.configure({ shouldFetchWiFiSSID: true }),
  fetch: async () => toNetworkState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toNetworkState(state))),
};
