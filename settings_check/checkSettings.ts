import { Settings } from '../src/models/settings';
import { httpGet } from '../src/platform/http/node';
import type { HttpGet } from '../src/platform/http/types';
import { appLinkWarnings } from './appLinkWarnings';
import { clearTextPageWarnings } from './clearTextPageWarnings';
import { contrastWarnings } from './contrastWarnings';
import type { Finding } from './Finding';
import { imageWarnings } from './imageWarnings';
import { buildLanguageWarnings, languageWarnings } from './languageWarnings';
import { pageUrlWarnings } from './pageUrlWarnings';
import { readSource, readSourceText, type SourceRead } from './readSource';
import { settingWarnings } from './settingWarnings';
import { signInCheckoutWarnings } from './signInCheckoutWarnings';
import { shapeErrors } from './shapeErrors';
import { splashErrors } from './splashErrors';

type ExitCode = 0 | 1 | 2;

export type CheckReport = {
  readonly source: string;
  /** "rejected": the app refuses the document; "warnings": it takes it but shows faults. */
  readonly verdict: 'clean' | 'warnings' | 'rejected';
  readonly exitCode: ExitCode;
  readonly findings: readonly Finding[];
};

export type CheckOptions = {
  /** Ask every image address for an answer of 200. */
  readonly fetchImages?: boolean;
  readonly get?: HttpGet;
  /** The build's start language ("defaultLanguage"), which the document should offer. */
  readonly buildDefaultLanguage?: string;
  /** The hosts whose links the build claims ("app_links.hosts"), which should be the shop's. */
  readonly buildLinkHosts?: readonly string[];
};

/** For a document the reader takes: what still stops the start, and what shows wrongly. */
async function warningsOf(document: unknown, options: CheckOptions): Promise<Finding[]> {
  const settings = Settings.fromJson(document);
  return [
    ...splashErrors(settings),
    ...settingWarnings(settings),
    ...languageWarnings(settings),
    ...(options.buildDefaultLanguage === undefined
      ? []
      : buildLanguageWarnings(settings, options.buildDefaultLanguage)),
    ...appLinkWarnings(settings, options.buildLinkHosts ?? []),
    ...pageUrlWarnings(settings),
    ...clearTextPageWarnings(settings),
    ...signInCheckoutWarnings(settings),
    ...contrastWarnings(settings),
    ...(options.fetchImages ? await imageWarnings(settings, options.get ?? httpGet) : []),
  ];
}

function within(prefix: string, finding: Finding): Finding {
  if (prefix === '') return finding;
  return { ...finding, path: finding.path === '' ? prefix : `${prefix}.${finding.path}` };
}

/** Reads a settings document (or its envelope) from a file or URL and says what the app makes of it. */
export async function checkSettings(
  source: string,
  options: CheckOptions = {},
): Promise<CheckReport> {
  return checkSourceRead(source, await readSource(source, options.get ?? httpGet), options);
}

/** The same for a text in hand (an editor's), named `source` in the report. */
export function checkSettingsText(
  text: string,
  source: string,
  options: CheckOptions = {},
): Promise<CheckReport> {
  return checkSourceRead(source, readSourceText(text, source), options);
}

/** The report on a document already read from `source` (for a caller that keeps what was read). */
export async function checkSourceRead(
  source: string,
  read: SourceRead,
  options: CheckOptions,
): Promise<CheckReport> {
  const findings = [...read.findings];
  if (read.document !== undefined) {
    const errors = shapeErrors(read.document);
    findings.push(...errors.map((finding) => within(read.prefix, finding)));
    if (!errors.some((finding) => finding.severity === 'error')) {
      const warnings = await warningsOf(read.document, options);
      findings.push(...warnings.map((finding) => within(read.prefix, finding)));
    }
  }
  const has = (severity: Finding['severity']) =>
    findings.some((found) => found.severity === severity);
  const verdict = has('error') ? 'rejected' : has('warning') ? 'warnings' : 'clean';
  const exitCode = verdict === 'rejected' ? 2 : verdict === 'warnings' ? 1 : 0;
  return { source, verdict, exitCode, findings };
}
