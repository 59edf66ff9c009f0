package com.facebook.react.bridge;

import android.app.Activity;

public abstract class ReactContextBaseJavaModule {
    private final ReactApplicationContext context;

    protected ReactContextBaseJavaModule(ReactApplicationContext context) { this.context = context; }
    public abstract String getName();
    public java.util.Map<String, Object> getConstants() { return null; }
    protected Activity getCurrentActivity() { return context.currentActivity; }
}
