import { defaultKeymap } from '@codemirror/commands';
import {
  bracketMatching,
  foldGutter,
  syntaxHighlighting,
  defaultHighlightStyle,
} from '@codemirror/language';
import { lintGutter } from '@codemirror/lint';
import { EditorState } from '@codemirror/state';
import { EditorView, highlightActiveLine, keymap, lineNumbers } from '@codemirror/view';
import { jsonSchema } from 'codemirror-json-schema';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import schema from '../../schema/settings.schema.json';

export type TextPaneHandle = { select(range: { from: number; to: number }): void };

type Props = {
  readonly text: string;
  readonly onChange: (text: string) => void;
  readonly handle: Ref<TextPaneHandle>;
};

/**
 * The document as JSON text, with the schema's completion, hover help and inline errors. Undo
 * is the studio's own, shared with the form, so the editor keeps no history of its own.
 */
export function TextPane({ text, onChange, handle }: Props) {
  const host = useRef<HTMLDivElement>(null);
  const view = useRef<EditorView | undefined>(undefined);
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  }, [onChange]);

  useEffect(() => {
    const created = new EditorView({
      parent: host.current!,
      state: EditorState.create({
        doc: text,
        extensions: [
          lineNumbers(),
          foldGutter(),
          lintGutter(),
          highlightActiveLine(),
          bracketMatching(),
          syntaxHighlighting(defaultHighlightStyle),
          keymap.of(defaultKeymap),
          jsonSchema(schema as Parameters<typeof jsonSchema>[0]),
          EditorView.updateListener.of((update) => {
            const isOwner = update.transactions.some(
              (transaction) =>
                transaction.isUserEvent('input') ||
                transaction.isUserEvent('delete') ||
                transaction.isUserEvent('move') ||
                transaction.isUserEvent('input.complete'),
            );
            if (update.docChanged && isOwner) latestOnChange.current(update.state.doc.toString());
          }),
        ],
      }),
    });
    view.current = created;
    return () => created.destroy();
    // The editor is made once; later texts arrive through the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const current = view.current;
    if (current === undefined || current.state.doc.toString() === text) return;
    const head = Math.min(current.state.selection.main.head, text.length);
    current.dispatch({
      changes: { from: 0, to: current.state.doc.length, insert: text },
      selection: { anchor: head },
    });
  }, [text]);

  useImperativeHandle(handle, () => ({
    select(range) {
      const current = view.current;
      if (current === undefined) return;
      current.dispatch({
        selection: { anchor: range.from, head: range.to },
        effects: EditorView.scrollIntoView(range.from, { y: 'center' }),
      });
      current.focus();
    },
  }));

  return <div className="text-pane" ref={host} data-testid="text-editor" />;
}
