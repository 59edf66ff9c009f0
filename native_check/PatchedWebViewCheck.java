package com.reactnativecommunity.webview;

import android.Manifest;
import android.app.Activity;
import android.content.pm.PackageManager;
import android.net.Uri;
import android.webkit.GeolocationPermissions;
import android.webkit.PermissionRequest;
import android.webkit.WebResourceRequest;

import com.facebook.react.bridge.Arguments;
import com.facebook.react.bridge.ReactContext;
import com.facebook.react.modules.core.PermissionAwareActivity;
import com.facebook.react.modules.core.PermissionListener;

import androidx.core.content.ContextCompat;

import java.util.Arrays;
import java.util.Collections;
import java.util.List;

/**
 * The library's own (patched) clients, run on stubs: what a page's camera and microphone request
 * gets, with the app holding both runtime permissions (the library then answers at once), what a
 * page asking for the web view's own position gets, with and without the app's location
 * permission, and whether a navigation event tells the main frame from a frame.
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

    /** The activity's runtime permission dialog: records the question, answers when told. */
    private static final class AskingActivity extends Activity implements PermissionAwareActivity {
        PermissionListener listener;
        String[] asked;

        @Override public void requestPermissions(String[] permissions, int requestCode, PermissionListener listener) {
            this.asked = permissions;
            this.listener = listener;
        }

        void answer(boolean granted) {
            int result = granted ? PackageManager.PERMISSION_GRANTED : PackageManager.PERMISSION_DENIED;
            int[] results = new int[asked.length];
            Arrays.fill(results, result);
            listener.onRequestPermissionsResult(1, asked, results);
        }
    }

    /** A prompt of the web view's own geolocation; records the answer. */
    private static final class Prompt implements GeolocationPermissions.Callback {
        String answer = "none";

        @Override public void invoke(String origin, boolean allow, boolean retain) {
            answer = (allow ? "allow " : "deny ") + origin + (retain ? " (kept)" : "");
        }
    }

    /**
     * A page's own navigator.geolocation call. With the app holding fine location the library
     * answers at once; without it, it asks the user first, and `pageWhenAnswered` is the page
     * shown when the user answers (granting).
     */
    private static void expectPosition(String name, List<String> shopOrigins, String mainFrame, String requestOrigin,
                                       String pageWhenAnswered, String expected, boolean isUserAsked) {
        boolean holdsLocation = pageWhenAnswered == null;
        if (holdsLocation) ContextCompat.held.add(Manifest.permission.ACCESS_FINE_LOCATION);
        else ContextCompat.held.remove(Manifest.permission.ACCESS_FINE_LOCATION);
        AskingActivity activity = new AskingActivity();
        ReactContext.currentActivity = activity;
        RNCWebView view = new RNCWebView();
        view.setShopOrigins(shopOrigins);
        view.loadUrlForTest(mainFrame);
        Prompt prompt = new Prompt();
        new RNCWebChromeClient(view).onGeolocationPermissionsShowPrompt(requestOrigin, prompt);
        boolean wasAsked = activity.asked != null;
        if (wasAsked) {
            view.loadUrlForTest(pageWhenAnswered);
            activity.answer(true);
        }
        boolean ok = prompt.answer.equals(expected) && wasAsked == isUserAsked;
        if (!ok) failures += 1;
        System.out.println((ok ? "ok     " : "FAILED ") + "position, " + name + ": " + prompt.answer
                + (wasAsked ? " (user asked)" : "") + (ok ? "" : " (expected " + expected + (isUserAsked ? ", user asked" : "") + ")"));
        ReactContext.currentActivity = null;
    }

    private static void expectFrameFlags(String name, final boolean isForMainFrame, final boolean isRedirect) {
        RNCWebView view = new RNCWebView();
        new RNCWebViewClient().shouldOverrideUrlLoading(view, new WebResourceRequest() {
            @Override public Uri getUrl() { return Uri.parse("https://ads.example/frame"); }
            @Override public boolean isForMainFrame() { return isForMainFrame; }
            @Override public boolean isRedirect() { return isRedirect; }
        });
        Arguments.Map event = view.shouldStartEvents.isEmpty() ? null : (Arguments.Map) view.shouldStartEvents.get(0);
        Object topFrame = event == null ? null : event.get("isTopFrame");
        Object redirect = event == null ? null : event.get("isRedirect");
        boolean ok = Boolean.valueOf(isForMainFrame).equals(topFrame) && Boolean.valueOf(isRedirect).equals(redirect);
        if (!ok) failures += 1;
        System.out.println((ok ? "ok     " : "FAILED ") + name + ": isTopFrame " + topFrame + ", isRedirect " + redirect);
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
        expect("without the list, nothing", null, SHOP + "/shop/", SHOP + "/", "deny");

        String shopPrompt = SHOP + "/";
        String foreignPrompt = FOREIGN + "/";
        expectPosition("the shop's page", shop, SHOP + "/shop/", shopPrompt, null, "allow " + shopPrompt, false);
        expectPosition("a foreign page opened by a deep link, a link or a scanned code", shop, FOREIGN + "/", foreignPrompt, null, "deny " + foreignPrompt, false);
        expectPosition("a foreign frame in the shop's page", shop, SHOP + "/shop/", "https://ads.example/", null, "deny https://ads.example/", false);
        expectPosition("a shop frame in a foreign page", shop, FOREIGN + "/", shopPrompt, null, "deny " + shopPrompt, false);
        expectPosition("without the list, nothing", null, SHOP + "/shop/", shopPrompt, null, "deny " + shopPrompt, false);
        expectPosition("a foreign page, the app without location: the user is not asked", shop, FOREIGN + "/", foreignPrompt, FOREIGN + "/", "deny " + foreignPrompt, false);
        expectPosition("the shop's page, the app without location: granted by the user", shop, SHOP + "/shop/", shopPrompt, SHOP + "/shop/", "allow " + shopPrompt, true);
        expectPosition("the shop's page, left for a foreign page while the user was asked", shop, SHOP + "/shop/", shopPrompt, FOREIGN + "/", "deny " + shopPrompt, true);

        expectFrameFlags("a frame's navigation", false, false);
        expectFrameFlags("the main frame's navigation", true, false);
        expectFrameFlags("a server redirect of the main frame's navigation", true, true);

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
