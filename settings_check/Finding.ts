/**
 * One thing the checker found. An error makes the app refuse the whole document; a warning parses
 * but shows wrongly on the phones; a note is for information and changes no exit code.
 */
export type Severity = 'error' | 'warning' | 'note';

export type Finding = {
  readonly severity: Severity;
  /** A JSON path as the app's reader writes it, e.g. `languages[2].translations[5].lang_value`. */
  readonly path: string;
  readonly message: string;
};
