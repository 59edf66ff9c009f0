import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectionType, SubscribeConnectionType } from './types';

export type { ConnectionType, ConnectionTypeListener, SubscribeConnectionType } from './types';

const CONNECTION_TYPES: Readonly<Record<NetInfoStateType, ConnectionType>> = {
  [NetInfoStateType.unknown]: 'unknown',
  [NetInfoStateType.none]: 'none',
  [NetInfoStateType.cellular]: 'cellular',
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.wimax]: 'wimax',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.other]: 'other',
};

export const subscribeConnectionType: SubscribeConnectionType = (listener) =>
  NetInfo.addEventListener((state) => listener(CONNECTION_TYPES[state.type] ?? 'other'));
