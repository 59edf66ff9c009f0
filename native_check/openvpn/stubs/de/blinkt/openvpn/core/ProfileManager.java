package de.blinkt.openvpn.core;

import android.content.Context;

import de.blinkt.openvpn.VpnProfile;

public class ProfileManager {
    public static void setTemporaryProfile(Context context, VpnProfile profile) {}
}
