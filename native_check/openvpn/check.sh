#!/usr/bin/env bash
# react-native-simple-openvpn's patched native code cannot be built here (no Android SDK, no Xcode):
# its Android module is compiled against small stubs together with the engine's real NativeUtils
# and run, so a missing engine library must show as a rejected connect; the patched service is
# parsed; the iOS module is type checked with clang against stubs (needs clang and gnustep-devel).
set -euo pipefail
cd "$(dirname "$0")/../.."

LIB=node_modules/react-native-simple-openvpn
MODULE=$LIB/android/src/main/java/com/norcod/rnovpn/RNSimpleOpenvpnModule.java
SERVICE=$LIB/vpnLib/src/main/java/de/blinkt/openvpn/core/OpenVPNService.java
OUT=$(mktemp -d)
trap 'rm -rf "$OUT"; report_skipped native_check/openvpn' EXIT
source native_check/tools.sh

if ! grep -q 'NativeUtils.getNativeAPI();' "$MODULE" || ! grep -q 'catch (Throwable e)' "$SERVICE"; then
  echo "react-native-simple-openvpn is not patched: run npx patch-package" >&2
  exit 1
fi

if can_run "the VPN engine's Android module" javac java; then
  javac -XDshould-stop.ifError=PARSE -XDshould-stop.ifNoError=PARSE -d "$OUT/parsed" "$SERVICE"

  # The library's module uses raw types: javac's note about them says nothing about the patch.
  mapfile -t STUBS < <(find native_check/openvpn/stubs -name '*.java')
  javac -Xlint:none -nowarn -XDsuppressNotes -d "$OUT/classes" "${STUBS[@]}" "$MODULE" \
    "$LIB/vpnLib/src/main/java/de/blinkt/openvpn/core/NativeUtils.java" \
    native_check/openvpn/OpenVpnModuleCheck.java
  java -cp "$OUT/classes" com.norcod.rnovpn.OpenVpnModuleCheck missing
  java -cp "$OUT/classes" com.norcod.rnovpn.OpenVpnModuleCheck present
fi

# The iOS module (Objective-C), type checked against stubs of React Native and NetworkExtension on
# GNUstep's Foundation: the account it saves with the profile is what the tunnel provider reads.
can_run "the VPN engine's iOS module" clang gcc gnustep-config || exit 0
IOS_STUBS=native_check/openvpn/ios_stubs
# shellcheck disable=SC2046
clang -fsyntax-only -Werror=implicit-function-declaration -x objective-c -fmodules -fblocks \
  $(gnustep-config --objc-flags | sed 's/-MMD -MP//') -fobjc-runtime=gnustep-1.9 -w \
  -I"$IOS_STUBS" -isystem "$(dirname "$(gcc -print-file-name=include/objc/objc.h)")/.." \
  -fmodule-map-file="$IOS_STUBS/NetworkExtension/module.modulemap" -fmodules-cache-path="$OUT/modules" \
  "$LIB/ios/RNSimpleOpenvpn.m"
# The password itself stays out of the saved profile: it travels as a keychain reference.
grep -q 'tunel.providerConfiguration = @{@"ovpn" : data, @"username" : username};' "$LIB/ios/RNSimpleOpenvpn.m"
grep -q 'tunel.passwordReference = passwordReference;' "$LIB/ios/RNSimpleOpenvpn.m"
echo "ok     the iOS module type checks and saves the account with the profile, its password as a keychain reference"
