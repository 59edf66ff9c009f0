/**
 * A settings document that breaks a reading rule. The message names the place in the document and
 * what was wrong there, for the console; it is never shown to the user.
 */
export class SettingsParseError extends Error {
  /** Where the fault is, e.g. `languages[2].translations[5].lang_value`; empty for the document itself. */
  readonly path: string;

  constructor(path: string, problem: string) {
    super(`${path === '' ? 'settings document' : path}: ${problem}`);
    this.name = 'SettingsParseError';
    this.path = path;
  }
}
