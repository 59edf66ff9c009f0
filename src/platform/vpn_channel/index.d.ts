// The bundler picks index.native.ts or index.web.ts; this file gives the type checker their shape.
import type { VpnChannel } from './types';

export type {
  VpnChannel,
  VpnConnectArguments,
  VpnEngineKind,
  VpnInitializeArguments,
  VpnStageListener,
} from './types';

export declare const vpnChannel: VpnChannel;
