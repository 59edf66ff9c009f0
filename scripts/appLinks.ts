/**
 * `npm run app-links`: writes the two files the shop serves under /.well-known/ on each of the
 * build's "app_links" hosts, into dist/app-links/.well-known/ (or `--out <folder>`).
 * `npm run app-links -- --check [<origin>]`: fetches them from the origin (from every host of the
 * build without one) and names what does not match the build. Exits 1 on any fault.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { readAppLinks, readConfiguration, readIdentifiers } from '../app.config';
import { matchesLinkPathPattern } from '../src/helpers/linkPathPattern';
import {
  ANDROID_FILE,
  APPLE_FILE,
  appleAppSiteAssociation,
  assetLinks,
  type AssociationInputs,
  checkServedFiles,
} from './appLinkFiles';

const DEFAULT_OUT = join(__dirname, '..', 'dist', 'app-links');

/** The value after `name`; undefined without the option. */
function option(args: readonly string[], name: string): string | undefined {
  const at = args.indexOf(name);
  const value = at < 0 ? undefined : args[at + 1];
  return value === undefined || value.startsWith('--') ? undefined : value;
}

function buildInputs(): { hosts: readonly string[]; inputs: AssociationInputs } {
  const configuration = readConfiguration();
  const links = readAppLinks(configuration);
  if (links === undefined) {
    throw new Error(
      'assets/cfg/configuration.json has no "app_links": the build claims no link (README, "Shop links open the app")',
    );
  }
  // The platforms would not hand the sign-in's return to the app: the session would never end.
  const returnPath = `/${configuration.deeplink}/url/https://${links.signInReturnHost}/`;
  const hiding = links.excludedPaths.find((pattern) => matchesLinkPathPattern(pattern, returnPath));
  if (links.signInReturnHost !== undefined && hiding !== undefined) {
    throw new Error(
      `"app_links.excluded_paths": ${hiding} leaves out the sign-in's return ${returnPath}...; claim it or drop "sign_in_return_host"`,
    );
  }
  const ids = readIdentifiers();
  return {
    hosts: links.hosts,
    inputs: {
      appleTeamId: links.appleTeamId,
      iosBundleIdentifier: ids.ios_bundle_identifier,
      androidPackage: ids.android_package,
      androidCertFingerprints: links.androidCertFingerprints,
      excludedPaths: links.excludedPaths,
    },
  };
}

function write(args: readonly string[]): number {
  const { hosts, inputs } = buildInputs();
  const folder = join(
    resolve(process.env.INIT_CWD ?? process.cwd(), option(args, '--out') ?? DEFAULT_OUT),
    '.well-known',
  );
  mkdirSync(folder, { recursive: true });
  const missing: string[] = [];
  for (const [file, content, need] of [
    [APPLE_FILE, appleAppSiteAssociation(inputs), '"app_links.apple_team_id"'],
    [ANDROID_FILE, assetLinks(inputs), '"app_links.android_sha256_cert_fingerprints"'],
  ] as const) {
    if (content === undefined) {
      missing.push(`${file} needs ${need} in assets/cfg/configuration.json`);
      continue;
    }
    writeFileSync(join(folder, file), `${JSON.stringify(content, null, 2)}\n`);
    console.log(`Wrote ${join(folder, file)}`);
  }
  console.log(
    `Serve them as application/json, without a redirect, at https://<host>/.well-known/ on ${hosts.join(', ')}.`,
  );
  for (const line of missing) console.error(line);
  return missing.length > 0 ? 1 : 0;
}

async function check(args: readonly string[]): Promise<number> {
  const { hosts, inputs } = buildInputs();
  const given = option(args, '--check');
  const origins = given === undefined ? hosts.map((host) => `https://${host}`) : [given];
  let faults = 0;
  for (const origin of origins) {
    const findings = await checkServedFiles(origin, inputs);
    faults += findings.length;
    if (findings.length === 0) console.log(`${origin}: both files match the build.`);
    else console.log(`${origin}:\n  ${findings.join('\n  ')}`);
  }
  return faults > 0 ? 1 : 0;
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  return args.includes('--check') ? check(args) : write(args);
}

if (require.main === module) {
  main().then(
    (code) => (process.exitCode = code),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : String(error));
      process.exitCode = 1;
    },
  );
}
