package com.reactnativecommunity.webview;
import androidx.annotation.Nullable;
import java.util.List;
public class RNCWebView extends android.webkit.WebView {
    private final com.facebook.react.uimanager.ThemedReactContext context = new com.facebook.react.uimanager.ThemedReactContext();
    protected @Nullable List<String> mShopOrigins = null;
    public RNCWebView() { super(new android.content.Context()); }
    public com.facebook.react.uimanager.ThemedReactContext getThemedReactContext() { return context; }
    public void dispatchEvent(android.webkit.WebView webView, com.facebook.react.uimanager.events.Event event) {}
    public void setShopOrigins(@Nullable List<String> origins) { mShopOrigins = origins; }
    public @Nullable List<String> getShopOrigins() { return mShopOrigins; }
    public static class ProgressChangedFilter {
        public boolean isWaitingForCommandLoadUrl() { return false; }
    }
}
