package android.webkit;
public class WebView extends android.widget.FrameLayout {
    private String url;
    public WebView(android.content.Context context) {}
    public class WebViewTransport { public void setWebView(WebView webview) {} }
    public String getUrl() { return url; }
    public void loadUrlForTest(String url) { this.url = url; }
    public String getTitle() { return ""; }
    public int getProgress() { return 100; }
    public boolean canGoBack() { return false; }
    public boolean canGoForward() { return false; }
    public void setWebViewClient(WebViewClient client) {}
}
