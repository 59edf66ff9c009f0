package com.facebook.react.bridge;
public class Arguments {
    public static WritableMap createMap() {
        return new WritableMap() {
            public void putString(String key, String value) {}
            public void putDouble(String key, double value) {}
            public void putBoolean(String key, boolean value) {}
        };
    }
}
