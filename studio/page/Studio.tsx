import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CheckReport } from '../../settings_check/checkSettings';
import type { Finding } from '../../settings_check/Finding';
import { documentText, parseDocumentText } from './documentText';
import { keepDraft, readDraft } from './draftStore';
import { EditHistory, type EditSource } from './EditHistory';
import { documentSteps, formFieldId, textRange } from './findingPlace';
import { FindingsPane } from './FindingsPane';
import { FormPane } from './FormPane';
import { PreviewPane } from './PreviewPane';
import type { OpenedDocument, StudioApi } from './studioApi';
import { TextPane, type TextPaneHandle } from './TextPane';

const CHECK_DELAY_MS = 300;
const NO_FINDINGS: readonly Finding[] = [];

type Props = { readonly api: StudioApi; readonly opened: OpenedDocument };

function firstError(report: CheckReport): string {
  const error = report.findings.find((finding) => finding.severity === 'error');
  return error === undefined ? 'an error' : `${error.path || 'the document'}: ${error.message}`;
}

/** The three panes over one text: form or JSON, the checker's findings, the app's preview. */
export function Studio({ api, opened }: Props) {
  const draft = useMemo(() => readDraft(opened.file), [opened.file]);
  const history = useRef(new EditHistory(opened.text));
  const [saved, setSaved] = useState({ text: opened.text, hash: opened.hash });
  const [text, setText] = useState(() => {
    if (draft !== undefined && draft.text !== opened.text) {
      history.current.record(draft.text, 'load');
      return draft.text;
    }
    return opened.text;
  });
  const [notice, setNotice] = useState(
    draft !== undefined && draft.text !== opened.text
      ? draft.baseHash === opened.hash
        ? 'Your unsaved edit was restored.'
        : 'Your unsaved edit was restored; the file has changed on disk since.'
      : '',
  );
  const [view, setView] = useState<'form' | 'text'>('form');
  const [report, setReport] = useState<CheckReport>();
  const [previewVersion, setPreviewVersion] = useState(0);
  const [refusal, setRefusal] = useState<string>();
  const textPane = useRef<TextPaneHandle>(null);
  const [, setTick] = useState(0);

  const parsed = useMemo(() => parseDocumentText(text), [text]);
  const lastGood = useRef(parsed.ok ? parsed : undefined);
  if (parsed.ok) lastGood.current = parsed;

  const change = useCallback((next: string, source: EditSource) => {
    history.current.record(next, source);
    setText(next);
  }, []);

  const step = useCallback((direction: 'undo' | 'redo') => {
    setText(direction === 'undo' ? history.current.undo() : history.current.redo());
    setTick((tick) => tick + 1);
  }, []);

  useEffect(() => keepDraft(opened.file, text, saved), [opened.file, text, saved]);

  useEffect(() => {
    let isCurrent = true;
    const timer = setTimeout(() => {
      api.check(text).then(
        (answer) => {
          if (!isCurrent) return;
          setReport(answer.report);
          if (answer.preview === 'updated') {
            setRefusal(undefined);
            setPreviewVersion((version) => version + 1);
          } else if (answer.report.verdict === 'rejected') setRefusal(firstError(answer.report));
        },
        (error: unknown) => isCurrent && setNotice(`The check failed: ${String(error)}`),
      );
    }, CHECK_DELAY_MS);
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [api, text]);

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

  const onFormChange = useCallback(
    (document: Record<string, unknown>) => {
      const good = lastGood.current;
      if (good === undefined) return;
      if (JSON.stringify(document) === JSON.stringify(good.document)) return;
      change(documentText(document, good.isEnvelope), 'form');
    },
    [change],
  );

  const select = (finding: Finding) => {
    if (view === 'form' && parsed.ok) {
      const steps = documentSteps(finding.path, parsed.isEnvelope);
      for (let length = steps.length; length >= 0; length -= 1) {
        const id = formFieldId(steps.slice(0, length));
        const field = document.getElementById(id);
        if (field === null) continue;
        field.scrollIntoView({ block: 'center' });
        field.focus();
        return;
      }
    }
    setView('text');
    const range = textRange(text, finding.path);
    // The editor mounts with the view; select once it is there.
    requestAnimationFrame(() => range && textPane.current?.select(range));
  };

  const save = async () => {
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

  const languages = lastGood.current
    ? ((lastGood.current.document.languages as { code?: unknown }[] | null | undefined) ?? [])
        .map((language) => language?.code)
        .filter((code): code is string => typeof code === 'string' && code !== '')
    : [];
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
          {view === 'form' ? (
            parsed.ok ? (
              <FormPane document={parsed.document} onChange={onFormChange} />
            ) : (
              <p className="refusal" data-testid="form-unavailable">
                The form needs JSON: {parsed.reason}. Mend it in the JSON text.
              </p>
            )
          ) : (
            <TextPane
              text={text}
              findings={report?.findings ?? NO_FINDINGS}
              onChange={(next) => change(next, 'text')}
              handle={textPane}
            />
          )}
        </section>
        <section className="pane findings-pane" aria-label="findings">
          <h2>Findings</h2>
          <FindingsPane report={report} onSelect={select} />
        </section>
        <section className="pane preview" aria-label="preview">
          <h2>Preview</h2>
          <PreviewPane
            previewUrl={opened.previewUrl}
            version={previewVersion}
            languages={languages}
            refusal={refusal}
          />
        </section>
      </main>
    </div>
  );
}
