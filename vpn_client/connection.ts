import { errorText } from './src/error_text';
import type { OpenVPN } from './src/vpn_engine';
import { loadVpnProfile } from './vpn_profile';

/**
 * Initialises the client, requests the tunnel and answers whether the engine then reports it
 * connected. Failures go to the console and answer false, so the caller can write its own line.
 */
export async function connectVpn(
  client: OpenVPN,
  loadProfile: () => Promise<string> = loadVpnProfile,
): Promise<boolean> {
  client
    .initialize(
      (stage) => console.log('lastStage: ' + stage),
      (status) => console.log('lastStatus: ' + status.toString()),
    )
    .catch((error: unknown) => console.log('VPN initialize failed: ' + errorText(error)));
  try {
    const profile = await loadProfile();
    client.connect(profile, []);
    return await client.isConnected();
  } catch (error) {
    console.log('VPN connect failed: ' + errorText(error));
    return false;
  }
}

export async function disconnectVpn(client: OpenVPN): Promise<void> {
  client.disconnect();
}
