/** True for a missing value and for one whose text form is "null" or empty. */
export function isNull(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  const text = String(value);
  return text === 'null' || text === '';
}
