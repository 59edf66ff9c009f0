#!/usr/bin/env bash
# The patched react-native-webview Java cannot be built here (no Android SDK): every patched file
# is parsed, and the two patched clients (the capture rule, the frame flag) are compiled against
# small stubs of the Android and React Native classes they use and run, so a slip fails the tests.
set -euo pipefail
cd "$(dirname "$0")/.."

LIB=node_modules/react-native-webview/android/src
PACKAGE=com/reactnativecommunity/webview
OUT=$(mktemp -d)
trap 'rm -rf "$OUT"' EXIT

if ! grep -q 'RNCWebViewShopOrigins.mayCapture' "$LIB/main/java/$PACKAGE/RNCWebChromeClient.java"; then
  echo "react-native-webview is not patched: run npx patch-package" >&2
  exit 1
fi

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

# The steps the patch adds where the manager makes a web view (Payment Request, the cookie flush),
# on their own stubs, and the manager calling both.
for step in 'RNCWebViewPaymentRequest.enable(settings)' 'RNCWebViewCookieFlush.attach(context)'; do
  if ! grep -qF "$step" "$LIB/main/java/$PACKAGE/RNCWebViewManagerImpl.kt"; then
    echo "RNCWebViewManagerImpl.kt does not call $step" >&2
    exit 1
  fi
done
mapfile -t MANAGER_STUBS < <(find native_check/manager_stubs -name '*.java')
javac -Xlint:none -nowarn -d "$OUT/manager" "${MANAGER_STUBS[@]}" \
  "$LIB/main/java/$PACKAGE/RNCWebViewPaymentRequest.java" \
  "$LIB/main/java/$PACKAGE/RNCWebViewCookieFlush.java" \
  native_check/ManagerStepsCheck.java
java -cp "$OUT/manager" com.reactnativecommunity.webview.ManagerStepsCheck
