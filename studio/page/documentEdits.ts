import { applyEdits, modify, type JSONPath } from 'jsonc-parser';

type Change = { readonly path: JSONPath; readonly value: unknown; readonly isInsertion: boolean };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isSame(before: unknown, after: unknown): boolean {
  if (before === after) return true;
  if (Array.isArray(before) && Array.isArray(after)) {
    return before.length === after.length && before.every((item, at) => isSame(item, after[at]));
  }
  if (isObject(before) && isObject(after)) {
    const keys = Object.keys(before).filter((key) => before[key] !== undefined);
    return (
      keys.length === Object.keys(after).filter((key) => after[key] !== undefined).length &&
      keys.every((key) => isSame(before[key], after[key]))
    );
  }
  return false;
}

/** The smallest replacements, insertions and removals that make `before` into `after`. */
function changesBetween(before: unknown, after: unknown, path: JSONPath, found: Change[]): void {
  if (isSame(before, after)) return;
  if (isObject(before) && isObject(after)) {
    for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
      const [was, is] = [before[key], after[key]];
      if (was === undefined && is === undefined) continue;
      if (was === undefined || is === undefined) {
        found.push({ path: [...path, key], value: is, isInsertion: false });
      } else changesBetween(was, is, [...path, key], found);
    }
    return;
  }
  if (Array.isArray(before) && Array.isArray(after)) {
    const kept = Math.min(before.length, after.length);
    // Items added or removed at the end; a change in the middle of a shorter or longer list
    // replaces the list.
    if (before.slice(0, kept).every((item, at) => isSame(item, after[at]))) {
      for (let at = kept; at < after.length; at += 1) {
        found.push({ path: [...path, at], value: after[at], isInsertion: true });
      }
      for (let at = before.length - 1; at >= kept; at -= 1) {
        found.push({ path: [...path, at], value: undefined, isInsertion: false });
      }
      return;
    }
    if (before.length === after.length) {
      before.forEach((item, at) => changesBetween(item, after[at], [...path, at], found));
      return;
    }
  }
  found.push({ path, value: after, isInsertion: false });
}

const FORMAT = { insertSpaces: true, tabSize: 2, eol: '\n' } as const;

/**
 * `text` with the document in it (the whole text, or its "data" member) changed from `before`
 * to `after` in place: only what changed is rewritten, so members keep their order and their
 * lines, and a one-value edit is a one-line change of the file.
 */
export function editedText(
  text: string,
  before: unknown,
  after: unknown,
  isEnvelope: boolean,
): string {
  const changes: Change[] = [];
  changesBetween(before, after, isEnvelope ? ['data'] : [], changes);
  return changes.reduce(
    (edited, change) =>
      applyEdits(
        edited,
        modify(edited, change.path, change.value, {
          formattingOptions: FORMAT,
          isArrayInsertion: change.isInsertion,
        }),
      ),
    text,
  );
}
