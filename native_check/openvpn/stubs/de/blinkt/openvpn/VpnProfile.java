package de.blinkt.openvpn;

import android.content.Context;

import java.util.HashSet;

public class VpnProfile {
    public String mUsername;
    public String mPassword;
    public String mName;
    public int mCompatMode;
    public boolean mUseLegacyProvider;
    public boolean mUseCustomConfig;
    public String mCustomConfigOptions;
    public boolean mAllowedAppsVpnAreDisallowed;
    public HashSet<String> mAllowedAppsVpn = new HashSet<>();

    public int checkProfile(Context context) { return R.string.no_error_found; }
}
