import type { LifecycleState, SubscribeLifecycle } from '../platform/lifecycle/types';
import type { OpenVPN } from '../../vpn_client/src/vpn_engine';

export type VpnCalls = {
  readonly connectVpn: (client: OpenVPN) => Promise<boolean>;
  readonly disconnectVpn: (client: OpenVPN) => Promise<void>;
};

/** Keeps the tunnel requested while the application is in the foreground. */
export class VpnLifecycle {
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly client: OpenVPN,
    private readonly vpn: VpnCalls,
    private readonly subscribe: SubscribeLifecycle,
  ) {}

  start(): void {
    void this.connect();
    this.unsubscribe = this.subscribe((state) => this.onLifecycle(state));
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.disconnect();
  }

  private onLifecycle(state: LifecycleState): void {
    if (state === 'paused') this.disconnect();
    else if (state === 'resumed') void this.connect();
  }

  private async connect(): Promise<void> {
    try {
      const isConnected = await this.vpn.connectVpn(this.client);
      console.log(isConnected ? 'Connected' : 'Not Connected');
    } catch (error) {
      console.log(`VPN connect failed: ${String(error)}`);
    }
  }

  private disconnect(): void {
    this.vpn.disconnectVpn(this.client).catch((error: unknown) => {
      console.log(`VPN disconnect failed: ${String(error)}`);
    });
  }
}
