import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CheckReport } from '../../settings_check/checkSettings';
import type { Finding } from '../../settings_check/Finding';
import { DocumentEditor } from './documentEdits';
import { parseDocumentText, type ParsedText } from './documentText';
import { keepDraft, readDraft } from './draftStore';
import { EditHistory, type EditSource } from './EditHistory';
import { documentSteps, formFieldId, textRange } from './findingPlace';
import { FindingsPane } from './FindingsPane';
import { FormPane, type FormPaneHandle } from './FormPane';
import { PreviewPane, type PreviewPaneHandle } from './PreviewPane';
import type { TextChange } from './checkMessages';
import type { OpenedDocument, StudioApi } from './studioApi';
import { TextPane, type CheckedText, type TextPaneHandle } from './TextPane';

// The checker reads the whole document: once typing pauses, not on every key.
const CHECK_DELAY_MS = 120;
// The unsaved text is copied into the browser's storage once typing pauses, and when the tab goes.
const DRAFT_DELAY_MS = 1000;
// The preview's app runs in this page's process (the same site): it takes a document (or starts
// again) once the keys have rested this long, so that keys a moment apart are not held up by it.
const PREVIEW_QUIET_MS = 180;

type Props = { readonly api: StudioApi; readonly opened: OpenedDocument };

const NO_LANGUAGES: readonly string[] = [];

function firstError(report: CheckReport): string {
  const error = report.findings.find((finding) => finding.severity === 'error');
  return error === undefined ? 'an error' : `${error.path || 'the document'}: ${error.message}`;
}

/** The three panes over one text: form or JSON, the checker's findings, the app's preview. */
export function Studio({ api, opened }: Props) {
  const draft = useMemo(() => readDraft(opened.file), [opened.file]);
  const history = useRef(new EditHistory(opened.text));
  const [saved, setSaved] = useState({ text: opened.text, hash: opened.hash });
  // Each text is numbered, so the checker can follow the owner's changes of a text it holds.
  const [current, setCurrent] = useState(() => {
    if (draft !== undefined && draft.text !== opened.text) {
      history.current.record(draft.text, 'load');
      return { text: draft.text, version: 0 };
    }
    return { text: opened.text, version: 0 };
  });
  const { text, version } = current;
  const [notice, setNotice] = useState(
    draft !== undefined && draft.text !== opened.text
      ? draft.baseHash === opened.hash
        ? 'Your unsaved edit was restored.'
        : 'Your unsaved edit was restored; the file has changed on disk since.'
      : '',
  );
  const [view, setView] = useState<'form' | 'text'>('form');
  const [isFindingsShown, setFindingsShown] = useState(true);
  const [checked, setChecked] = useState<
    CheckedText & { readonly report: CheckReport; readonly languages: readonly string[] }
  >();
  const report = checked?.report;
  const [previewVersion, setPreviewVersion] = useState(0);
  const [refusal, setRefusal] = useState<string>();
  const textPane = useRef<TextPaneHandle>(null);
  const formPane = useRef<FormPaneHandle>(null);
  const previewPane = useRef<PreviewPaneHandle>(null);
  const [, setTick] = useState(0);

  // The form reads the text; the JSON view leaves reading it to the checker.
  // The document the form made a text from, so that text is not read back.
  const formMade = useRef<{ text: string; parsed: ParsedText }>(undefined);
  const parsed = useMemo(
    () =>
      view !== 'form'
        ? undefined
        : formMade.current?.text === text
          ? formMade.current.parsed
          : parseDocumentText(text),
    [view, text],
  );
  const lastGood = useRef(parsed?.ok ? parsed : undefined);
  if (parsed?.ok) lastGood.current = parsed;
  // The text as of the last change, ahead of the render that shows it.
  const latestText = useRef(text);
  const latestVersion = useRef(0);
  // When the owner last changed the text (the form's hand-over included).
  const changedAt = useRef(0);

  const replaceText = useCallback((next: string) => {
    latestText.current = next;
    latestVersion.current += 1;
    setCurrent({ text: next, version: latestVersion.current });
  }, []);

  /** A change by the owner; `edit` says what it changed in the text before, when it is known. */
  const change = useCallback(
    (next: string, source: EditSource, edit?: TextChange) => {
      history.current.record(next, source);
      changedAt.current = performance.now();
      const base = latestVersion.current;
      replaceText(next);
      if (edit !== undefined) api.changed(base, latestVersion.current, edit);
    },
    [api, replaceText],
  );

  const step = useCallback(
    (direction: 'undo' | 'redo') => {
      formPane.current?.flush();
      replaceText(direction === 'undo' ? history.current.undo() : history.current.redo());
      setTick((tick) => tick + 1);
    },
    [replaceText],
  );

  useEffect(() => {
    const timer = setTimeout(() => keepDraft(opened.file, text, saved), DRAFT_DELAY_MS);
    const keepNow = () => {
      formPane.current?.flush();
      keepDraft(opened.file, latestText.current, saved);
    };
    window.addEventListener('pagehide', keepNow);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('pagehide', keepNow);
    };
  }, [opened.file, text, saved]);

  useEffect(() => {
    let isCurrent = true;
    let restart: ReturnType<typeof setTimeout> | undefined;
    const timer = setTimeout(() => {
      api.check(text, version).then(
        (answer) => {
          if (!isCurrent) return;
          setChecked((last) => ({
            text,
            report: answer.report,
            findings: answer.report.findings,
            places: answer.places,
            // A text that holds no document keeps the languages of the last that did.
            languages: answer.languages ?? last?.languages ?? [],
          }));
          if (answer.preview === 'updated') {
            setRefusal(undefined);
            // The running app reads it as its back end's answer, which wraps the document.
            const answerText = answer.isEnvelope ? text : `{"data":${text}}`;
            const rest = changedAt.current + PREVIEW_QUIET_MS - performance.now();
            const handOver = () => {
              if (!isCurrent) return;
              if (previewPane.current?.show(answerText) !== true) {
                setPreviewVersion((version) => version + 1);
              }
            };
            // After the frame that shows the findings: the app's render of the document (on this
            // page's thread) does not hold them up.
            restart = setTimeout(() => requestAnimationFrame(() => setTimeout(handOver, 0)), rest);
          } else if (answer.report.verdict === 'rejected') setRefusal(firstError(answer.report));
        },
        (error: unknown) => isCurrent && setNotice(`The check failed: ${String(error)}`),
      );
    }, CHECK_DELAY_MS);
    return () => {
      isCurrent = false;
      clearTimeout(timer);
      clearTimeout(restart);
    };
  }, [api, text, version]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (!(event.ctrlKey || event.metaKey)) return;
      const key = event.key.toLowerCase();
      if (key === 'z' || key === 'y') {
        event.preventDefault();
        step(key === 'y' || event.shiftKey ? 'redo' : 'undo');
      }
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [step]);

  // The form's edits of a large text, each made where it lies.
  const [editor] = useState(() => new DocumentEditor());
  const onFormChange = useCallback(
    (document: Record<string, unknown>) => {
      const good = lastGood.current;
      if (good === undefined) return;
      const next = editor.edit(latestText.current, good.document, document, good.isEnvelope);
      const made = { ...good, document };
      formMade.current = { text: next, parsed: made };
      // The next hand-over follows this one before a render: it is made against this document.
      lastGood.current = made;
      change(next, 'form');
    },
    [change, editor],
  );

  const showInText = (finding: Finding) => {
    setView('text');
    const range = textRange(latestText.current, finding.path);
    // The editor mounts with the view; select once it is there.
    requestAnimationFrame(() => range && textPane.current?.select(range));
  };

  /** The nearest field of the form to the finding's place, its section opened; else the text. */
  const select = (finding: Finding) => {
    if (!parsed?.ok) {
      showInText(finding);
      return;
    }
    const steps = documentSteps(finding.path, parsed.isEnvelope);
    formPane.current?.reveal(steps);
    // The opened section is drawn by the next frame.
    requestAnimationFrame(() => {
      for (let length = steps.length; length >= 1; length -= 1) {
        const field = document.getElementById(formFieldId(steps.slice(0, length)));
        if (field === null) continue;
        field.scrollIntoView({ block: 'center' });
        field.focus();
        return;
      }
      showInText(finding);
    });
  };

  // The findings and the preview are drawn again only when what they show changes, not per key.
  const latestSelect = useRef(select);
  useEffect(() => {
    latestSelect.current = select;
  });
  const onSelect = useCallback((finding: Finding) => latestSelect.current(finding), []);
  const onReplayStart = useCallback(
    () =>
      void api.replayStart().then(
        () => setPreviewVersion((version) => version + 1),
        (error: unknown) => setNotice(`The preview cannot start again: ${String(error)}`),
      ),
    [api],
  );

  const save = async () => {
    formPane.current?.flush();
    const text = latestText.current;
    let confirmErrors = false;
    let baseHash: string | null = saved.text === '' ? null : saved.hash;
    for (;;) {
      const answer = await api.save(text, baseHash, confirmErrors);
      if (answer.status === 'saved') {
        setSaved({ text, hash: answer.hash });
        setNotice(`Saved ${opened.file} (its previous version is kept beside it).`);
        return;
      }
      if (answer.status === 'unwritable') {
        setNotice(`Not saved: ${answer.message}`);
        return;
      }
      const question =
        answer.status === 'rejected'
          ? `The app refuses this document (${firstError(answer.report)}). Save it anyway?`
          : 'The file has changed on disk since the studio read it. Replace it with this text?';
      if (!window.confirm(question)) {
        setNotice('Not saved.');
        return;
      }
      if (answer.status === 'rejected') confirmErrors = true;
      else baseHash = answer.hash;
    }
  };

  const languages = checked?.languages ?? NO_LANGUAGES;
  const isDirty = text !== saved.text;

  return (
    <div className="studio">
      <header className="toolbar">
        <strong>ShopFrame settings studio</strong>
        <code className="file">{opened.file}</code>
        <button
          type="button"
          data-testid="undo"
          disabled={!history.current.canUndo}
          onClick={() => step('undo')}
        >
          Undo
        </button>
        <button
          type="button"
          data-testid="redo"
          disabled={!history.current.canRedo}
          onClick={() => step('redo')}
        >
          Redo
        </button>
        <button
          type="button"
          data-testid="save"
          onClick={() =>
            void save().catch((error: unknown) => setNotice(`Not saved: ${String(error)}`))
          }
        >
          {isDirty ? 'Save' : 'Saved'}
        </button>
        <span className="notice" data-testid="notice">
          {notice}
        </span>
      </header>
      <main className="panes">
        <section className="pane editor" aria-label="document">
          <div className="tabs" role="tablist">
            <button
              type="button"
              role="tab"
              aria-selected={view === 'form'}
              data-testid="tab-form"
              onClick={() => setView('form')}
            >
              Form
            </button>
            <button
              type="button"
              role="tab"
              aria-selected={view === 'text'}
              data-testid="tab-text"
              onClick={() => setView('text')}
            >
              JSON text
            </button>
          </div>
          {parsed !== undefined ? (
            parsed.ok ? (
              <FormPane document={parsed.document} onChange={onFormChange} handle={formPane} />
            ) : (
              <p className="refusal" data-testid="form-unavailable">
                The form needs JSON: {parsed.reason}. Mend it in the JSON text.
              </p>
            )
          ) : (
            <TextPane
              text={text}
              checked={checked}
              onChange={(next, edit) => change(next, 'text', edit)}
              handle={textPane}
            />
          )}
        </section>
        <section
          className={`pane findings-pane${isFindingsShown ? '' : ' collapsed'}`}
          aria-label="findings"
        >
          <div className="pane-head">
            {isFindingsShown && <h2>Findings</h2>}
            <button
              type="button"
              data-testid="toggle-findings"
              aria-expanded={isFindingsShown}
              aria-label={isFindingsShown ? 'hide the findings' : 'show the findings'}
              onClick={() => setFindingsShown((shown) => !shown)}
            >
              {isFindingsShown
                ? '⟨'
                : `Findings (${report?.findings.filter((f) => f.severity !== 'note').length ?? '…'}) ⟩`}
            </button>
          </div>
          {isFindingsShown && <FindingsPane report={report} onSelect={onSelect} />}
        </section>
        <section className="pane preview" aria-label="preview">
          <h2>Preview</h2>
          <PreviewPane
            previewUrl={opened.previewUrl}
            version={previewVersion}
            languages={languages}
            refusal={refusal}
            handle={previewPane}
            onReplayStart={onReplayStart}
          />
        </section>
      </main>
    </div>
  );
}
