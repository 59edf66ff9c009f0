package com.reactnativecommunity.webview;
import androidx.annotation.Nullable;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.WritableMap;
import java.util.ArrayList;
import java.util.List;
/** The parts of the library's web view that the chrome client and the web view client use. */
public class RNCWebView extends android.webkit.WebView {
    private final com.facebook.react.uimanager.ThemedReactContext context = new com.facebook.react.uimanager.ThemedReactContext();
    protected @Nullable List<String> mShopOrigins = null;
    /** Not null: the client takes the direct, locked path. */
    Object mMessagingJSModule = new Object();
    /** The navigation events sent to JavaScript, for the checks to read. */
    final List<WritableMap> shouldStartEvents = new ArrayList<>();
    public RNCWebView() { super(new android.content.Context()); }
    public com.facebook.react.uimanager.ThemedReactContext getThemedReactContext() { return context; }
    public ReactApplicationContext getReactApplicationContext() { return new ReactApplicationContext(); }
    public void dispatchEvent(android.webkit.WebView webView, com.facebook.react.uimanager.events.Event event) {}
    protected boolean dispatchDirectShouldStartLoadWithRequest(WritableMap data) { shouldStartEvents.add(data); return true; }
    public void callInjectedJavaScript() {}
    public void callInjectedJavaScriptBeforeContentLoaded() {}
    public void setShopOrigins(@Nullable List<String> origins) { mShopOrigins = origins; }
    public @Nullable List<String> getShopOrigins() { return mShopOrigins; }
    public static class ProgressChangedFilter {
        public boolean isWaitingForCommandLoadUrl() { return false; }
        public void setWaitingForCommandLoadUrl(boolean isWaiting) {}
    }
}
