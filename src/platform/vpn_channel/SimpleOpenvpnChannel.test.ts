import { createSimpleOpenvpnChannel } from './SimpleOpenvpnChannel';

type StateEvent = { state: number; message: string };

const mockPackage = {
  listener: undefined as ((event: StateEvent) => void) | undefined,
  module: {
    VpnState: {
      VPN_STATE_DISCONNECTED: 0,
      VPN_STATE_CONNECTING: 1,
      VPN_STATE_CONNECTED: 2,
      VPN_STATE_DISCONNECTING: 3,
      VPN_OTHER_STATE: 4,
    },
    connect: jest.fn(async () => undefined),
    disconnect: jest.fn(async () => undefined),
    getCurrentState: jest.fn(async () => 0),
    observeState: jest.fn(async () => undefined),
  },
};

// Read lazily: the mock factory runs before this file's own constants exist.
jest.mock('react-native-simple-openvpn', () => ({
  __esModule: true,
  get default() {
    return mockPackage.module;
  },
  addVpnStateListener: jest.fn((callback: (event: StateEvent) => void) => {
    mockPackage.listener = callback;
  }),
}));

const IDENTIFIERS = {
  groupIdentifier: 'group.test',
  providerBundleIdentifier: 'test.extension',
  localizedDescription: 'Test VPN',
};

beforeEach(() => {
  jest.clearAllMocks();
  mockPackage.listener = undefined;
});

test('connect hands the profile, account and bypass list to the package', async () => {
  const channel = createSimpleOpenvpnChannel('android');
  await channel.initialize(IDENTIFIERS);
  await channel.connect({
    config: 'client\nclient-cert-not-required',
    name: 'Quenby',
    username: 'demo-user',
    password: 'pw',
    bypass_packages: ['com.example.bank'],
  });
  expect(mockPackage.module.connect).toHaveBeenCalledWith({
    ovpnString: 'client\nclient-cert-not-required',
    notificationTitle: 'Quenby',
    username: 'demo-user',
    password: 'pw',
    allowedAppsVpn: ['com.example.bank'],
    allowedAppsVpnAreDisallowed: true,
    providerBundleIdentifier: 'test.extension',
    appGroup: IDENTIFIERS.groupIdentifier,
    localizedDescription: 'Test VPN',
  });
  await channel.disconnect();
  expect(mockPackage.module.disconnect).toHaveBeenCalledTimes(1);
});

test.each([
  ['android', 0],
  ['ios', 1],
] as const)(
  '%s: three initializations ask for status notifications %i time(s)',
  async (kind, calls) => {
    const channel = createSimpleOpenvpnChannel(kind);
    for (let resume = 0; resume < 3; resume += 1) await channel.initialize(IDENTIFIERS);
    expect(mockPackage.module.observeState).toHaveBeenCalledTimes(calls);
  },
);

test.each([
  [0, 'NOPROCESS', 'disconnected'],
  [2, 'CONNECTED', 'connected'],
  [3, 'The VPN is in the process of disconnecting', 'disconnecting'],
  [1, 'WAIT', 'WAIT'],
  [1, 'The VPN is in the process of connecting', 'connecting'],
  [4, 'AUTH_FAILED', 'AUTH_FAILED'],
  [4, 'The VPN is in the process of reconnecting', 'unknown'],
])('state %i with message %j is reported as %j', (state, message, text) => {
  const channel = createSimpleOpenvpnChannel('android');
  const listener = jest.fn();
  channel.onStage(listener);
  void channel.initialize(IDENTIFIERS);
  mockPackage.listener?.({ state, message });
  expect(listener).toHaveBeenCalledWith(text);
});

test('one package listener feeds every subscriber until it unsubscribes', async () => {
  const channel = createSimpleOpenvpnChannel('android');
  const first = jest.fn();
  const second = jest.fn();
  const unsubscribeFirst = channel.onStage(first);
  channel.onStage(second);
  await channel.initialize(IDENTIFIERS);
  await channel.initialize(IDENTIFIERS);
  mockPackage.listener?.({ state: 2, message: 'CONNECTED' });
  unsubscribeFirst();
  mockPackage.listener?.({ state: 0, message: 'NOPROCESS' });
  expect(first.mock.calls).toEqual([['connected']]);
  expect(second.mock.calls).toEqual([['connected'], ['disconnected']]);
  const { addVpnStateListener } = jest.requireMock('react-native-simple-openvpn');
  expect(addVpnStateListener).toHaveBeenCalledTimes(1);
});

test('stage comes from the current state; there is no status answer', async () => {
  const channel = createSimpleOpenvpnChannel('ios');
  mockPackage.module.getCurrentState.mockResolvedValueOnce(2);
  await expect(channel.stage()).resolves.toBe('connected');
  await expect(channel.status()).resolves.toBeUndefined();
});

test('the client over this engine reports the empty status while connected', async () => {
  const { OpenVPN } = jest.requireActual('../../../vpn_client/src/vpn_engine');
  const { VpnStatus } = jest.requireActual('../../../vpn_client/src/model/vpn_status');
  mockPackage.module.getCurrentState.mockResolvedValue(2);
  const client = new OpenVPN({ channel: createSimpleOpenvpnChannel('android') });
  await expect(client.isConnected()).resolves.toBe(true);
  await expect(client.status()).resolves.toBe(VpnStatus.empty);
});
