package com.facebook.react.bridge;
public class ReactContext extends android.content.Context {
    /** The activity the app runs in, as the check sets it. */
    public static android.app.Activity currentActivity = null;
    public android.app.Activity getCurrentActivity() { return currentActivity; }
    public <T> T getNativeModule(Class<T> type) { return null; }
}
