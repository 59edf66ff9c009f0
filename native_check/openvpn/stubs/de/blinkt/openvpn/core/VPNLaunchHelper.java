package de.blinkt.openvpn.core;

import android.content.Context;

import de.blinkt.openvpn.VpnProfile;

/** Counts the service starts; the real one starts OpenVPNService in the foreground. */
public class VPNLaunchHelper {
    public static int starts = 0;

    public static void startOpenVpn(VpnProfile profile, Context context) {
        starts += 1;
    }
}
