package androidx.webkit;

/** Stub of androidx.webkit 1.14's feature check; the check says which WebView it plays. */
public final class WebViewFeature {
    public static final String PAYMENT_REQUEST = "PAYMENT_REQUEST";
    public static boolean supportsPaymentRequest = false;

    private WebViewFeature() {}

    public static boolean isFeatureSupported(String feature) {
        return PAYMENT_REQUEST.equals(feature) && supportsPaymentRequest;
    }
}
