/** One published notification as the list shows it. */
export type NotificationItem = {
  readonly title: string;
  readonly content: string;
  /** Where a tap leads; undefined when the back end gave no text, "" when it opens nothing. */
  readonly url: string | undefined;
};

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/**
 * The three fields the list reads; a missing or non-text title or content shows as empty. Entries
 * that are not objects carry nothing to show and are left out.
 */
export function notificationFromJson(json: unknown): NotificationItem | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const record = json as Record<string, unknown>;
  return {
    title: textOr(record.title, ''),
    content: textOr(record.content, ''),
    url: typeof record.url === 'string' ? record.url : undefined,
  };
}
