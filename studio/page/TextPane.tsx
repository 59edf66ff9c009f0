import { defaultKeymap } from '@codemirror/commands';
import {
  bracketMatching,
  foldGutter,
  syntaxHighlighting,
  defaultHighlightStyle,
} from '@codemirror/language';
import { linter, lintGutter, type Diagnostic } from '@codemirror/lint';
import { EditorState, StateEffect } from '@codemirror/state';
import { EditorView, highlightActiveLine, keymap, lineNumbers } from '@codemirror/view';
import { jsonSchema } from 'codemirror-json-schema';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import type { Finding } from '../../settings_check/Finding';
import schema from '../../schema/settings.schema.json';
import { textRange } from './findingPlace';

export type TextPaneHandle = { select(range: { from: number; to: number }): void };

type Props = {
  readonly text: string;
  /** The checker's findings for `text`, shown in place beside the schema's own. */
  readonly findings: readonly Finding[];
  readonly onChange: (text: string) => void;
  readonly handle: Ref<TextPaneHandle>;
};

/**
 * The document as JSON text, with the schema's completion, hover help and inline errors. Undo
 * is the studio's own, shared with the form, so the editor keeps no history of its own.
 */
// Lints again when new findings arrive for the text in view (the linter runs on edits only).
const findingsArrived = StateEffect.define<null>();

function diagnosticsOf(findings: readonly Finding[], text: string): Diagnostic[] {
  return findings.flatMap((finding) => {
    if (finding.severity === 'note') return [];
    const range = textRange(text, finding.path) ?? { from: 0, to: Math.min(1, text.length) };
    return [
      { ...range, severity: finding.severity, message: `${finding.path}: ${finding.message}` },
    ];
  });
}

export function TextPane({ text, findings, onChange, handle }: Props) {
  const host = useRef<HTMLDivElement>(null);
  const view = useRef<EditorView | undefined>(undefined);
  const latestOnChange = useRef(onChange);
  const latestFindings = useRef(findings);
  useEffect(() => {
    latestOnChange.current = onChange;
  }, [onChange]);
  useEffect(() => {
    latestFindings.current = findings;
    view.current?.dispatch({ effects: findingsArrived.of(null) });
  }, [findings]);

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
          linter((editor) => diagnosticsOf(latestFindings.current, editor.state.doc.toString()), {
            delay: 0,
            needsRefresh: (update) =>
              update.transactions.some((transaction) =>
                transaction.effects.some((effect) => effect.is(findingsArrived)),
              ),
          }),
          EditorView.updateListener.of((update) => {
            // Typing, pasting, completing, deleting, dragging; not the texts the studio sets.
            const isOwner = update.transactions.some((transaction) =>
              ['input', 'delete', 'move'].some((event) => transaction.isUserEvent(event)),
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
