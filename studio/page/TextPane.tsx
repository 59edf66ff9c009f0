import { defaultKeymap } from '@codemirror/commands';
import {
  bracketMatching,
  foldGutter,
  syntaxHighlighting,
  defaultHighlightStyle,
} from '@codemirror/language';
import { json, jsonLanguage, jsonParseLinter } from '@codemirror/lang-json';
import { linter, lintGutter, setDiagnostics, type Diagnostic } from '@codemirror/lint';
import { EditorState } from '@codemirror/state';
import {
  EditorView,
  highlightActiveLine,
  hoverTooltip,
  keymap,
  lineNumbers,
} from '@codemirror/view';
import { jsonCompletion, jsonSchemaHover, stateExtensions } from 'codemirror-json-schema';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { Finding } from '../../settings_check/Finding';
import schema from '../../schema/settings.schema.json';
import { changeBetween } from './changeBetween';
import { editorChange, withChange } from './editorChange';
import type { TextChange } from './checkMessages';
import type { TextPlace } from './studioApi';

export type TextPaneHandle = { select(range: { from: number; to: number }): void };

/** The checker's findings on a text, each with the place it names there. */
export type CheckedText = {
  readonly text: string;
  readonly findings: readonly Finding[];
  readonly places: readonly (TextPlace | null)[];
};

type Props = {
  readonly text: string;
  /** The last check; its findings show in place while the text is the one checked. */
  readonly checked: CheckedText | undefined;
  /** The owner's change: the new text, and what changed in the one before when that is known. */
  readonly onChange: (text: string, change: TextChange | undefined) => void;
  readonly handle: Ref<TextPaneHandle>;
};

// A syntax error is shown where it is once typing pauses; the checker's findings cover the rest.
const SYNTAX_LINT_DELAY_MS = 300;

function diagnosticsOf({ findings, places, text }: CheckedText): Diagnostic[] {
  return findings.flatMap((finding, index) =>
    finding.severity === 'note'
      ? []
      : [
          {
            ...(places[index] ?? { from: 0, to: Math.min(1, text.length) }),
            severity: finding.severity === 'error' ? 'error' : 'warning',
            message: `${finding.path}: ${finding.message}`,
          } satisfies Diagnostic,
        ],
  );
}

const isEditorText = (text: string) => !text.includes('\r');

/**
 * The document as JSON text, with the schema's completion and hover help and the checker's
 * findings in place. The checker validates the whole document after typing pauses, so the
 * editor does not validate it again on every key. Undo is the studio's own, shared with the
 * form, so the editor keeps no history of its own.
 */

export function TextPane({ text, checked, onChange, handle }: Props) {
  const host = useRef<HTMLDivElement>(null);
  const view = useRef<EditorView | undefined>(undefined);
  const latestOnChange = useRef(onChange);
  // The text the editor last gave up: the same text coming back needs no comparison.
  const given = useRef(text);
  // Whether the editor's text is `given`, character for character: not when the text has
  // carriage returns (the editor reads them as line ends), nor after a change the studio did not
  // set nor hear of.
  const [isGivenAtFirst] = useState(() => isEditorText(text));
  const isGiven = useRef(isGivenAtFirst);
  const isSetting = useRef(false);
  useEffect(() => {
    latestOnChange.current = onChange;
  }, [onChange]);
  // A check of an older text is followed by one of this text: its places would be off.
  useEffect(() => {
    const current = view.current;
    if (current === undefined || checked === undefined || checked.text !== given.current) return;
    current.dispatch(setDiagnostics(current.state, diagnosticsOf(checked)));
  }, [checked]);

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
          json(),
          linter(jsonParseLinter(), { delay: SYNTAX_LINT_DELAY_MS }),
          jsonLanguage.data.of({ autocomplete: jsonCompletion() }),
          hoverTooltip(jsonSchemaHover()),
          stateExtensions(schema as Parameters<typeof stateExtensions>[0]),
          EditorView.updateListener.of((update) => {
            // Typing, pasting, completing, deleting, dragging; not the texts the studio sets.
            const isOwner = update.transactions.some((transaction) =>
              ['input', 'delete', 'move'].some((event) => transaction.isUserEvent(event)),
            );
            if (!update.docChanged) return;
            if (!isOwner) {
              isGiven.current &&= isSetting.current;
              return;
            }
            // Made from the text before, a large text is not read out of the editor line by line.
            const change = isGiven.current
              ? editorChange(update.changes, update.state.doc)
              : undefined;
            given.current =
              change === undefined
                ? update.state.doc.toString()
                : withChange(given.current, change);
            latestOnChange.current(given.current, change);
            isGiven.current = true;
          }),
        ],
      }),
    });
    view.current = created;
    return () => created.destroy();
    // The editor is made once; later texts arrive through the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A text set from outside (undo, redo, the form) replaces only what differs, so the cursor
  // and the view stay where they were, and the change is scrolled into view.
  useEffect(() => {
    const current = view.current;
    if (current === undefined || text === given.current) return;
    given.current = text;
    isGiven.current = isEditorText(text);
    const change = changeBetween(current.state.doc.toString(), text);
    if (change === undefined) return;
    isSetting.current = true;
    try {
      current.dispatch({
        changes: change,
        effects: EditorView.scrollIntoView(change.from, { y: 'nearest' }),
      });
    } finally {
      isSetting.current = false;
    }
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
