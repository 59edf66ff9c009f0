import { createAbsentVpnChannel } from './AbsentVpnChannel';

test('a build without the tunnel refuses each connect with its reason, said once', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const channel = createAbsentVpnChannel();
  const ids = {
    groupIdentifier: 'group.com.example',
    providerBundleIdentifier: 'com.example.vpn',
    localizedDescription: 'VPN',
  };
  await channel.initialize(ids);
  await channel.initialize(ids);
  const connect = { config: '', name: '', username: '', password: '', bypass_packages: [] };
  await expect(channel.connect(connect)).rejects.toThrow('This build has no VPN tunnel');
  await expect(channel.disconnect()).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
