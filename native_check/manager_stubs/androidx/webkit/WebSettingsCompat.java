package androidx.webkit;

import android.webkit.WebSettings;

/** Stub of androidx.webkit 1.14: records the switch, and fails as the real one does unsupported. */
public final class WebSettingsCompat {
    public static WebSettings enabledOn;
    public static Boolean enabled;

    private WebSettingsCompat() {}

    public static void setPaymentRequestEnabled(WebSettings settings, boolean value) {
        if (!WebViewFeature.isFeatureSupported(WebViewFeature.PAYMENT_REQUEST)) {
            throw new UnsupportedOperationException("This method is not supported by the current version of the framework and the current WebView APK");
        }
        enabledOn = settings;
        enabled = value;
    }
}
