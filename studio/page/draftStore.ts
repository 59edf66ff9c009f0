/** An edit not saved yet, kept in the browser so a reload or a crash loses nothing. */
export type Draft = { readonly text: string; readonly baseHash: string };

const keyOf = (file: string) => `shopframe-studio.draft:${file}`;

export function readDraft(file: string): Draft | undefined {
  try {
    const stored = window.localStorage.getItem(keyOf(file));
    const draft: unknown = stored === null ? undefined : JSON.parse(stored);
    const { text, baseHash } = (draft ?? {}) as Partial<Draft>;
    return typeof text === 'string' && typeof baseHash === 'string'
      ? { text, baseHash }
      : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps `text` as the draft, or forgets the draft when the text is what the file holds. */
export function keepDraft(file: string, text: string, saved: { text: string; hash: string }) {
  if (text === saved.text) window.localStorage.removeItem(keyOf(file));
  else window.localStorage.setItem(keyOf(file), JSON.stringify({ text, baseHash: saved.hash }));
}
