package de.blinkt.openvpn.fragments;

public class Utils {
    public static int mapCompatMode(int mode) { return mode; }
}
