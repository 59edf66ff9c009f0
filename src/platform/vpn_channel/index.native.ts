import { Platform } from 'react-native';

import { createSimpleOpenvpnChannel } from './SimpleOpenvpnChannel';
import type { VpnChannel } from './types';

export type { VpnChannel } from './types';

// The engine runs behind this one folder, so a build can swap it for another engine.
export const vpnChannel: VpnChannel = createSimpleOpenvpnChannel(
  Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : undefined,
);
