package com.facebook.react.bridge;

import java.util.HashMap;

public class WritableMap extends HashMap<String, Object> {
    public void putInt(String key, int value) { put(key, value); }
    public void putString(String key, String value) { put(key, value); }
}
