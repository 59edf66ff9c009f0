/** How long an answer for the first page stays good for another asker. */
export const FIRST_PAGE_REUSE_MS = 1000;

type Kept = {
  readonly url: string;
  readonly answer: Promise<readonly unknown[]>;
  answeredAt?: number;
};

let kept: Kept | undefined;

/**
 * Offers a request for the notification list's first page to other askers: the top bar's count
 * and the list opened from it ask for the same page moments apart. A failed request is dropped.
 */
export function shareFirstPage(url: string, answer: Promise<readonly unknown[]>): void {
  const entry: Kept = { url, answer };
  kept = entry;
  answer.then(
    () => {
      entry.answeredAt = Date.now();
    },
    () => {
      if (kept === entry) kept = undefined;
    },
  );
}

/** The request for `url` still under way, or its answer when it came within the last second. */
export function sharedFirstPage(url: string): Promise<readonly unknown[]> | undefined {
  if (kept === undefined || kept.url !== url) return undefined;
  if (kept.answeredAt !== undefined && Date.now() - kept.answeredAt >= FIRST_PAGE_REUSE_MS) {
    return undefined;
  }
  return kept.answer;
}
