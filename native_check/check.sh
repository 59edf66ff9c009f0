#!/usr/bin/env bash
# The patched react-native-webview Java cannot be built here (no Android SDK): every patched file
# is parsed, and the two patched clients (the capture and position rules, the frame flag) are
# compiled against small stubs of the Android and React Native classes they use and run, so a slip
# fails the tests. The patched Objective-C cannot be built either (no Xcode): its origin rule is
# compiled with clang against GNUstep's Foundation and run, with the media-capture delegate and the
# Fabric prop hand-over cut from the library's files into small stand-ins of their classes.
set -euo pipefail
cd "$(dirname "$0")/.."

LIB=node_modules/react-native-webview/android/src
PACKAGE=com/reactnativecommunity/webview
OUT=$(mktemp -d)
trap 'rm -rf "$OUT"; report_skipped native_check' EXIT
source native_check/tools.sh

if ! grep -q 'RNCWebViewShopOrigins.mayCapture' "$LIB/main/java/$PACKAGE/RNCWebChromeClient.java"; then
  echo "react-native-webview is not patched: run npx patch-package" >&2
  exit 1
fi

if can_run "the web view's Android clients" javac java; then
  parse() {
    javac -XDshould-stop.ifError=PARSE -XDshould-stop.ifNoError=PARSE -d "$OUT/parsed" "$@"
  }
  parse "$LIB/main/java/$PACKAGE/RNCWebView.java"
  parse "$LIB/newarch/$PACKAGE/RNCWebViewManager.java"
  parse "$LIB/oldarch/$PACKAGE/RNCWebViewManager.java"

  mapfile -t STUBS < <(find native_check/stubs -name '*.java')
  javac -Xlint:none -nowarn -d "$OUT/classes" "${STUBS[@]}" \
    "$LIB/main/java/$PACKAGE/RNCWebChromeClient.java" \
    "$LIB/main/java/$PACKAGE/RNCWebViewClient.java" \
    "$LIB/main/java/$PACKAGE/RNCWebViewShopOrigins.java" \
    native_check/PatchedWebViewCheck.java
  java -cp "$OUT/classes" com.reactnativecommunity.webview.PatchedWebViewCheck
fi

APPLE=node_modules/react-native-webview/apple
if ! grep -q 'RNCWebViewShopOrigins mayCaptureWithOrigins' "$APPLE/RNCWebViewImpl.m"; then
  echo "react-native-webview's iOS code is not patched: run npx patch-package" >&2
  exit 1
fi
mkdir -p "$OUT/apple"
awk '/^typedef enum RNCWebViewPermissionGrantType/,/} RNCWebViewPermissionGrantType;/' \
  "$APPLE/RNCWebViewImpl.h" >"$OUT/apple/grant_type.inc"
# The delegate method, from the line before its second selector part to its closing brace.
awk 'found == 0 && /requestMediaCapturePermissionForOrigin:/ { found = 1; print previous }
  found == 1 { print } found == 1 && /^}/ { exit } { previous = $0 }' \
  "$APPLE/RNCWebViewImpl.m" >"$OUT/apple/capture_delegate.inc"
awk 'found == 0 && /if \(oldViewProps\.shopOrigins != newViewProps\.shopOrigins\)/ { found = 1 }
  found == 1 { print } found == 1 && /^    }$/ { exit }' \
  "$APPLE/RNCWebView.mm" >"$OUT/apple/props_update.inc"
for cut in grant_type capture_delegate props_update; do
  if [ ! -s "$OUT/apple/$cut.inc" ]; then
    echo "native_check: $cut not found in react-native-webview's iOS code" >&2
    exit 1
  fi
done
if can_run "the web view's iOS origin rule" clang clang++ gcc gnustep-config; then
  # GNUstep's Foundation on the GCC runtime; its headers want GCC's objc/ headers and a blocks header.
  OBJC_FLAGS=($(gnustep-config --objc-flags) -fobjc-runtime=gcc -fblocks -Werror
    -Inative_check/apple/stubs -I"$(gcc -print-file-name=include)" -I"$APPLE" -I"$OUT/apple")
  clang "${OBJC_FLAGS[@]}" -o "$OUT/apple/capture" native_check/apple/PatchedMediaCaptureCheck.m \
    native_check/apple/stubs/WebKit/WebKit.m "$APPLE/RNCWebViewShopOrigins.m" $(gnustep-config --base-libs)
  clang++ "${OBJC_FLAGS[@]}" -std=c++17 -o "$OUT/apple/props" native_check/apple/PatchedPropsCheck.mm \
    $(gnustep-config --base-libs) -lstdc++
  "$OUT/apple/capture"
  "$OUT/apple/props"
fi
# The step the patch adds where the manager makes a web view (the cookie flush), on its own stubs,
# and the manager calling it. Payment Request is the library's own prop, which the app sets on
# every view (on only in the clean checkout view): the patch must not switch it on for all, and
# both architectures' managers must hand the prop to the manager's setter.
if ! grep -qF 'RNCWebViewCookieFlush.attach(context)' "$LIB/main/java/$PACKAGE/RNCWebViewManagerImpl.kt"; then
  echo "RNCWebViewManagerImpl.kt does not call RNCWebViewCookieFlush.attach(context)" >&2
  exit 1
fi
if awk '/fun createViewInstance/,/^    }$/' "$LIB/main/java/$PACKAGE/RNCWebViewManagerImpl.kt" | grep -q 'PaymentRequest'; then
  echo "RNCWebViewManagerImpl.kt turns Payment Request on for every web view it makes" >&2
  exit 1
fi
for arch in newarch oldarch; do
  if ! awk '/@ReactProp\(name = "paymentRequestEnabled"\)/ { found = 1 }
      found == 1 && /mRNCWebViewManagerImpl.setPaymentRequestEnabled\(view, value\)/ { ok = 1 }
      found == 1 && /^    }$/ { exit } END { exit ok ? 0 : 1 }' "$LIB/$arch/$PACKAGE/RNCWebViewManager.java"; then
    echo "the $arch RNCWebViewManager does not hand paymentRequestEnabled to the manager" >&2
    exit 1
  fi
done
mapfile -t MANAGER_STUBS < <(find native_check/manager_stubs -name '*.java')
can_run "the web view manager's steps" javac java || exit 0
javac -Xlint:none -nowarn -d "$OUT/manager" "${MANAGER_STUBS[@]}" \
  "$LIB/main/java/$PACKAGE/RNCWebViewCookieFlush.java" \
  native_check/ManagerStepsCheck.java
java -cp "$OUT/manager" com.reactnativecommunity.webview.ManagerStepsCheck
