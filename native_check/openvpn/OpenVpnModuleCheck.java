package com.norcod.rnovpn;

import android.os.Build;

import com.facebook.react.bridge.Promise;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.ReadableMap;

import de.blinkt.openvpn.core.VPNLaunchHelper;

import java.util.HashMap;

/**
 * The engine's (patched) React Native module, run on stubs with the engine's real NativeUtils:
 * on this JVM its System.loadLibrary("ovpnutil") fails as it does on a phone whose build lacks
 * vpn_jniLibs/. "missing": every connect must be a rejected promise, never a thrown Error, and
 * start no service. "present": with the library loading (NativeUtils' Robolectric path) the
 * connect starts the service.
 */
public final class OpenVpnModuleCheck {
    private static final String PASSWORD = "s3cret-pass";
    private static int failures = 0;

    private static final class Answer implements Promise {
        String text = "none";

        @Override public void resolve(Object value) { text = "resolved"; }
        @Override public void reject(String code, String message) { text = code + " " + message; }
    }

    private static String connect(RNSimpleOpenvpnModule module) {
        HashMap<String, Object> options = new HashMap<>();
        options.put("ovpnString", "client\nremote 10.0.0.1 1194\n");
        options.put("username", "user");
        options.put("password", PASSWORD);
        Answer answer = new Answer();
        try {
            module.connect(new ReadableMap(options), answer);
        } catch (Throwable thrown) {
            return "threw " + thrown;
        }
        return answer.text;
    }

    private static void expect(String name, String answer, String start, int starts) {
        boolean ok = answer.startsWith(start) && !answer.contains(PASSWORD) && VPNLaunchHelper.starts == starts;
        if (!ok) failures += 1;
        System.out.println((ok ? "ok     " : "FAILED ") + name + ": " + answer + ", service starts " + VPNLaunchHelper.starts);
    }

    public static void main(String[] args) {
        boolean present = args.length > 0 && args[0].equals("present");
        if (present) Build.FINGERPRINT = "robolectric";
        RNSimpleOpenvpnModule module = new RNSimpleOpenvpnModule(new ReactApplicationContext());
        if (present) {
            expect("connect with the engine's library", connect(module), "resolved", 1);
        } else {
            expect("first connect without the engine's library", connect(module),
                    "E_LOAD_OVPN_PROFILE_ERROR Load ovpn profile failed: java.lang.UnsatisfiedLinkError", 0);
            // The failed class initialisation turns every later use into NoClassDefFoundError.
            expect("second connect without the engine's library", connect(module),
                    "E_LOAD_OVPN_PROFILE_ERROR Load ovpn profile failed: java.lang.NoClassDefFoundError", 0);
        }
        if (failures > 0) {
            System.out.println(failures + " failed");
            System.exit(1);
        }
    }
}
