package de.blinkt.openvpn;

public final class R {
    public static final class string {
        public static final int no_error_found = 1;
    }
}
