/**
 * The prebuild check as tables: each case names a target, a file, a key or category and what is
 * expected there, and says whether the generated projects hold it. A failure reads
 * "<target> <file>: <key>: expected <expected>". Other tables are appended to the lists the check
 * runs (see checkPrebuild.ts).
 */
import plist from '@expo/plist';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

/** A prebuild's output: the android/ and ios/ folders and the Xcode project's name. */
export type GeneratedProjects = {
  readonly androidDir: string;
  readonly iosDir: string;
  readonly appName: string;
};

export type PrebuildCase = {
  readonly target: string;
  /** Relative to the platform folder; "<app>" stands for the Xcode project's name. */
  readonly file: string;
  readonly key: string;
  readonly expected: string;
  readonly holds: (projects: GeneratedProjects) => boolean;
};

/** Each case that does not hold, as "<target> <file>: <key>: expected <expected>". */
export function failedCases(projects: GeneratedProjects, cases: readonly PrebuildCase[]): string[] {
  return cases
    .filter((entry) => {
      try {
        return !entry.holds(projects);
      } catch {
        return true;
      }
    })
    .map((entry) => `${entry.target} ${entry.file}: ${entry.key}: expected ${entry.expected}`);
}

type Plist = Record<string, unknown>;

export function iosPath(projects: GeneratedProjects, file: string): string {
  return join(projects.iosDir, file.replaceAll('<app>', projects.appName));
}

/** "<app>" is the application target, named like the Xcode project. */
const targetName = (projects: GeneratedProjects, target: string) =>
  target === '<app>' ? projects.appName : target;

function readIfThere(path: string): string | undefined {
  return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
}

export function readIosPlist(projects: GeneratedProjects, file: string): Plist | undefined {
  const text = readIfThere(iosPath(projects, file));
  return text === undefined ? undefined : (plist.parse(text) as Plist);
}

const isText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** An Info.plist key that holds a non-empty text (a usage description). */
export function plistText(target: string, file: string, key: string): PrebuildCase {
  return {
    target,
    file,
    key,
    expected: 'a text',
    holds: (projects) => isText(readIosPlist(projects, file)?.[key]),
  };
}

export function plistValue(
  target: string,
  file: string,
  key: string,
  value: boolean | string,
): PrebuildCase {
  return {
    target,
    file,
    key,
    expected: JSON.stringify(value),
    holds: (projects) => readIosPlist(projects, file)?.[key] === value,
  };
}

/** A privacy manifest entry: the category is declared with each of the reasons. */
export function privacyReasons(
  target: string,
  file: string,
  category: string,
  reasons: readonly string[],
): PrebuildCase {
  return {
    target,
    file,
    key: category,
    expected: reasons.join(', '),
    holds: (projects) => {
      const types = readIosPlist(projects, file)?.NSPrivacyAccessedAPITypes;
      const entry = (Array.isArray(types) ? (types as Plist[]) : []).find(
        (type) => type.NSPrivacyAccessedAPIType === category,
      );
      const declared = entry?.NSPrivacyAccessedAPITypeReasons;
      return Array.isArray(declared) && reasons.every((reason) => declared.includes(reason));
    },
  };
}

/** A localized strings file (`<key> = "<text>";` lines) holds the text for the key. */
export function localizedText(
  target: string,
  file: string,
  key: string,
  text: string,
): PrebuildCase {
  return {
    target,
    file,
    key,
    expected: JSON.stringify(text),
    holds: (projects) =>
      (readIfThere(iosPath(projects, file)) ?? '').split('\n').includes(`${key} = "${text}";`),
  };
}

type PbxObject = Record<string, unknown>;
type PbxSection = Record<string, PbxObject | string>;
type XcodeProject = {
  parseSync(): XcodeProject;
  hash: { project: { objects: Record<string, PbxSection> } };
};

const unquote = (value: unknown) => String(value ?? '').replace(/^"(.*)"$/, '$1');

function entries(section: PbxSection | undefined): [string, PbxObject][] {
  return Object.entries(section ?? {}).filter(
    (entry): entry is [string, PbxObject] => typeof entry[1] === 'object',
  );
}

function xcodeObjects(projects: GeneratedProjects): Record<string, PbxSection> {
  const xcode = createRequire(__filename)('xcode') as { project(path: string): XcodeProject };
  const path = iosPath(projects, '<app>.xcodeproj/project.pbxproj');
  return xcode.project(path).parseSync().hash.project.objects;
}

/** The target's build settings, one record per configuration (Debug, Release). */
function buildSettings(objects: Record<string, PbxSection>, targetName: string): PbxObject[] {
  const target = entries(objects.PBXNativeTarget).find(([, t]) => unquote(t.name) === targetName);
  if (target === undefined) return [];
  const listId = String(target[1].buildConfigurationList);
  const list = objects.XCConfigurationList?.[listId];
  const ids = typeof list === 'object' ? (list.buildConfigurations as { value: string }[]) : [];
  return ids.map(({ value }) => {
    const configuration = objects.XCBuildConfiguration?.[value];
    return (typeof configuration === 'object' ? configuration.buildSettings : {}) as PbxObject;
  });
}

/** The file (by name) is in the target's Resources phase, so it is copied into its bundle. */
export function inResourcesPhase(target: string, fileName: string): PrebuildCase {
  return {
    target,
    file: '<app>.xcodeproj/project.pbxproj',
    key: `Resources phase of ${target}`,
    expected: fileName,
    holds: (projects) => {
      const objects = xcodeObjects(projects);
      const name = targetName(projects, target);
      const found = entries(objects.PBXNativeTarget).find(([, t]) => unquote(t.name) === name);
      const phases = (found?.[1].buildPhases ?? []) as { value: string; comment: string }[];
      const phase = phases.find(({ comment }) => comment === 'Resources');
      const resources = phase && objects.PBXResourcesBuildPhase?.[phase.value];
      const files = typeof resources === 'object' ? (resources.files as { comment: string }[]) : [];
      return files.some(({ comment }) => comment === `${fileName} in Resources`);
    },
  };
}

/** A build setting of every configuration of the target is absent or a real value. */
export function settingNotUndefined(target: string, setting: string): PrebuildCase {
  return {
    target,
    file: '<app>.xcodeproj/project.pbxproj',
    key: setting,
    expected: 'absent or a value, never "undefined"',
    holds: (projects) => {
      const settings = buildSettings(xcodeObjects(projects), targetName(projects, target));
      return (
        settings.length > 0 &&
        settings.every(
          (entry) => !(setting in entry) || !/^"?undefined"?$/.test(String(entry[setting])),
        )
      );
    },
  };
}

/** The Xcode project has (or has no) target of that name. */
export function hasTarget(target: string, isWanted: boolean): PrebuildCase {
  return {
    target,
    file: '<app>.xcodeproj/project.pbxproj',
    key: 'native target',
    expected: isWanted ? 'present' : 'absent',
    holds: (projects) =>
      entries(xcodeObjects(projects).PBXNativeTarget).some(
        ([, t]) => unquote(t.name) === target,
      ) === isWanted,
  };
}

/** An Android project file does not hold the text. */
export function androidFileLacks(file: string, text: string, key = text): PrebuildCase {
  return {
    target: 'android',
    file,
    key,
    expected: 'absent',
    holds: (projects) => {
      const content = readIfThere(join(projects.androidDir, file));
      return content !== undefined && !content.includes(text);
    },
  };
}

/** Each image the launch storyboard shows is an image set, with a picture, in the catalog. */
export function launchImagesInCatalog(target: string): PrebuildCase {
  return {
    target,
    file: '<app>/SplashScreen.storyboard',
    key: 'image="…" of each image view',
    expected: 'an image set with a picture in <app>/Images.xcassets',
    holds: (projects) => {
      const storyboard = readIfThere(iosPath(projects, '<app>/SplashScreen.storyboard')) ?? '';
      const names = [...storyboard.matchAll(/<imageView\b[^>]*\bimage="([^"]+)"/g)].map(
        ([, name]) => name,
      );
      return (
        names.length > 0 &&
        names.every((name) => {
          const set = iosPath(projects, `<app>/Images.xcassets/${name}.imageset`);
          return existsSync(set) && readdirSync(set).some((file) => file.endsWith('.png'));
        })
      );
    },
  };
}
