package com.facebook.react.bridge;

import java.util.HashMap;

public class ReadableMap {
    private final HashMap<String, Object> values;

    public ReadableMap(HashMap<String, Object> values) { this.values = values; }
    public HashMap<String, Object> toHashMap() { return new HashMap<>(values); }
}
