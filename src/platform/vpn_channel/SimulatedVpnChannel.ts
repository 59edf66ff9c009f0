import type { VpnChannel, VpnStageListener } from './types';

const CONNECT_STAGES = [
  'prepare',
  'vpn_generate_config',
  'wait_connection',
  'authenticating',
  'get_config',
  'assign_ip',
  'connected',
] as const;
const DISCONNECT_STAGES = ['disconnecting', 'disconnected'] as const;

/** Traffic the simulated tunnel moves per second while it is up. */
const BYTES_IN_PER_SECOND = 2048;
const BYTES_OUT_PER_SECOND = 512;

export type SimulatedVpnChannelOptions = {
  /** Delay between two reported stages. */
  readonly stepMs?: number;
};

/**
 * An engine without a tunnel: it walks through the stages a real Android engine reports, with a
 * short delay between them, and answers "status" in the Android JSON form.
 */
export function createSimulatedVpnChannel(options: SimulatedVpnChannelOptions = {}): VpnChannel {
  const stepMs = options.stepMs ?? 50;
  const listeners = new Set<VpnStageListener>();
  let current = 'disconnected';
  let connectedOn: Date | undefined;
  let pending: ReturnType<typeof setTimeout>[] = [];

  const report = (stage: string) => {
    current = stage;
    connectedOn =
      stage === 'connected' ? new Date() : stage === 'disconnected' ? undefined : connectedOn;
    for (const listener of [...listeners]) listener(stage);
  };

  // A newer request overrides the stages still queued by an older one, as a real engine does.
  const walk = (stages: readonly string[]) => {
    for (const timer of pending) clearTimeout(timer);
    pending = stages.map((stage, index) => setTimeout(() => report(stage), stepMs * (index + 1)));
  };

  return {
    engineKind: 'android',
    async initialize() {},
    async connect() {
      walk(CONNECT_STAGES);
    },
    async disconnect() {
      walk(DISCONNECT_STAGES);
    },
    async stage() {
      return current;
    },
    async status() {
      const seconds = connectedOn ? Math.floor((Date.now() - connectedOn.getTime()) / 1000) : 0;
      return JSON.stringify({
        connected_on: connectedOn?.toISOString() ?? null,
        byte_in: String(seconds * BYTES_IN_PER_SECOND),
        byte_out: String(seconds * BYTES_OUT_PER_SECOND),
      });
    },
    onStage(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
