package com.reactnativecommunity.webview;

import android.webkit.CookieManager;
import android.webkit.WebSettings;

import androidx.webkit.WebSettingsCompat;
import androidx.webkit.WebViewFeature;

import com.facebook.react.bridge.ReactContext;

/**
 * The steps the patch adds where the manager makes a web view, on stubs: Payment Request off in
 * every new view and on only where the prop asks, where WebView has it (and no crash where not), and the cookie store written out at every pause.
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
        expect(!RNCWebViewPaymentRequest.set(settings, true), "an older WebView: reported as not set");
        expect(WebSettingsCompat.enabled == null, "an older WebView: the switch is left alone");

        WebViewFeature.supportsPaymentRequest = true;
        // What the manager does for every new view, then the clean view's prop, then a tab's.
        expect(RNCWebViewPaymentRequest.set(settings, false), "WebView 136+: reported as set");
        expect(Boolean.FALSE.equals(WebSettingsCompat.enabled), "a new view: the switch is off");
        expect(RNCWebViewPaymentRequest.set(settings, true), "the prop on: reported as set");
        expect(Boolean.TRUE.equals(WebSettingsCompat.enabled), "the prop on: the switch is on");
        expect(WebSettingsCompat.enabledOn == settings, "WebView 136+: on the view's own settings");
        RNCWebViewPaymentRequest.set(settings, false);
        expect(Boolean.FALSE.equals(WebSettingsCompat.enabled), "the prop off: the switch is off");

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
        System.out.println("Manager steps: Payment Request off, and on only by its prop, where WebView has it; cookies flushed at every pause.");
    }
}
