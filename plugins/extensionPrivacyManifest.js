// Apple refuses an upload (ITMS-91053) when a bundle's binary uses a "required reason" API that
// the bundle's own PrivacyInfo.xcprivacy does not declare: each app extension is a bundle of its
// own, and Expo's `ios.privacyManifests` writes the application's manifest only.
const plist = require('@expo/plist').default;
const fs = require('node:fs');
const path = require('node:path');

const MANIFEST = 'PrivacyInfo.xcprivacy';

/**
 * The manifest of a bundle that collects no data and does no tracking.
 * @param {readonly { category: string, reasons: readonly string[] }[]} accessedApis
 */
function privacyManifest(accessedApis) {
  return plist.build({
    NSPrivacyTracking: false,
    NSPrivacyTrackingDomains: [],
    NSPrivacyCollectedDataTypes: [],
    NSPrivacyAccessedAPITypes: accessedApis.map(({ category, reasons }) => ({
      NSPrivacyAccessedAPIType: category,
      NSPrivacyAccessedAPITypeReasons: [...reasons],
    })),
  });
}

/** Writes the manifest into ios/<targetName>/, the extension's folder. */
function writePrivacyManifest(iosRoot, targetName, accessedApis) {
  const folder = path.join(iosRoot, targetName);
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, MANIFEST), privacyManifest(accessedApis));
}

const unquote = (value) => String(value ?? '').replace(/^"(.*)"$/, '$1');

/**
 * Lists the manifest in the target's group and its Resources phase, so the extension's bundle
 * carries it. The xcode library's own resource helpers add to the application target only.
 */
function addManifestToTarget(project, targetName) {
  const objects = project.hash.project.objects;
  const entries = (section) =>
    Object.entries(objects[section] ?? {}).filter(([, value]) => typeof value === 'object');
  const target = entries('PBXNativeTarget').find(([, value]) => unquote(value.name) === targetName);
  const group = entries('PBXGroup').find(
    ([, value]) => unquote(value.path) === targetName || unquote(value.name) === targetName,
  );
  if (target === undefined || group === undefined) {
    throw new Error(`${MANIFEST}: the Xcode project has no target and group ${targetName}`);
  }
  const phase = (target[1].buildPhases ?? []).find((entry) => entry.comment === 'Resources');
  const resources = phase && objects.PBXResourcesBuildPhase?.[phase.value];
  if (resources === undefined) throw new Error(`${targetName} has no Resources phase`);
  if (group[1].children.some((child) => child.comment === MANIFEST)) return;

  const fileRef = project.generateUuid();
  const buildFile = project.generateUuid();
  const inResources = `${MANIFEST} in Resources`;
  objects.PBXFileReference[fileRef] = {
    isa: 'PBXFileReference',
    lastKnownFileType: 'text.xml',
    path: MANIFEST,
    sourceTree: '"<group>"',
  };
  objects.PBXFileReference[`${fileRef}_comment`] = MANIFEST;
  objects.PBXBuildFile[buildFile] = { isa: 'PBXBuildFile', fileRef, fileRef_comment: MANIFEST };
  objects.PBXBuildFile[`${buildFile}_comment`] = inResources;
  group[1].children.push({ value: fileRef, comment: MANIFEST });
  resources.files.push({ value: buildFile, comment: inResources });
}

module.exports = { addManifestToTarget, privacyManifest, writePrivacyManifest };
