import { EditorSelection, EditorState, type TransactionSpec } from '@codemirror/state';

import { editorChange, withChange } from './editorChange';

const BEFORE = '{\n  "a": "one",\n  "b": [1, 2, 3]\n}\n';

describe('editorChange', () => {
  test.each<[string, (state: EditorState) => TransactionSpec]>([
    ['a letter typed', () => ({ changes: { from: 10, insert: 'x' } })],
    ['a letter deleted', () => ({ changes: { from: 10, to: 11 } })],
    ['a selection replaced', () => ({ changes: { from: 9, to: 14, insert: '"two"' } })],
    [
      'lines pasted at the end',
      (state) => ({ changes: { from: state.doc.length, insert: 'x\ny\n' } }),
    ],
    ['everything deleted', (state) => ({ changes: { from: 0, to: state.doc.length } })],
    [
      'a letter typed at two cursors',
      (state) =>
        state.changeByRange((range) => ({
          changes: { from: range.from, insert: 'z' },
          range: EditorSelection.cursor(range.from + 1),
        })),
    ],
    [
      'changes far apart in one step',
      () => ({
        changes: [
          { from: 2, to: 5, insert: '"c"' },
          { from: 30, insert: ', 4' },
        ],
      }),
    ],
  ])('%s: the text before with the change is the text after', (_name, spec) => {
    const state = EditorState.create({
      doc: BEFORE,
      selection: EditorSelection.create([EditorSelection.cursor(3), EditorSelection.cursor(20)], 0),
      extensions: EditorState.allowMultipleSelections.of(true),
    });
    const transaction = state.update(spec(state));
    const change = editorChange(transaction.changes, transaction.newDoc);
    expect(withChange(BEFORE, change)).toBe(transaction.newDoc.toString());
  });
});
