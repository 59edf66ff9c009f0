package android.net;

import android.content.Context;
import android.content.Intent;

public class VpnService {
    /** The user has already allowed this app's VPN: no consent screen. */
    public static Intent prepare(Context context) { return null; }
}
