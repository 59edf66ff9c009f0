import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The build configuration of this project, whose start language the document should have. */
const BUILD_CONFIGURATION = join(__dirname, '..', 'assets', 'cfg', 'configuration.json');

/** The build's "defaultLanguage"; undefined when the file or the key cannot be read. */
export function readBuildDefaultLanguage(file = BUILD_CONFIGURATION): string | undefined {
  try {
    const configuration: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (typeof configuration !== 'object' || configuration === null) return undefined;
    const code = (configuration as { defaultLanguage?: unknown }).defaultLanguage;
    return typeof code === 'string' ? code : undefined;
  } catch {
    return undefined;
  }
}

/** The hosts of the build's optional "app_links"; none when the file or the key cannot be read. */
export function readBuildLinkHosts(file = BUILD_CONFIGURATION): readonly string[] {
  try {
    const configuration: unknown = JSON.parse(readFileSync(file, 'utf8'));
    const links = (configuration as { app_links?: { hosts?: unknown } } | null)?.app_links;
    const hosts = links?.hosts;
    return Array.isArray(hosts) ? hosts.filter((host) => typeof host === 'string') : [];
  } catch {
    return [];
  }
}
