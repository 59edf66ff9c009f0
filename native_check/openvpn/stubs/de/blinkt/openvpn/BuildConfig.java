package de.blinkt.openvpn;

public final class BuildConfig {
    public static final String FLAVOR = "ui";
}
