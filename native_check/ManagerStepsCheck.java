package com.reactnativecommunity.webview;

import android.webkit.CookieManager;
import android.webkit.WebSettings;

import androidx.webkit.WebSettingsCompat;
import androidx.webkit.WebViewFeature;

import com.facebook.react.bridge.ReactContext;

/**
 * The steps the patch adds where the manager makes a web view, on stubs: Payment Request on where
 * WebView has it (and no crash where not), and the cookie store written out at every pause.
 */
public final class ManagerStepsCheck {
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

        CookieManager cookies = CookieManager.getInstance();
        ReactContext context = new ReactContext();
        // Three web views made in one context: one listener.
        RNCWebViewCookieFlush.attach(context);
        RNCWebViewCookieFlush.attach(context);
        RNCWebViewCookieFlush.attach(context);
        expect(context.listeners.size() == 1, "one cookie listener per context");
        context.resume();
        expect(cookies.flushes == 0, "no flush on resume");
        context.pause();
        expect(cookies.flushes == 1, "a flush at each pause");
        context.resume();
        context.pause();
        expect(cookies.flushes == 2, "a flush at the next pause too");

        if (failures > 0) {
            System.exit(1);
        }
        System.out.println("Manager steps: Payment Request where WebView has it; cookies flushed at every pause.");
    }
}
