import { readAppLinks, readConfiguration, readIdentifiers } from '../app.config';
import {
  ANDROID_FILE,
  APPLE_FILE,
  appleAppSiteAssociation,
  assetLinks,
  type AssociationInputs,
  WELL_KNOWN,
} from '../scripts/appLinkFiles';

/** Stand-ins while the build names no team or certificate: the files keep their real shape. */
export const DEMO_APPLE_TEAM_ID = 'DEMO0TEAM1';
export const DEMO_CERT_FINGERPRINT = Array.from({ length: 32 }, (_, index) =>
  index.toString(16).toUpperCase().padStart(2, '0'),
).join(':');

/** The association files' inputs for the demo: the build's identifiers and "app_links". */
export function demoAssociationInputs(): AssociationInputs {
  const links = readAppLinks(readConfiguration());
  const ids = readIdentifiers();
  const fingerprints = links?.androidCertFingerprints ?? [];
  return {
    appleTeamId: links?.appleTeamId ?? DEMO_APPLE_TEAM_ID,
    iosBundleIdentifier: ids.ios_bundle_identifier,
    androidPackage: ids.android_package,
    androidCertFingerprints: fingerprints.length > 0 ? fingerprints : [DEMO_CERT_FINGERPRINT],
    excludedPaths: links?.excludedPaths ?? [],
  };
}

/** The demo's own association files by path under the origin, read once per server. */
export function demoAssociationFiles(
  inputs: AssociationInputs = demoAssociationInputs(),
): ReadonlyMap<string, unknown> {
  return new Map([
    [`${WELL_KNOWN}${APPLE_FILE}`, appleAppSiteAssociation(inputs)],
    [`${WELL_KNOWN}${ANDROID_FILE}`, assetLinks(inputs)],
  ]);
}
