import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { createAbsentVpnChannel } from './AbsentVpnChannel';
import type { VpnChannel } from './types';

export type { VpnChannel } from './types';

function engineChannel(): VpnChannel {
  // Loaded only in a build with the engine: its package fails at load on iOS when the native
  // module is not linked.
  type Engine = typeof import('./SimpleOpenvpnChannel');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createSimpleOpenvpnChannel }: Engine = require('./SimpleOpenvpnChannel');
  return createSimpleOpenvpnChannel(
    Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : undefined,
  );
}

// The engine runs behind this one folder, so a build can swap it for another engine. A build made
// with the VPN off (app.config.ts puts the choice in extra.vpnEnabled) links none.
export const vpnChannel: VpnChannel =
  Constants.expoConfig?.extra?.vpnEnabled === false ? createAbsentVpnChannel() : engineChannel();
