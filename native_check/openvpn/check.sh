#!/usr/bin/env bash
# react-native-simple-openvpn's patched Java cannot be built here (no Android SDK): its React Native
# module is compiled against small stubs together with the engine's real NativeUtils and run, so a
# missing engine library must show as a rejected connect; the patched service is parsed.
set -euo pipefail
cd "$(dirname "$0")/../.."

LIB=node_modules/react-native-simple-openvpn
MODULE=$LIB/android/src/main/java/com/norcod/rnovpn/RNSimpleOpenvpnModule.java
SERVICE=$LIB/vpnLib/src/main/java/de/blinkt/openvpn/core/OpenVPNService.java
OUT=$(mktemp -d)
trap 'rm -rf "$OUT"' EXIT

if ! grep -q 'NativeUtils.getNativeAPI();' "$MODULE" || ! grep -q 'catch (Throwable e)' "$SERVICE"; then
  echo "react-native-simple-openvpn is not patched: run npx patch-package" >&2
  exit 1
fi

javac -XDshould-stop.ifError=PARSE -XDshould-stop.ifNoError=PARSE -d "$OUT/parsed" "$SERVICE"

mapfile -t STUBS < <(find native_check/openvpn/stubs -name '*.java')
javac -Xlint:none -nowarn -d "$OUT/classes" "${STUBS[@]}" "$MODULE" \
  "$LIB/vpnLib/src/main/java/de/blinkt/openvpn/core/NativeUtils.java" \
  native_check/openvpn/OpenVpnModuleCheck.java
java -cp "$OUT/classes" com.norcod.rnovpn.OpenVpnModuleCheck missing
java -cp "$OUT/classes" com.norcod.rnovpn.OpenVpnModuleCheck present
