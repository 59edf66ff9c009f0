package com.facebook.react.bridge;
public class ReactApplicationContext extends ReactContext {
    public static class JavaScriptContextHolder { public long get() { return 1L; } }
    public JavaScriptContextHolder getJavaScriptContextHolder() { return new JavaScriptContextHolder(); }
}
