/**
 * The browser build carries no OpenVPN profile: it has no VPN engine to give one to, and a
 * provider's profile may hold key material that every visitor of a web build could read.
 */
export async function loadVpnProfile(): Promise<string> {
  return '';
}
