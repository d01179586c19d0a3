import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectivityKind, ConnectivityMonitor } from './ConnectivityMonitor';

// NetInfo's reachability probe requests an outside URL; the app only needs the link state.
NetInfo.configure({ reachabilityShouldRun: () => false });

const KIND_BY_TYPE: Partial<Record<NetInfoStateType, ConnectivityKind>> = {
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.wimax]: 'mobile',
};

export function kindsOf(state: Pick<NetInfoState, 'type' | 'isConnected'>): ConnectivityKind[] {
  if (state.isConnected === false || state.type === NetInfoStateType.none) return ['none'];
  return [KIND_BY_TYPE[state.type] ?? 'other'];
}

export const netInfoMonitor: ConnectivityMonitor = {
  onChange(callback) {
    return NetInfo.addEventListener((state) => {
      callback(kindsOf(state));
    });
  },
};
