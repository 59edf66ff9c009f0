type Json = Record<string, unknown>;

/** The setting of the splash screen's wait after the fresh document, in milliseconds. */
const SPLASH_WAIT = 'splash_wait_ms';

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The document the preview's app runs after an edit: the owner's, with no splash wait, so an
 * edit shows on the home screen at once instead of after the start's 3 s. A start replayed on
 * the owner's asking runs the document as it is. The first pair of a type is the one the app
 * reads, so the wait goes first; the owner's file never sees it.
 */
export function previewDocumentOf(document: unknown, replaysStart: boolean): unknown {
  if (replaysStart || !isRecord(document)) return document;
  const settings = Array.isArray(document.settings) ? document.settings : [];
  return { ...document, settings: [{ type: SPLASH_WAIT, value: '0' }, ...settings] };
}
