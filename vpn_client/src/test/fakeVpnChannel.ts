import type {
  VpnChannel,
  VpnEngineKind,
  VpnStageListener,
} from '../../../src/platform/vpn_channel';

export type FakeVpnChannel = VpnChannel & {
  stageAnswer: string | undefined;
  statusAnswer: string | undefined;
  readonly listeners: Set<VpnStageListener>;
  emit(stage: string): void;
  readonly initialize: jest.Mock;
  readonly connect: jest.Mock;
  readonly disconnect: jest.Mock;
};

/** A channel whose answers the test sets and whose calls it reads. */
export function fakeVpnChannel(engineKind: VpnEngineKind): FakeVpnChannel {
  const listeners = new Set<VpnStageListener>();
  const channel: FakeVpnChannel = {
    engineKind,
    stageAnswer: undefined,
    statusAnswer: undefined,
    listeners,
    emit: (stage) => listeners.forEach((listener) => listener(stage)),
    initialize: jest.fn(async () => undefined),
    connect: jest.fn(async () => undefined),
    disconnect: jest.fn(async () => undefined),
    stage: async () => channel.stageAnswer,
    status: async () => channel.statusAnswer,
    onStage: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return channel;
}
