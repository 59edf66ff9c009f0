import { parseInt } from './parseInt';

/** Reads a member with `parseInt`; absent reads as 0, a text that is not a whole number throws. */
export function readWholeNumber(members: Record<string, unknown>, name: string): number {
  const member = members[name];
  if (member === undefined || member === null) return 0;
  const value = parseInt(member);
  if (value === undefined) throw new TypeError(`${name} is not a whole number: ${String(member)}`);
  return value;
}
