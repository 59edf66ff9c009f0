package com.facebook.react.bridge;

import android.app.Activity;
import android.content.Context;

public class ReactApplicationContext extends Context {
    public Activity currentActivity = new Activity();

    public void addActivityEventListener(ActivityEventListener listener) {}
    public boolean hasActiveCatalystInstance() { return false; }
    public <T> T getJSModule(Class<T> module) { return null; }
}
