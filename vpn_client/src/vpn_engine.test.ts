import identifiers from '../../assets/cfg/identifiers.json';
import { VpnStatus } from './model/vpn_status';
import { fakeVpnChannel } from './test/fakeVpnChannel';
import { OpenVPN, VPNStage } from './vpn_engine';

const account = () => ({ username: 'demo-user', password: 'S3cretPassw0rd16' });
const ignore = () => undefined;

afterEach(() => jest.useRealTimers());

describe('stage texts', () => {
  test.each([
    ['connected', VPNStage.connected],
    ['  CONNECTED  ', VPNStage.connected],
    ['connect', VPNStage.connecting],
    ['auth', VPNStage.authenticating],
    ['vpn', VPNStage.prepare],
    ['WAIT', VPNStage.wait_connection],
    ['get_config', VPNStage.get_config],
    ['idle', VPNStage.disconnected],
    ['Invalid', VPNStage.disconnected],
    ['', VPNStage.disconnected],
    ['   ', VPNStage.disconnected],
    ['reconnecting', VPNStage.unknown],
  ])('%j reads as %s', (text, stage) => {
    expect(OpenVPN._strToStage(text)).toBe(stage);
  });

  test('an absent stage answer means disconnected', async () => {
    const client = new OpenVPN({ channel: fakeVpnChannel('android'), account });
    await expect(client.stage()).resolves.toBe(VPNStage.disconnected);
    await expect(client.isConnected()).resolves.toBe(false);
  });
});

test.each([
  [0, '00:00:00'],
  [59_999, '00:00:59'],
  [3725_000, '01:02:05'],
  [3725_999, '01:02:05'],
  [100 * 3600_000, '100:00:00'],
])('a span of %i ms lasts %s', (milliseconds, text) => {
  expect(OpenVPN._duration(milliseconds)).toBe(text);
});

test('the empty status and its text form', () => {
  expect(Object.keys(VpnStatus.empty.toJson())).toEqual([
    'connected_on',
    'duration',
    'byte_in',
    'byte_out',
    'packets_in',
    'packets_out',
  ]);
  expect(String(VpnStatus.empty)).toBe(
    '{connected_on: null, duration: 00:00:00, byte_in: 0, byte_out: 0, packets_in: 0, packets_out: 0}',
  );
});

describe('status', () => {
  const NOW = new Date('2024-05-01T12:00:00Z');

  async function statusOf(engineKind: 'android' | 'ios' | undefined, answer: string | undefined) {
    const channel = fakeVpnChannel(engineKind);
    channel.stageAnswer = 'connected';
    channel.statusAnswer = answer;
    return new OpenVPN({ channel, account }).status();
  }

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });

  test('is empty unless the tunnel is connected, or when the engine has no answer', async () => {
    const channel = fakeVpnChannel('android');
    channel.stageAnswer = 'wait';
    channel.statusAnswer = '{"connected_on":"2024-05-01T11:00:00Z","byte_in":"5"}';
    await expect(new OpenVPN({ channel, account }).status()).resolves.toBe(VpnStatus.empty);
    await expect(statusOf('android', undefined)).resolves.toBe(VpnStatus.empty);
  });

  test('Android: a JSON object; packets repeat the bytes, blank counts read 0', async () => {
    const status = await statusOf(
      'android',
      '{"connected_on":"2024-05-01T10:58:55Z","byte_in":1234,"byte_out":"  "}',
    );
    expect(status.toJson()).toEqual({
      connected_on: new Date('2024-05-01T10:58:55Z'),
      duration: '01:01:05',
      byte_in: '1234',
      byte_out: '0',
      packets_in: '1234',
      packets_out: '0',
    });
  });

  test('Android: without a connection time the duration runs from the last connect', async () => {
    const channel = fakeVpnChannel('android');
    const client = new OpenVPN({ channel, account });
    await client.initialize(ignore, ignore);
    client.connect('client\n', []);
    jest.setSystemTime(NOW.getTime() + 3725_000);
    channel.stageAnswer = 'connected';
    channel.statusAnswer = '{"byte_in":"10","byte_out":"20"}';
    const status = await client.status();
    expect(status.connectedOn).toEqual(NOW);
    expect(status.duration).toBe('01:02:05');
  });

  test('Android: no connection time and no connect fails', async () => {
    await expect(statusOf('android', '{"connected_on":null}')).rejects.toThrow(
      'VPN status has no connection time',
    );
  });

  test('iOS: five fields separated by "_"', async () => {
    const status = await statusOf('ios', '2024-05-01T11:59:30Z_11_22_3333_4444');
    expect(status.toJson()).toEqual({
      connected_on: new Date('2024-05-01T11:59:30Z'),
      duration: '00:00:30',
      byte_in: '3333',
      byte_out: '4444',
      packets_in: '11',
      packets_out: '22',
    });
  });

  test('iOS: a first field that is no date-time gives the empty status', async () => {
    await expect(statusOf('ios', 'yesterday_1_2_3_4')).resolves.toBe(VpnStatus.empty);
  });

  test('no engine protocol: not supported', async () => {
    await expect(statusOf(undefined, 'anything')).rejects.toThrow(
      'Openvpn not supported on this platform',
    );
  });
});

describe('connect and disconnect', () => {
  test('connect refuses to run before initialize', () => {
    const channel = fakeVpnChannel('android');
    const client = new OpenVPN({ channel, account });
    expect(() => client.connect('client\n', [])).toThrow('OpenVPN need to be initialized');
    expect(channel.connect).not.toHaveBeenCalled();
  });

  test.each([
    ['client\nverb 3\n', 'client\nverb 3\nclient-cert-not-required'],
    // A profile without a final newline would glue the directive onto its last line.
    ['client\nverb 3', 'client\nverb 3\nclient-cert-not-required'],
  ])('connect sends the profile %j with the directive appended', async (profile, config) => {
    const channel = fakeVpnChannel('android');
    const client = new OpenVPN({ channel, account });
    await client.initialize(ignore, ignore);
    client.connect(profile, []);
    // What the native build registers: the app group and the packet-tunnel extension's id.
    expect(channel.initialize).toHaveBeenCalledWith({
      groupIdentifier: identifiers.ios_app_group,
      providerBundleIdentifier: identifiers.ios_vpn_extension_bundle_identifier,
      localizedDescription: identifiers.vpn_description,
    });
    expect(channel.connect).toHaveBeenCalledWith({
      config,
      name: 'Quenby',
      username: 'demo-user',
      password: 'S3cretPassw0rd16',
      bypass_packages: [],
    });
    expect(client.connectStartedAt).toBeInstanceOf(Date);
  });

  test('a failing connect or disconnect request goes unnoticed', async () => {
    const channel = fakeVpnChannel('android');
    channel.connect.mockRejectedValue(new Error('engine down'));
    channel.disconnect.mockRejectedValue(new Error('engine down'));
    const client = new OpenVPN({ channel, account });
    await client.initialize(ignore, ignore);
    expect(() => client.connect('client\n', [])).not.toThrow();
    client.disconnect();
    expect(client.connectStartedAt).toBeUndefined();
  });

  test('initialize reports one stage and one status once the engine has answered', async () => {
    const channel = fakeVpnChannel('android');
    channel.stageAnswer = 'wait';
    const onStage = jest.fn();
    const onStatus = jest.fn();
    await new OpenVPN({ channel, account }).initialize(onStage, onStatus);
    await new Promise((resolve) => setImmediate(resolve));
    expect(onStage.mock.calls).toEqual([[VPNStage.wait_connection]]);
    expect(onStatus.mock.calls).toEqual([[VpnStatus.empty]]);
  });
});

describe('the status tick', () => {
  async function tickingClient(engineKind: 'android' | 'ios') {
    jest.useFakeTimers();
    const channel = fakeVpnChannel(engineKind);
    const onStatusTick = jest.fn();
    const client = new OpenVPN({ channel, account, onStatusTick });
    await client.initialize(ignore, ignore);
    return { channel, client, onStatusTick };
  }

  test('Android: every stage other than disconnected (re)starts a one-second tick', async () => {
    const { channel, onStatusTick } = await tickingClient('android');
    channel.emit('wait');
    await jest.advanceTimersByTimeAsync(500);
    channel.emit('auth');
    await jest.advanceTimersByTimeAsync(900);
    expect(onStatusTick).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2000);
    expect(onStatusTick).toHaveBeenCalledTimes(2);
    channel.emit('disconnected');
    await jest.advanceTimersByTimeAsync(5000);
    expect(onStatusTick).toHaveBeenCalledTimes(2);
  });

  test('iOS: only connected starts it; disconnect stops it', async () => {
    const { channel, client, onStatusTick } = await tickingClient('ios');
    channel.emit('connecting');
    await jest.advanceTimersByTimeAsync(3000);
    expect(onStatusTick).not.toHaveBeenCalled();
    channel.emit('connected');
    await jest.advanceTimersByTimeAsync(3000);
    expect(onStatusTick).toHaveBeenCalledTimes(3);
    client.disconnect();
    await jest.advanceTimersByTimeAsync(3000);
    expect(onStatusTick).toHaveBeenCalledTimes(3);
  });

  test('initializing again keeps one stage subscription', async () => {
    const { channel, client } = await tickingClient('android');
    await client.initialize(ignore, ignore);
    await client.initialize(ignore, ignore);
    expect(channel.initialize).toHaveBeenCalledTimes(3);
    expect(channel.listeners.size).toBe(1);
  });
});
