import { createSimulatedVpnChannel } from './SimulatedVpnChannel';
import type { VpnChannel } from './types';

export type { VpnChannel } from './types';

/** A browser has no VPN engine: the simulated one lets the client's whole flow run. */
export const vpnChannel: VpnChannel = createSimulatedVpnChannel();
