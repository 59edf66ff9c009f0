package com.reactnativecommunity.webview;

import android.webkit.CookieManager;

import com.facebook.react.bridge.ReactContext;

/** The step the patch adds where the manager makes a web view, on stubs: the cookie store written out at every pause. */
public final class ManagerStepsCheck {
    private static int failures = 0;

    private static void expect(boolean condition, String what) {
        if (!condition) {
            failures++;
            System.out.println("FAIL " + what);
        }
    }

    public static void main(String[] args) {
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
        System.out.println("Manager steps: cookies flushed at every pause.");
    }
}
