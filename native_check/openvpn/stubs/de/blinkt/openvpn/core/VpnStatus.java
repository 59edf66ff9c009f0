package de.blinkt.openvpn.core;

import android.content.Intent;

public class VpnStatus {
    public interface StateListener {
        void updateState(String state, String logmessage, int localizedResId, ConnectionStatus level, Intent intent);
        void setConnectedVPN(String uuid);
    }

    public static void addStateListener(StateListener listener) {}
    public static ConnectionStatus getStatus() { return ConnectionStatus.LEVEL_NOTCONNECTED; }
}
