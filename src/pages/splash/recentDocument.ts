import type { Settings } from '../../models/settings';

/** How long a document fetched by the initial screen stands in for the splash screen's fetch. */
export const RECENT_DOCUMENT_MS = 10_000;

/**
 * The splash screen's fetch: its first call answers with the document it was created with when
 * that came fresh from the back end moments ago (the initial screen's), so a first start asks for
 * the document once. Every other call fetches.
 */
export function fetchUnlessRecent(
  created: { readonly settings: Settings; readonly fetchedAt?: number },
  getSettings: () => Promise<Settings>,
  now: () => number = Date.now,
): () => Promise<Settings> {
  let isFirst = true;
  return () => {
    const isRecent =
      isFirst && created.fetchedAt !== undefined && now() - created.fetchedAt < RECENT_DOCUMENT_MS;
    isFirst = false;
    return isRecent ? Promise.resolve(created.settings) : getSettings();
  };
}
