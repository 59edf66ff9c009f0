import type { VpnChannel } from './types';

const NO_TUNNEL = 'This build has no VPN tunnel ("vpn_enabled" is false in its configuration).';

/**
 * The channel of a build made without the engine: every connect fails with one plain reason, said
 * once on the console, and nothing else reaches a native module that is not there.
 */
export function createAbsentVpnChannel(): VpnChannel {
  let hasSaid = false;
  return {
    engineKind: undefined,
    async initialize() {
      if (hasSaid) return;
      hasSaid = true;
      console.warn(NO_TUNNEL);
    },
    async connect() {
      throw new Error(NO_TUNNEL);
    },
    async disconnect() {},
    async stage() {
      return undefined;
    },
    async status() {
      return undefined;
    },
    onStage() {
      return () => undefined;
    },
  };
}
