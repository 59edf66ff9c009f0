import RNSimpleOpenvpn, {
  addVpnStateListener,
  type VpnEventParams,
} from 'react-native-simple-openvpn';

import type { VpnChannel, VpnEngineKind, VpnInitializeArguments, VpnStageListener } from './types';

/** Android reports OpenVPN's own state names ("WAIT", "AUTH", "GET_CONFIG"...); iOS sentences. */
const ENGINE_STATE_NAME = /^[A-Z][A-Z_]*$/;

function stageText(state: number, message: string | undefined): string {
  const { VpnState } = RNSimpleOpenvpn;
  switch (state) {
    case VpnState.VPN_STATE_DISCONNECTED:
      return 'disconnected';
    case VpnState.VPN_STATE_CONNECTED:
      return 'connected';
    case VpnState.VPN_STATE_DISCONNECTING:
      return 'disconnecting';
    default: {
      const name = message?.trim() ?? '';
      if (ENGINE_STATE_NAME.test(name)) return name;
      return state === VpnState.VPN_STATE_CONNECTING ? 'connecting' : 'unknown';
    }
  }
}

/**
 * The channel over react-native-simple-openvpn (GPLv2). It keeps one package listener and fans
 * the events out, because the package holds a single listener only. The package reports no
 * traffic counts, so "status" has no answer.
 */
export function createSimpleOpenvpnChannel(engineKind: VpnEngineKind): VpnChannel {
  const listeners = new Set<VpnStageListener>();
  let identifiers: VpnInitializeArguments | undefined;
  let isListening = false;
  let isObserving = false;

  const startListening = () => {
    if (isListening) return;
    isListening = true;
    addVpnStateListener((event: VpnEventParams) => {
      const text = stageText(event.state, event.message);
      for (const listener of [...listeners]) listener(text);
    });
  };

  return {
    engineKind,
    async initialize(args) {
      identifiers = args;
      startListening();
      // iOS forwards the system's status notifications only after this call, and each call adds
      // one more native observer: made once, or every resume would repeat each stage event.
      if (engineKind !== 'ios' || isObserving) return;
      isObserving = true;
      await RNSimpleOpenvpn.observeState();
    },
    connect(args) {
      return RNSimpleOpenvpn.connect({
        ovpnString: args.config,
        notificationTitle: args.name,
        username: args.username,
        password: args.password,
        allowedAppsVpn: [...args.bypass_packages],
        allowedAppsVpnAreDisallowed: true,
        providerBundleIdentifier: identifiers?.providerBundleIdentifier ?? '',
        // iOS keeps the password as a keychain item of this group, which the extension reads.
        appGroup: identifiers?.groupIdentifier,
        localizedDescription: identifiers?.localizedDescription,
      });
    },
    disconnect() {
      return RNSimpleOpenvpn.disconnect();
    },
    async stage() {
      return stageText(await RNSimpleOpenvpn.getCurrentState(), undefined);
    },
    async status() {
      return undefined;
    },
    onStage(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
