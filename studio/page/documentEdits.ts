import { applyEdits, findNodeAtLocation, modify, parseTree, type JSONPath } from 'jsonc-parser';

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

const edit = (text: string, change: Change) =>
  applyEdits(
    text,
    modify(text, change.path, change.value, {
      formattingOptions: FORMAT,
      isArrayInsertion: change.isInsertion,
    }),
  );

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
  return changes.reduce(edit, text);
}

/** Where a member of the document lies in the text: its name's offset, and the end of its value. */
type Span = { start: number; end: number };

type Layout = {
  readonly text: string;
  readonly isEnvelope: boolean;
  readonly spans: ReadonlyMap<string, Span>;
};

function layoutOf(text: string, isEnvelope: boolean): Layout | undefined {
  const root = parseTree(text);
  const object = root && (isEnvelope ? findNodeAtLocation(root, ['data']) : root);
  if (object?.type !== 'object') return undefined;
  const spans = new Map<string, Span>();
  for (const property of object.children ?? []) {
    const [name, value] = property.children ?? [];
    // The first of two same-named members is the one an edit by path changes.
    if (typeof name?.value !== 'string' || value === undefined || spans.has(name.value)) continue;
    spans.set(name.value, { start: property.offset, end: value.offset + value.length });
  }
  return { text, isEnvelope, spans };
}

/**
 * `editedText` for a run of form edits on one large text. Reading where a change goes means
 * parsing the whole text (a 1 MB document takes longer than a frame, every edit), so it keeps
 * where each member of the document lies in the text it last made, and edits only the text of
 * the member a change lies in. A member's text is edited as an object of its own with its first
 * line as it stands, so the result is `editedText`'s, character for character; where that cannot
 * hold (a change of a whole member, a member that shares its line with the text before it) the
 * whole text is edited.
 */
export class DocumentEditor {
  private layout: Layout | undefined;

  edit(text: string, before: unknown, after: unknown, isEnvelope: boolean): string {
    const prefix = isEnvelope ? ['data'] : [];
    const changes: Change[] = [];
    changesBetween(before, after, prefix, changes);
    const kept = this.layout;
    // Held by nothing while its places are moved, should an edit throw half-way.
    this.layout = undefined;
    let layout = kept?.text === text && kept.isEnvelope === isEnvelope ? kept : undefined;
    let edited = text;
    for (const change of changes) {
      const [member, ...rest] = change.path.slice(prefix.length);
      layout ??= layoutOf(edited, isEnvelope);
      const span = typeof member === 'string' ? layout?.spans.get(member) : undefined;
      const result =
        layout === undefined || span === undefined || rest.length === 0
          ? undefined
          : editedMember(edited, span, { ...change, path: [member, ...rest] });
      if (layout === undefined || span === undefined || result === undefined) {
        edited = edit(edited, change);
        layout = undefined;
        continue;
      }
      edited = result.text;
      for (const other of layout.spans.values()) {
        if (other.start <= span.start) continue;
        other.start += result.growth;
        other.end += result.growth;
      }
      span.end += result.growth;
    }
    this.layout = layout && { ...layout, text: edited };
    return edited;
  }
}

/** `change` (a path inside the member at `span`) made to the member's text alone. */
function editedMember(text: string, span: Span, change: Change) {
  const lineStart = text.lastIndexOf('\n', span.start - 1) + 1;
  const indent = text.slice(lineStart, span.start);
  // The formatting of what is inserted follows the line it starts on, as it reads in the text.
  if (!/^[ \t]*$/.test(indent)) return undefined;
  const [head, tail] = [`{\n${indent}`, '\n}'];
  const member = text.slice(span.start, span.end);
  const result = edit(`${head}${member}${tail}`, change);
  if (!result.startsWith(head) || !result.endsWith(tail)) return undefined;
  const edited = result.slice(head.length, result.length - tail.length);
  return {
    text: text.slice(0, span.start) + edited + text.slice(span.end),
    growth: edited.length - member.length,
  };
}
