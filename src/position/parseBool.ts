const TRUE_TEXTS = new Set(['true', 'success', '1']);

/** Reads a page's loosely typed switch: true, "true"/"success"/"1" in any case, or the number 1. */
export function parseBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return TRUE_TEXTS.has(value.toLowerCase());
  return value === 1;
}
