package com.facebook.react.bridge;
import java.util.HashMap;
/** A map that keeps what is put in it, for the checks to read. */
public class Arguments {
    public static class Map extends HashMap<String, Object> implements WritableMap {
        public void putString(String key, String value) { put(key, value); }
        public void putDouble(String key, double value) { put(key, value); }
        public void putInt(String key, int value) { put(key, value); }
        public void putBoolean(String key, boolean value) { put(key, value); }
    }
    public static WritableMap createMap() { return new Map(); }
}
