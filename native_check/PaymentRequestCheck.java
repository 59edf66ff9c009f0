package com.reactnativecommunity.webview;

import android.webkit.WebSettings;

import androidx.webkit.WebSettingsCompat;
import androidx.webkit.WebViewFeature;

/** The patched settings step on stubs: Payment Request on where WebView has it, no crash where not. */
public final class PaymentRequestCheck {
    private static int failures = 0;

    private static void expect(boolean condition, String what) {
        if (!condition) {
            failures++;
            System.out.println("FAIL " + what);
        }
    }

    public static void main(String[] args) {
        WebSettings settings = new WebSettings();

        WebViewFeature.supportsPaymentRequest = false;
        expect(!RNCWebViewPaymentRequest.enable(settings), "an older WebView: reported as not enabled");
        expect(WebSettingsCompat.enabled == null, "an older WebView: the switch is left alone");

        WebViewFeature.supportsPaymentRequest = true;
        expect(RNCWebViewPaymentRequest.enable(settings), "WebView 136+: reported as enabled");
        expect(Boolean.TRUE.equals(WebSettingsCompat.enabled), "WebView 136+: the switch is on");
        expect(WebSettingsCompat.enabledOn == settings, "WebView 136+: on the view's own settings");

        if (failures > 0) {
            System.exit(1);
        }
        System.out.println("Payment Request: on where WebView supports it, untouched elsewhere.");
    }
}
