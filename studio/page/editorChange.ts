import type { ChangeSet, Text } from '@codemirror/state';

import type { TextChange } from './checkMessages';

/**
 * An editor update's changes (several with more than one cursor) as one replacement of the text
 * before it: from the first change's start to the last one's end, with `doc`'s text between.
 */
export function editorChange(changes: ChangeSet, doc: Text): TextChange {
  let [from, to, end] = [changes.length, 0, 0];
  changes.iterChangedRanges((fromA, toA, _fromB, toB) => {
    from = Math.min(from, fromA);
    to = Math.max(to, toA);
    end = Math.max(end, toB);
  });
  return { from, to, insert: doc.sliceString(from, end) };
}

/** `text` with `change` made. */
export const withChange = (text: string, { from, to, insert }: TextChange) =>
  text.slice(0, from) + insert + text.slice(to);
