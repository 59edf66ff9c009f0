import profile from '../assets/vpn/quenby_quenbyapp.conf.ovpn';

/** The OpenVPN client profile shipped with the build. */
export async function loadVpnProfile(): Promise<string> {
  return profile;
}
