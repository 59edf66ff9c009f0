import { SettingsParseError } from '../src/models/SettingsParseError';
import { Settings } from '../src/models/settings';
import { isWithin, pathSteps } from './pathSteps';
import type { Finding } from './Finding';

// Far more than any hand-edited document holds; it only bounds a pathological one.
const MAX_ERRORS = 500;

/** What the reader said, without the path it puts in front. */
function problemOf(error: SettingsParseError): string {
  const prefix = `${error.path === '' ? 'settings document' : error.path}: `;
  return error.message.startsWith(prefix) ? error.message.slice(prefix.length) : error.message;
}

/** A value of the kind the reader asked for, so that it can read on past this place. */
function standIn(problem: string): unknown {
  if (problem.startsWith('expected a list')) return [];
  if (problem.startsWith('expected an object')) return {};
  return '';
}

/** Puts `value` at `path` inside `document`; false when the path does not lead anywhere. */
function replaceAt(document: unknown, path: string, value: unknown): boolean {
  const steps = pathSteps(path);
  if (steps.length === 0) return false;
  let parent: unknown = document;
  for (const step of steps.slice(0, -1)) {
    if (typeof parent !== 'object' || parent === null) return false;
    parent = (parent as Record<string | number, unknown>)[step];
  }
  if (typeof parent !== 'object' || parent === null) return false;
  (parent as Record<string | number, unknown>)[steps[steps.length - 1]] = value;
  return true;
}

/**
 * Every fault the app's own reader finds, in the order it reads. The reader stops at its first
 * fault, so each one is patched in a copy with a value of the kind asked for and the copy is read
 * again. Faults inside a value already reported (the members of a list element that was not an
 * object) are patched but not repeated. Only a document that is not an object stops at once.
 */
export function readerErrors(document: unknown): Finding[] {
  // Most documents read whole at the first try: only one with a fault is copied to be patched
  // (a copy of a large document costs more than its reading).
  try {
    Settings.fromJson(document);
    return [];
  } catch (error) {
    if (!(error instanceof SettingsParseError)) throw error;
  }
  const copy: unknown = structuredClone(document);
  const findings: Finding[] = [];
  const patched: string[] = [];
  for (let round = 0; round < MAX_ERRORS * 4 && findings.length < MAX_ERRORS; round++) {
    try {
      Settings.fromJson(copy);
      return findings;
    } catch (error) {
      if (!(error instanceof SettingsParseError)) throw error;
      const problem = problemOf(error);
      if (!patched.some((outer) => isWithin(error.path, outer))) {
        findings.push({ severity: 'error', path: error.path, message: problem });
      }
      if (!replaceAt(copy, error.path, standIn(problem))) return findings;
      patched.push(error.path);
    }
  }
  return findings;
}
