package com.reactnativecommunity.webview;

import android.Manifest;
import android.net.Uri;
import android.webkit.PermissionRequest;
import android.webkit.WebResourceRequest;

import com.facebook.react.bridge.Arguments;

import androidx.core.content.ContextCompat;

import java.util.Arrays;
import java.util.Collections;
import java.util.List;

/**
 * The library's own (patched) clients, run on stubs: what a page's camera and microphone request
 * gets, with the app holding both runtime permissions (the library then answers at once), and
 * whether a navigation event tells the main frame from a frame.
 */
public final class PatchedWebViewCheck {
    private static final String SHOP = "http://localhost:8099";
    private static final String FOREIGN = "https://foreign.example";
    private static final String[] CAPTURE = {
        PermissionRequest.RESOURCE_VIDEO_CAPTURE, PermissionRequest.RESOURCE_AUDIO_CAPTURE,
    };

    private static int failures = 0;

    /** A request as WebView makes it; records the answer. */
    private static final class Request extends PermissionRequest {
        private final Uri origin;
        String answer = "none";

        Request(String origin) {
            this.origin = Uri.parse(origin);
        }

        @Override public Uri getOrigin() { return origin; }
        @Override public String[] getResources() { return CAPTURE.clone(); }
        @Override public void grant(String[] resources) { answer = "grant " + Arrays.toString(resources); }
        @Override public void deny() { answer = "deny"; }
    }

    private static void expect(String name, List<String> shopOrigins, String mainFrame, String requestOrigin, String expected) {
        RNCWebView view = new RNCWebView();
        view.setShopOrigins(shopOrigins);
        view.loadUrlForTest(mainFrame);
        Request request = new Request(requestOrigin);
        new RNCWebChromeClient(view).onPermissionRequest(request);
        boolean ok = request.answer.equals(expected);
        if (!ok) failures += 1;
        System.out.println((ok ? "ok     " : "FAILED ") + name + ": " + request.answer + (ok ? "" : " (expected " + expected + ")"));
    }

    private static void expectFrameFlag(String name, final boolean isForMainFrame) {
        RNCWebView view = new RNCWebView();
        new RNCWebViewClient().shouldOverrideUrlLoading(view, new WebResourceRequest() {
            @Override public Uri getUrl() { return Uri.parse("https://ads.example/frame"); }
            @Override public boolean isForMainFrame() { return isForMainFrame; }
        });
        Object flag = view.shouldStartEvents.isEmpty() ? null : ((Arguments.Map) view.shouldStartEvents.get(0)).get("isTopFrame");
        boolean ok = Boolean.valueOf(isForMainFrame).equals(flag);
        if (!ok) failures += 1;
        System.out.println((ok ? "ok     " : "FAILED ") + name + ": isTopFrame " + flag);
    }

    private static void expectOrigin(String url, String expected) {
        String origin = RNCWebViewShopOrigins.originOf(url);
        boolean ok = expected == null ? origin == null : expected.equals(origin);
        if (!ok) failures += 1;
        System.out.println((ok ? "ok     " : "FAILED ") + "origin of " + url + ": " + origin);
    }

    public static void main(String[] args) {
        ContextCompat.held.add(Manifest.permission.CAMERA);
        ContextCompat.held.add(Manifest.permission.RECORD_AUDIO);
        List<String> shop = Collections.singletonList(SHOP);
        String granted = "grant " + Arrays.toString(CAPTURE);

        expect("the shop's page", shop, SHOP + "/shop/", SHOP + "/", granted);
        expect("a foreign page opened by a deep link, a link or a scanned code", shop, FOREIGN + "/", FOREIGN + "/", "deny");
        expect("an about:blank frame of a foreign page (its origin is the page's)", shop, FOREIGN + "/", FOREIGN, "deny");
        expect("a foreign frame in the shop's page", shop, SHOP + "/shop/", "https://ads.example/", "deny");
        expect("a shop frame in a foreign page", shop, FOREIGN + "/", SHOP + "/", "deny");
        expect("a request while the view shows no page", shop, null, SHOP + "/", "deny");
        expect("without the list, the library's own rule (every origin)", null, FOREIGN + "/", FOREIGN + "/", granted);

        expectFrameFlag("a frame's navigation", false);
        expectFrameFlag("the main frame's navigation", true);

        expectOrigin("HTTP://LocalHost:8099/shop", SHOP);
        expectOrigin("https://shop.example:443/", "https://shop.example");
        expectOrigin("https://evil.example\\@shop.example/", null);
        expectOrigin("javascript:alert(1)", null);
        expectOrigin("about:blank", null);

        if (failures > 0) {
            System.out.println(failures + " check(s) of the patched web view failed");
            System.exit(1);
        }
    }
}
