// The native side of react-native-simple-openvpn, added at prebuild:
// - Android: the engine library vpnLib in settings.gradle (autolinking only finds the module that
//   uses it), the consumer's choice of its one flavour, and uncompressed JNI libraries.
// - iOS: the packet-tunnel network extension the engine starts, and the application group and
//   network-extension entitlement that the app and the extension share.
const {
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
  withEntitlementsPlist,
  withGradleProperties,
  withSettingsGradle,
  withXcodeProject,
} = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const { engineLibraryProblems } = require('./engineLibraries');
const { addManifestToTarget, writePrivacyManifest } = require('./extensionPrivacyManifest');

const TUNNEL_SOURCE = 'PacketTunnelProvider.swift';
// The app target links its pods statically (no use_frameworks!, which the app and its extensions
// would have to share): the pod's podspec defines no module, so Swift's `import OpenVPNAdapter`
// needs the module map that modular headers generate.
const OPENVPN_ADAPTER_POD =
  "pod 'OpenVPNAdapter', :git => 'https://github.com/ss-abramchuk/OpenVPNAdapter.git', :tag => '0.8.0', :modular_headers => true";

// React Native's post_install sets C++20 on every pod; the asio 1.16 that OpenVPNAdapter 0.8.0
// bundles still uses std::result_of, which libc++ drops in C++20.
const OPENVPN_ADAPTER_CXX17 = `
    # OpenVPNAdapter's bundled asio uses std::result_of, which C++20's libc++ no longer has.
    installer.pods_project.targets.each do |target|
      next unless target.name == 'OpenVPNAdapter'
      target.build_configurations.each do |build_configuration|
        build_configuration.build_settings['CLANG_CXX_LANGUAGE_STANDARD'] = 'gnu++17'
      end
    end
`;
const REACT_NATIVE_POST_INSTALL = /\n[ \t]*react_native_post_install\([\s\S]*?\n[ \t]*\)\n/;

/** The Podfile with the extension's target and, after React Native's own, the pod's C++ standard. */
function podfileWithTunnel(contents, targetName) {
  let podfile = contents;
  if (!podfile.includes(`target '${targetName}'`)) {
    podfile = `${podfile}\ntarget '${targetName}' do\n  ${OPENVPN_ADAPTER_POD}\nend\n`;
  }
  if (!podfile.includes(OPENVPN_ADAPTER_CXX17)) {
    const call = REACT_NATIVE_POST_INSTALL.exec(podfile);
    if (call === null) {
      throw new Error(
        'react-native-simple-openvpn: the Podfile has no react_native_post_install call',
      );
    }
    const end = call.index + call[0].length;
    podfile = podfile.slice(0, end) + OPENVPN_ADAPTER_CXX17.slice(1) + podfile.slice(end);
  }
  return podfile;
}

const VPN_LIB_SETTINGS = `
// react-native-simple-openvpn's module depends on its engine library, which autolinking skips.
include ':vpnLib'
project(':vpnLib').projectDir = new File(
  new File(
    providers.exec {
      workingDir(rootDir)
      commandLine("node", "--print", "require.resolve('react-native-simple-openvpn/package.json')")
    }.standardOutput.asText.get().trim()
  ).getParentFile(),
  "vpnLib"
)
`;

const withVpnLibProject = (config) =>
  withSettingsGradle(config, (mod) => {
    if (!mod.modResults.contents.includes("include ':vpnLib'")) {
      mod.modResults.contents += VPN_LIB_SETTINGS;
    }
    return mod;
  });

// vpnLib has one flavour dimension ("implementation", flavour "ui") that the app lacks.
const withVpnLibFlavour = (config) =>
  withAppBuildGradle(config, (mod) => {
    const line = 'missingDimensionStrategy "implementation", "ui"';
    if (!mod.modResults.contents.includes(line)) {
      mod.modResults.contents = mod.modResults.contents.replace(
        /defaultConfig \{\n/,
        (match) => `${match}        ${line}\n`,
      );
    }
    return mod;
  });

// The engine loads its libraries from the file system, so they must not stay compressed in the APK.
const withLegacyJniPackaging = (config) =>
  withGradleProperties(config, (mod) => {
    const key = 'expo.useLegacyPackaging';
    mod.modResults = mod.modResults.filter((item) => item.type !== 'property' || item.key !== key);
    mod.modResults.push({ type: 'property', key, value: 'true' });
    return mod;
  });

// The engine's native libraries are too big for npm: the shop downloads them from the engine's
// GitHub releases into vpn_jniLibs/<abi>/ and they are copied into each prebuild.
const JNI_LIBS_FOLDER = 'vpn_jniLibs';

// Without them the tunnel fails at every connect: a store build must not ship like that.
const RELEASE_PROFILE = 'production';

const withEngineJniLibs = (config) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const isRelease = process.env.EAS_BUILD_PROFILE === RELEASE_PROFILE;
      const source = path.join(mod.modRequest.projectRoot, JNI_LIBS_FOLDER);
      if (!fs.existsSync(source)) {
        if (isRelease) {
          throw new Error(
            `react-native-simple-openvpn: no ${JNI_LIBS_FOLDER}/ folder, so the "${RELEASE_PROFILE}" build would ship a VPN that never connects. Unpack the engine's jniLibs into ${JNI_LIBS_FOLDER}/<abi>/ (see README, "Building for Android and iOS").`,
          );
        }
        console.warn(
          `react-native-simple-openvpn: no ${JNI_LIBS_FOLDER}/ folder; the Android tunnel fails until its libraries are there.`,
        );
        return mod;
      }
      // What Google Play refuses, or what fails at the first connect, stops a store build here:
      // nothing later in an EAS build reads the libraries.
      const problems = engineLibraryProblems(source).map(
        (problem) => `${JNI_LIBS_FOLDER}/${problem}`,
      );
      if (problems.length > 0) {
        const text = `react-native-simple-openvpn: the engine's libraries cannot ship:\n  ${problems.join('\n  ')}`;
        if (isRelease) throw new Error(`${text}\n(see README, "Building for Android and iOS")`);
        console.warn(text);
      }
      const target = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'jniLibs');
      fs.cpSync(source, target, { recursive: true });
      return mod;
    },
  ]);

// The engine's service is a specialUse foreground service (its own manifest); Android 14+ and Play
// review want the use named. The entry merges into the library's declaration of the service.
const VPN_SERVICE = 'de.blinkt.openvpn.core.OpenVPNService';
const SPECIAL_USE_PROPERTY = 'android.app.PROPERTY_SPECIAL_USE_FGS_SUBTYPE';
const SPECIAL_USE =
  'vpn: keeps the VPN tunnel the shop app connects through up while the app is in the foreground';

const withVpnServiceSpecialUse = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] = manifest.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
    const application = manifest.application?.[0];
    if (application === undefined) throw new Error('AndroidManifest.xml has no <application>');
    const services = (application.service = application.service ?? []);
    let service = services.find((entry) => entry.$?.['android:name'] === VPN_SERVICE);
    if (service === undefined) {
      service = { $: { 'android:name': VPN_SERVICE } };
      services.push(service);
    }
    Object.assign(service.$, {
      'android:foregroundServiceType': 'specialUse',
      'tools:node': 'merge',
    });
    const properties = (service.property ?? []).filter(
      (entry) => entry.$?.['android:name'] !== SPECIAL_USE_PROPERTY,
    );
    service.property = [
      ...properties,
      { $: { 'android:name': SPECIAL_USE_PROPERTY, 'android:value': SPECIAL_USE } },
    ];
    return mod;
  });

const addUnique = (list, value) => [...new Set([...(Array.isArray(list) ? list : []), value])];

const withTunnelEntitlements = (config, { appGroup }) =>
  withEntitlementsPlist(config, (mod) => {
    const entitlements = mod.modResults;
    entitlements['com.apple.security.application-groups'] = addUnique(
      entitlements['com.apple.security.application-groups'],
      appGroup,
    );
    entitlements['com.apple.developer.networking.networkextension'] = addUnique(
      entitlements['com.apple.developer.networking.networkextension'],
      'packet-tunnel-provider',
    );
    return mod;
  });

function infoPlist(targetName) {
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>CFBundleDevelopmentRegion</key>
  <string>$(DEVELOPMENT_LANGUAGE)</string>
  <key>CFBundleDisplayName</key>
  <string>${targetName}</string>
  <key>CFBundleExecutable</key>
  <string>$(EXECUTABLE_NAME)</string>
  <key>CFBundleIdentifier</key>
  <string>$(PRODUCT_BUNDLE_IDENTIFIER)</string>
  <key>CFBundleInfoDictionaryVersion</key>
  <string>6.0</string>
  <key>CFBundleName</key>
  <string>$(PRODUCT_NAME)</string>
  <key>CFBundlePackageType</key>
  <string>$(PRODUCT_BUNDLE_PACKAGE_TYPE)</string>
  <key>CFBundleShortVersionString</key>
  <string>$(MARKETING_VERSION)</string>
  <key>CFBundleVersion</key>
  <string>$(CURRENT_PROJECT_VERSION)</string>
  <key>NSExtension</key>
  <dict>
    <key>NSExtensionPointIdentifier</key>
    <string>com.apple.networkextension.packet-tunnel</string>
    <key>NSExtensionPrincipalClass</key>
    <string>$(PRODUCT_MODULE_NAME).PacketTunnelProvider</string>
  </dict>
</dict>
</plist>
`;
}

function entitlementsPlist(appGroup) {
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>com.apple.developer.networking.networkextension</key>
  <array>
    <string>packet-tunnel-provider</string>
  </array>
  <key>com.apple.security.application-groups</key>
  <array>
    <string>${appGroup}</string>
  </array>
</dict>
</plist>
`;
}

// What the extension's binary reaches of Apple's "required reason" APIs: the provider's own code
// none; OpenVPN 3 in the OpenVPNAdapter pod stat()s the files it reads from its own container.
const TUNNEL_ACCESSED_APIS = [
  { category: 'NSPrivacyAccessedAPICategoryFileTimestamp', reasons: ['C617.1'] },
];

// The extension's files, and its pod: the engine's OpenVPN library lives in the extension only.
const withTunnelFiles = (config, { targetName, appGroup }) =>
  withDangerousMod(config, [
    'ios',
    async (mod) => {
      const iosRoot = mod.modRequest.platformProjectRoot;
      const folder = path.join(iosRoot, targetName);
      fs.mkdirSync(folder, { recursive: true });
      fs.copyFileSync(
        require.resolve(`./vpn_extension/${TUNNEL_SOURCE}`),
        path.join(folder, TUNNEL_SOURCE),
      );
      fs.writeFileSync(path.join(folder, `${targetName}-Info.plist`), infoPlist(targetName));
      fs.writeFileSync(
        path.join(folder, `${targetName}.entitlements`),
        entitlementsPlist(appGroup),
      );
      writePrivacyManifest(iosRoot, targetName, TUNNEL_ACCESSED_APIS);

      const podfile = path.join(iosRoot, 'Podfile');
      fs.writeFileSync(podfile, podfileWithTunnel(fs.readFileSync(podfile, 'utf8'), targetName));
      return mod;
    },
  ]);

const withTunnelTarget = (config, { targetName, bundleIdentifier, deploymentTarget }) =>
  withXcodeProject(config, (mod) => {
    const project = mod.modResults;
    if (project.pbxTargetByName(targetName)) return mod;

    const files = [TUNNEL_SOURCE, `${targetName}-Info.plist`, `${targetName}.entitlements`];
    const group = project.addPbxGroup(files, targetName, targetName);
    project.addToPbxGroup(group.uuid, project.getFirstProject().firstProject.mainGroup);

    const target = project.addTarget(targetName, 'app_extension', targetName, bundleIdentifier);
    project.addBuildPhase([TUNNEL_SOURCE], 'PBXSourcesBuildPhase', 'Sources', target.uuid);
    project.addBuildPhase([], 'PBXResourcesBuildPhase', 'Resources', target.uuid);
    project.addBuildPhase([], 'PBXFrameworksBuildPhase', 'Frameworks', target.uuid);
    addManifestToTarget(project, targetName);
    // Built before the app, which embeds it. The xcode library adds no dependency to a project
    // that has neither of its sections yet.
    const objects = project.hash.project.objects;
    objects.PBXTargetDependency ??= {};
    objects.PBXContainerItemProxy ??= {};
    project.addTargetDependency(project.getFirstTarget().uuid, [target.uuid]);

    const settings = {
      CODE_SIGN_ENTITLEMENTS: `${targetName}/${targetName}.entitlements`,
      CODE_SIGN_STYLE: 'Automatic',
      CURRENT_PROJECT_VERSION: mod.ios?.buildNumber ?? '1',
      IPHONEOS_DEPLOYMENT_TARGET: deploymentTarget,
      MARKETING_VERSION: mod.version ?? '1.0.0',
      SWIFT_VERSION: '5.0',
      TARGETED_DEVICE_FAMILY: '"1,2"',
      ...(mod.ios?.appleTeamId ? { DEVELOPMENT_TEAM: mod.ios.appleTeamId } : {}),
    };
    const configurations = project.pbxXCBuildConfigurationSection();
    for (const entry of Object.values(configurations)) {
      if (typeof entry === 'object' && entry.buildSettings?.PRODUCT_NAME === `"${targetName}"`) {
        Object.assign(entry.buildSettings, settings);
      }
    }
    return mod;
  });

/**
 * EAS makes signing credentials only for the extensions the configuration declares, with the
 * capabilities their entitlements list. Read when EAS resolves the configuration, so it is set
 * here and not in a mod (mods run at prebuild only).
 */
function withTunnelCredentials(config, { targetName, bundleIdentifier, appGroup }) {
  const eas = config.extra?.eas ?? {};
  const experimental = eas.build?.experimental ?? {};
  const declared = experimental.ios?.appExtensions ?? [];
  const tunnel = {
    targetName,
    bundleIdentifier,
    entitlements: {
      'com.apple.security.application-groups': [appGroup],
      'com.apple.developer.networking.networkextension': ['packet-tunnel-provider'],
    },
  };
  const appExtensions = [...declared.filter((entry) => entry.targetName !== targetName), tunnel];
  return {
    ...config,
    extra: {
      ...config.extra,
      eas: {
        ...eas,
        build: {
          ...eas.build,
          experimental: { ...experimental, ios: { ...experimental.ios, appExtensions } },
        },
      },
    },
  };
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ appGroup: string; extensionBundleIdentifier: string; targetName: string; deploymentTarget: string }>} */
module.exports = function withOpenVpnEngine(
  config,
  { appGroup, extensionBundleIdentifier, targetName, deploymentTarget },
) {
  config = withVpnLibProject(config);
  config = withVpnLibFlavour(config);
  config = withLegacyJniPackaging(config);
  config = withEngineJniLibs(config);
  config = withVpnServiceSpecialUse(config);
  config = withTunnelEntitlements(config, { appGroup });
  config = withTunnelFiles(config, { targetName, appGroup });
  config = withTunnelTarget(config, {
    targetName,
    bundleIdentifier: extensionBundleIdentifier,
    deploymentTarget,
  });
  config = withTunnelCredentials(config, {
    targetName,
    bundleIdentifier: extensionBundleIdentifier,
    appGroup,
  });
  return config;
};
