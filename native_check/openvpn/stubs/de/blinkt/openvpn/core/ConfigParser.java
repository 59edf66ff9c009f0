package de.blinkt.openvpn.core;

import de.blinkt.openvpn.VpnProfile;

import java.io.Reader;

public class ConfigParser {
    public void parseConfig(Reader reader) {}
    public VpnProfile convertProfile() { return new VpnProfile(); }
}
