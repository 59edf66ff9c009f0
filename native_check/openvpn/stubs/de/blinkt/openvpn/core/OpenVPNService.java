package de.blinkt.openvpn.core;

public class OpenVPNService {
    public static final String START_SERVICE = "de.blinkt.openvpn.START_SERVICE";
}
