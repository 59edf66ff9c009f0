package de.blinkt.openvpn.core;

import android.os.IBinder;
import android.os.RemoteException;

public interface IOpenVPNServiceInternal extends IBinder {
    boolean stopVPN(boolean replaceConnection) throws RemoteException;
}
