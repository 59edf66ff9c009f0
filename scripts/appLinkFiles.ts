/**
 * The two association files a shop serves under https://<host>/.well-known/ for the app's
 * verified links, written from the build, and the comparison of served files with the build.
 * Formats: Apple's "Supporting associated domains" (applinks, components) and Google's Digital
 * Asset Links statement list with Android 15's dynamic app link components.
 */

/** What the files are written from: the build's identifiers and its "app_links". */
export type AssociationInputs = {
  readonly appleTeamId: string | undefined;
  readonly iosBundleIdentifier: string;
  readonly androidPackage: string;
  readonly androidCertFingerprints: readonly string[];
  readonly excludedPaths: readonly string[];
};

export const APPLE_FILE = 'apple-app-site-association';
export const ANDROID_FILE = 'assetlinks.json';
export const WELL_KNOWN = '/.well-known/';

const HANDLE_ALL_URLS = 'delegate_permission/common.handle_all_urls';

type Component = { readonly '/': string; readonly exclude?: true };

/** The excluded paths first (the platforms take the first component that matches), then all. */
function components(excludedPaths: readonly string[]): Component[] {
  return [...excludedPaths.map((path) => ({ '/': path, exclude: true as const })), { '/': '*' }];
}

export function appleAppId(inputs: AssociationInputs): string | undefined {
  return inputs.appleTeamId === undefined
    ? undefined
    : `${inputs.appleTeamId}.${inputs.iosBundleIdentifier}`;
}

/** apple-app-site-association; undefined without a team id, which the app id begins with. */
export function appleAppSiteAssociation(inputs: AssociationInputs): object | undefined {
  const appId = appleAppId(inputs);
  if (appId === undefined) return undefined;
  return {
    applinks: { details: [{ appIDs: [appId], components: components(inputs.excludedPaths) }] },
  };
}

/** assetlinks.json; undefined without a signing certificate's fingerprint. */
export function assetLinks(inputs: AssociationInputs): object | undefined {
  if (inputs.androidCertFingerprints.length === 0) return undefined;
  const statement = {
    relation: [HANDLE_ALL_URLS],
    target: {
      namespace: 'android_app',
      package_name: inputs.androidPackage,
      sha256_cert_fingerprints: [...inputs.androidCertFingerprints],
    },
  };
  // Android before 15 reads no components and claims every path; the app then opens the
  // excluded ones in its in-app browser.
  if (inputs.excludedPaths.length === 0) return [statement];
  return [
    {
      ...statement,
      relation_extensions: {
        [HANDLE_ALL_URLS]: { dynamic_app_link_components: components(inputs.excludedPaths) },
      },
    },
  ];
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The paths a component list leaves out, and whether it claims any path at all. */
function readComponents(value: unknown): { excluded: string[]; claimsSome: boolean } {
  const items = list(value).filter(isObject);
  return {
    excluded: items
      .filter((item) => item.exclude === true && typeof item['/'] === 'string')
      .map((item) => item['/'] as string),
    claimsSome: items.some((item) => item.exclude !== true),
  };
}

function compareExclusions(
  served: { excluded: string[]; claimsSome: boolean },
  build: readonly string[],
  where: string,
): string[] {
  const findings = build
    .filter((path) => !served.excluded.includes(path))
    .map((path) => `${where} does not leave out ${path}, which the build leaves to the browser`);
  findings.push(
    ...served.excluded
      .filter((path) => !build.includes(path))
      .map((path) => `${where} leaves out ${path}, which the build claims`),
  );
  if (!served.claimsSome) findings.push(`${where} claims no path`);
  return findings;
}

/** What a served apple-app-site-association says otherwise than the build. */
export function compareAppleFile(served: unknown, inputs: AssociationInputs): string[] {
  const appId = appleAppId(inputs);
  if (appId === undefined) return ['the build has no "app_links.apple_team_id" to compare with'];
  const details = isObject(served) && isObject(served.applinks) ? served.applinks.details : [];
  const entry = list(details)
    .filter(isObject)
    .find((item) => list(item.appIDs).includes(appId) || item.appID === appId);
  if (entry === undefined) return [`${APPLE_FILE} has no applinks entry for ${appId}`];
  // The pre-iOS 13 form ("paths") cannot say "components": this app needs iOS 16.
  if (entry.components === undefined) {
    return [
      `${APPLE_FILE}'s entry for ${appId} has no "components" (the "paths" form is iOS 12's)`,
    ];
  }
  return compareExclusions(
    readComponents(entry.components),
    inputs.excludedPaths,
    `${APPLE_FILE}'s entry for ${appId}`,
  );
}

/** What a served assetlinks.json says otherwise than the build. */
export function compareAndroidFile(served: unknown, inputs: AssociationInputs): string[] {
  if (!Array.isArray(served)) return [`${ANDROID_FILE} is not a list of statements`];
  const statements = served.filter(
    (item): item is Record<string, unknown> =>
      isObject(item) &&
      list(item.relation).includes(HANDLE_ALL_URLS) &&
      isObject(item.target) &&
      item.target.namespace === 'android_app' &&
      item.target.package_name === inputs.androidPackage,
  );
  if (statements.length === 0) {
    return [`${ANDROID_FILE} has no handle_all_urls statement for ${inputs.androidPackage}`];
  }
  const servedPrints = statements.flatMap((item) =>
    list((item.target as Record<string, unknown>).sha256_cert_fingerprints),
  );
  const findings = inputs.androidCertFingerprints
    .filter((print) => !servedPrints.includes(print))
    .map((print) => `${ANDROID_FILE} does not name the signing certificate ${print}`);
  const dynamic = statements
    .map((item) => item.relation_extensions)
    .filter(isObject)
    .map((extensions) => extensions[HANDLE_ALL_URLS])
    .find(isObject);
  const where = `${ANDROID_FILE} (Android 15+)`;
  if (dynamic === undefined) {
    if (inputs.excludedPaths.length > 0) {
      findings.push(`${where} has no dynamic_app_link_components to leave the excluded paths out`);
    }
  } else {
    findings.push(
      ...compareExclusions(
        readComponents(dynamic.dynamic_app_link_components),
        inputs.excludedPaths,
        where,
      ),
    );
  }
  return findings;
}

/** One answer as the check reads it; the fetch follows no redirect. */
export type ServedAnswer = {
  readonly status: number;
  header(name: string): string | undefined;
  readonly text: string;
};
export type FetchServed = (address: string) => Promise<ServedAnswer>;

/** The platforms' fetch: a redirect is an answer of its own, not followed. */
export const fetchServed: FetchServed = async (address) => {
  const response = await fetch(address, { redirect: 'manual' });
  return {
    status: response.status,
    header: (name) => response.headers.get(name) ?? undefined,
    text: await response.text(),
  };
};

/** One association file from `origin`, read as the platforms read it: no redirect, JSON only. */
async function readServed(
  origin: string,
  file: string,
  fetcher: FetchServed,
): Promise<{ json: unknown } | { finding: string }> {
  const address = `${origin}${WELL_KNOWN}${file}`;
  let answer: ServedAnswer;
  try {
    answer = await fetcher(address);
  } catch (error) {
    return { finding: `${address} could not be fetched: ${String(error)}` };
  }
  if (answer.status >= 300 && answer.status < 400) {
    return {
      finding: `${address} answers with a redirect (${answer.status}): it must be served itself`,
    };
  }
  if (answer.status !== 200) return { finding: `${address} answers ${answer.status}` };
  const type = answer.header('content-type') ?? '(none)';
  if (!/^application\/json\s*(;|$)/i.test(type)) {
    return { finding: `${address} is served as ${type}, not application/json` };
  }
  try {
    return { json: JSON.parse(answer.text) };
  } catch {
    return { finding: `${address} is not JSON` };
  }
}

/** What the files served at `origin` say otherwise than the build (empty: they match). */
export async function checkServedFiles(
  origin: string,
  inputs: AssociationInputs,
  fetcher: FetchServed = fetchServed,
): Promise<string[]> {
  const findings: string[] = [];
  for (const [file, compare] of [
    [APPLE_FILE, compareAppleFile],
    [ANDROID_FILE, compareAndroidFile],
  ] as const) {
    const served = await readServed(origin, file, fetcher);
    findings.push(...('finding' in served ? [served.finding] : compare(served.json, inputs)));
  }
  return findings;
}
