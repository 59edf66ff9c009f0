// What onesignal-expo-plugin's notification-service extension lacks for a store upload: its own
// privacy manifest, and no literal "undefined" team when the configuration has no
// ios.appleTeamId (Xcode would sign for a team of that name; left out, EAS sets the team).
// Listed before onesignal-expo-plugin, so its Xcode step runs after the one that makes the target.
const { withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const { addManifestToTarget, writePrivacyManifest } = require('./extensionPrivacyManifest');

// OneSignalExtension keeps the notifications it receives in the app group's defaults, which the
// app reads (the group is in Info.plist's OneSignal_app_groups_key).
const PUSH_EXTENSION_ACCESSED_APIS = [
  { category: 'NSPrivacyAccessedAPICategoryUserDefaults', reasons: ['1C8F.1'] },
];

const withPushExtensionManifestFile = (config, { targetName }) =>
  withDangerousMod(config, [
    'ios',
    async (mod) => {
      writePrivacyManifest(
        mod.modRequest.platformProjectRoot,
        targetName,
        PUSH_EXTENSION_ACCESSED_APIS,
      );
      return mod;
    },
  ]);

const withPushExtensionProject = (config, { targetName }) =>
  withXcodeProject(config, (mod) => {
    const project = mod.modResults;
    addManifestToTarget(project, targetName);
    const team = mod.ios?.appleTeamId;
    for (const entry of Object.values(project.pbxXCBuildConfigurationSection())) {
      if (typeof entry !== 'object' || entry.buildSettings?.PRODUCT_NAME !== `"${targetName}"`) {
        continue;
      }
      if (team) entry.buildSettings.DEVELOPMENT_TEAM = team;
      else delete entry.buildSettings.DEVELOPMENT_TEAM;
    }
    // The target attributes carry the same team for Xcode's signing pane.
    const attributes = project.getFirstProject().firstProject.attributes?.TargetAttributes ?? {};
    for (const value of Object.values(attributes)) {
      if (team === undefined && value.DevelopmentTeam === undefined) delete value.DevelopmentTeam;
    }
    return mod;
  });

/** @type {import('expo/config-plugins').ConfigPlugin<{ targetName: string }>} */
module.exports = function withPushExtensionForStores(config, props) {
  config = withPushExtensionManifestFile(config, props);
  config = withPushExtensionProject(config, props);
  return config;
};
