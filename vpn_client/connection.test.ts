import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Configuration } from '../src/helpers/Configuration';
import { createSimulatedVpnChannel } from '../src/platform/vpn_channel/SimulatedVpnChannel';
import { connectVpn, disconnectVpn } from './connection';
import { OpenVPN } from './src/vpn_engine';
import { loadVpnProfile } from './vpn_profile';

const PASSWORD = 'Qu3nbyS3cr3tPw16';
const STEP_MS = 10;

let lines: string[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-05-01T12:00:00Z'));
  Configuration.reset();
  Configuration.loadText(JSON.stringify({ vpn_username: 'demo-user', vpn_password: PASSWORD }));
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
});

afterEach(() => {
  // The password must never reach the console, whatever path a test took.
  expect(lines.join('\n')).not.toContain(PASSWORD);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function simulatedClient() {
  const channel = createSimulatedVpnChannel({ stepMs: STEP_MS });
  const connect = jest.spyOn(channel, 'connect');
  return { client: new OpenVPN({ channel }), connect };
}

test('the shipped profile is bundled as its text', async () => {
  const file = readFileSync(join(__dirname, '../assets/vpn/quenby_quenbyapp.conf.ovpn'), 'utf8');
  await expect(loadVpnProfile()).resolves.toBe(file);
});

test('connect right after start: not connected yet; later the tunnel is up', async () => {
  const { client, connect } = simulatedClient();
  await expect(connectVpn(client)).resolves.toBe(false);
  await jest.advanceTimersByTimeAsync(0);
  // The two reports may come in either order.
  expect([...lines].sort()).toEqual([
    'lastStage: VPNStage.disconnected',
    'lastStatus: {connected_on: null, duration: 00:00:00, byte_in: 0, byte_out: 0, packets_in: 0, packets_out: 0}',
  ]);
  const [request] = connect.mock.calls[0];
  expect(request).toMatchObject({ name: 'Quenby', username: 'demo-user', password: PASSWORD });
  expect(request.config.endsWith('\nclient-cert-not-required')).toBe(true);

  await jest.advanceTimersByTimeAsync(10 * STEP_MS);
  await expect(client.isConnected()).resolves.toBe(true);
  await jest.advanceTimersByTimeAsync(3000);
  const status = await client.status();
  expect(status.duration).toBe('00:00:03');
  expect(status.byteIn).toBe(String(3 * 2048));
  expect(status.packetsOut).toBe(status.byteOut);
});

test('a resume while the tunnel is up answers true and reports the running status', async () => {
  const { client } = simulatedClient();
  await connectVpn(client);
  await jest.advanceTimersByTimeAsync(10 * STEP_MS + 2000);
  lines = [];
  await expect(connectVpn(client)).resolves.toBe(true);
  await jest.advanceTimersByTimeAsync(0);
  expect(lines).toContain('lastStage: VPNStage.connected');
  expect(lines.find((line) => line.startsWith('lastStatus: '))).toMatch(/duration: 00:00:02/);
});

test('disconnect walks the engine down to disconnected', async () => {
  const { client } = simulatedClient();
  await connectVpn(client);
  await jest.advanceTimersByTimeAsync(10 * STEP_MS);
  await disconnectVpn(client);
  expect(client.connectStartedAt).toBeUndefined();
  await jest.advanceTimersByTimeAsync(5 * STEP_MS);
  await expect(client.stage()).resolves.toBe('VPNStage.disconnected');
});

test('an unreadable profile: nothing is sent, the failure goes to the console, answer false', async () => {
  const { client, connect } = simulatedClient();
  const unreadable = () => Promise.reject(new Error('asset missing'));
  await expect(connectVpn(client, unreadable)).resolves.toBe(false);
  expect(connect).not.toHaveBeenCalled();
  expect(lines).toContain('VPN connect failed: asset missing');
});
