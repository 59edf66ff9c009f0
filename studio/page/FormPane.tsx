import Form, { getDefaultRegistry } from '@rjsf/core';
import type { FieldProps, RJSFSchema, UiSchema, WidgetProps } from '@rjsf/utils';
import { customizeValidator } from '@rjsf/validator-ajv8';
import Ajv2020 from 'ajv/dist/2020';
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';

import schema from '../../schema/settings.schema.json';
import { addressNote, addressUseOfMember, thumbnailAddress, type AddressUse } from './addressNote';
import { addLanguageCopy, documentLanguages, PER_LANGUAGE_RECORDS } from './languageCopy';
import { RECORD_FIELDS } from './recordFields';
import { recordTitle } from './recordTitle';
import { SECTIONS, SETTING_LABELS, showsSetting, type Section } from './settingSections';
import {
  isColourText,
  SETTING_TYPES,
  valueControlOf,
  valueSchemaFor,
  type ValueControl,
} from './settingValueSchema';

// The form edits the document itself; the envelope is the text view's business.
const { allOf: _composition, ...documentSchema } = schema;
const FORM_SCHEMA = documentSchema as RJSFSchema;
const validator = customizeValidator({
  AjvClass: Ajv2020,
  ajvOptionsOverrides: { allowUnionTypes: true, strict: false },
});
const DefaultTextWidget = getDefaultRegistry().widgets.TextWidget;

function ColourInputs(props: { id: string; value: unknown; onChange: (value: string) => void }) {
  const text = typeof props.value === 'string' ? props.value : '';
  return (
    <span className="colour">
      <input
        type="color"
        aria-label="colour picker"
        data-testid={`${props.id}-picker`}
        value={isColourText(text) ? text.toLowerCase() : '#000000'}
        onChange={(event) => props.onChange(event.target.value.toUpperCase())}
      />
      <input
        id={props.id}
        type="text"
        value={text}
        placeholder="#RRGGBB"
        onChange={(event) => props.onChange(event.target.value)}
      />
    </span>
  );
}

/**
 * An address, with what the app would make of it when it cannot use it; a picture's shows its
 * thumbnail (or that it does not load) before the text.
 */
function AddressInput(props: {
  id: string;
  use: AddressUse;
  value: unknown;
  onChange: (value: string) => void;
  label?: string;
  placeholder?: string;
}) {
  const { id, use, onChange } = props;
  const text = typeof props.value === 'string' ? props.value : '';
  const thumbnail = use === 'picture' ? thumbnailAddress(text) : undefined;
  const [broken, setBroken] = useState<string>();
  const note =
    addressNote(text, use) ??
    (thumbnail !== undefined && broken === thumbnail ? 'the picture does not load' : undefined);
  return (
    <span className={`address ${use}`}>
      {use === 'picture' && (
        <span className="thumbnail" data-testid={`${id}-thumbnail`}>
          {thumbnail !== undefined && broken !== thumbnail && (
            <img
              src={thumbnail}
              alt=""
              referrerPolicy="no-referrer"
              onError={() => setBroken(thumbnail)}
            />
          )}
        </span>
      )}
      <input
        id={id}
        type="text"
        aria-label={props.label}
        placeholder={props.placeholder}
        value={text}
        aria-invalid={note !== undefined}
        onChange={(event) => onChange(event.target.value)}
      />
      {note !== undefined && (
        <span className="address-note" data-testid={`${id}-note`}>
          {note}
        </span>
      )}
    </span>
  );
}

/** Texts described as colours get a picker beside the text box; addresses say what they do. */
function TextWidget(props: WidgetProps) {
  if ((props.schema.description ?? '').includes('#RRGGBB')) {
    return <ColourInputs id={props.id} value={props.value} onChange={props.onChange} />;
  }
  const use = addressUseOfMember(props.name);
  if (use !== undefined) {
    return <AddressInput id={props.id} use={use} value={props.value} onChange={props.onChange} />;
  }
  return <DefaultTextWidget {...props} />;
}

function ValueInput(props: {
  id: string;
  control: ValueControl;
  value: unknown;
  onChange: (value: string) => void;
}) {
  const { id, control, onChange } = props;
  const text = typeof props.value === 'string' ? props.value : '';
  switch (control.kind) {
    case 'colour':
      return <ColourInputs id={id} value={text} onChange={onChange} />;
    case 'picture':
      return <AddressInput id={id} use="picture" value={text} onChange={onChange} />;
    case 'switch':
      return (
        <label className="switch">
          <input
            id={id}
            type="checkbox"
            checked={text === control.on}
            onChange={(event) => onChange(event.target.checked ? control.on : control.off)}
          />{' '}
          {text === control.on ? `on ("${control.on}")` : `off ("${text}")`}
        </label>
      );
    case 'choice': {
      const values = control.values.includes(text) ? control.values : [text, ...control.values];
      return (
        <select id={id} value={text} onChange={(event) => onChange(event.target.value)}>
          {values.map((value) => (
            <option key={value} value={value}>
              {control.values.includes(value) ? value : `${value} (not a value the app reads)`}
            </option>
          ))}
        </select>
      );
    }
    case 'suggest':
      return (
        <>
          <input
            id={id}
            type="text"
            list={`${id}-suggestions`}
            value={text}
            onChange={(event) => onChange(event.target.value)}
          />
          <datalist id={`${id}-suggestions`}>
            {control.values.map((value) => (
              <option key={value} value={value} />
            ))}
          </datalist>
        </>
      );
    case 'long text':
      return (
        <textarea
          id={id}
          rows={4}
          value={text}
          onChange={(event) => onChange(event.target.value)}
        />
      );
    case 'number':
      return (
        <input
          id={id}
          type="text"
          inputMode="numeric"
          value={text}
          onChange={(event) => onChange(event.target.value)}
        />
      );
    case 'text':
      return (
        <input
          id={id}
          type="text"
          value={text}
          onChange={(event) => onChange(event.target.value)}
        />
      );
  }
}

type Setting = { readonly type?: unknown; readonly value?: unknown };

/**
 * A section's settings, each named for the owner, its key small beside, the schema's help below
 * and its value in the control its type takes. Ids keep the setting's place in the document.
 */
function SettingRows(props: {
  section: Section;
  settings: readonly Setting[];
  onChange: (settings: readonly Setting[]) => void;
}) {
  const { section, settings, onChange } = props;
  const present = new Set(settings.map((setting) => setting.type));
  const addable =
    section.settingTypes === 'others'
      ? SETTING_TYPES.filter((type) => showsSetting(section, type) && !present.has(type))
      : section.settingTypes.filter((type) => !present.has(type));
  const put = (index: number, setting: Setting) =>
    onChange(settings.map((old, at) => (at === index ? setting : old)));
  return (
    <div className="settings">
      {settings.map((setting, index) => {
        if (!showsSetting(section, setting.type)) return null;
        const type = typeof setting.type === 'string' ? setting.type : '';
        const valueSchema = valueSchemaFor(type);
        const id = `root_settings_${index}`;
        return (
          <div className="setting" key={index} id={id} data-testid={`setting-${type}`}>
            <label htmlFor={`${id}_value`} className="setting-label">
              {SETTING_LABELS[type] ?? type} <code className="setting-key">{type}</code>
            </label>
            <ValueInput
              id={`${id}_value`}
              control={valueControlOf(valueSchema, type)}
              value={setting.value}
              onChange={(value) => put(index, { ...setting, value })}
            />
            {valueSchema.description !== undefined && (
              <span className="help">{valueSchema.description}</span>
            )}
            <button
              type="button"
              className="remove"
              aria-label={`remove ${type}`}
              onClick={() => onChange(settings.filter((_, at) => at !== index))}
            >
              Remove
            </button>
          </div>
        );
      })}
      {addable.length > 0 && (
        <select
          aria-label="add a setting"
          data-testid={`add-setting-${section.title}`}
          value=""
          onChange={(event) => onChange([...settings, { type: event.target.value, value: '' }])}
        >
          <option value="">Add a setting…</option>
          {addable.map((type) => (
            <option key={type} value={type}>
              {SETTING_LABELS[type] ?? type} ({type})
            </option>
          ))}
        </select>
      )}
    </div>
  );
}

type Entry = Record<string, unknown>;
type FormContext = { readonly languages: readonly string[] };

/** The texts an entry carries besides its language, read from the schema of its items. */
function entryMembers(props: FieldProps): string[] {
  const { schemaUtils } = props.registry;
  const list = schemaUtils.retrieveSchema(props.schema as RJSFSchema);
  const items = list.items;
  if (typeof items !== 'object' || Array.isArray(items)) return [];
  const item = schemaUtils.retrieveSchema(items as RJSFSchema);
  return Object.keys(item.properties ?? {}).filter((member) => member !== 'lang');
}

/**
 * A record's entries per language as one row per language of the document: a row fills its
 * language's entry, made whole (every member) once something is typed; a text that reads as
 * another language's is marked for translation. Entries for codes the document does not list
 * show after them.
 */
function PerLanguageField(props: FieldProps) {
  const entries: Entry[] = Array.isArray(props.formData) ? (props.formData as Entry[]) : [];
  const { languages } = props.registry.formContext as FormContext;
  const members = entryMembers(props);
  const texts = members.filter((member) => member !== 'url');
  const strays = entries
    .map((entry) => entry.lang)
    .filter((code): code is string => typeof code === 'string' && !languages.includes(code));
  const codes = [...languages, ...new Set(strays)];
  const entryOf = (code: string) => entries.findLast((entry) => entry.lang === code);
  const put = (code: string, member: string, value: string) => {
    const at = entries.findLastIndex((entry) => entry.lang === code);
    const entry = {
      ...Object.fromEntries(members.map((name) => [name, ''])),
      ...(at < 0 ? {} : entries[at]),
      [member]: value,
      lang: code,
    };
    const next = at < 0 ? [...entries, entry] : entries.map((old, i) => (i === at ? entry : old));
    props.onChange(next, props.fieldPathId.path);
  };
  const id = props.fieldPathId.$id;
  return (
    <fieldset className="per-language" id={id}>
      <legend>Per language</legend>
      {codes.map((code) => {
        const entry = entryOf(code);
        const copyOf = codes.find(
          (other) =>
            other !== code &&
            texts.length > 0 &&
            texts.every((member) => {
              const text = entry?.[member];
              return typeof text === 'string' && text !== '' && entryOf(other)?.[member] === text;
            }),
        );
        return (
          <div className="language-row" key={code} data-testid={`${id}-${code}`}>
            <span className="language-code">
              {code}
              {!languages.includes(code) && ' (not a language of the document)'}
            </span>
            {members.map((member) => {
              const value = typeof entry?.[member] === 'string' ? (entry[member] as string) : '';
              const use = addressUseOfMember(member);
              return use === undefined ? (
                <input
                  key={member}
                  id={`${id}_${code}_${member}`}
                  aria-label={`${member} in ${code}`}
                  placeholder={member}
                  type="text"
                  value={value}
                  onChange={(event) => put(code, member, event.target.value)}
                />
              ) : (
                <AddressInput
                  key={member}
                  id={`${id}_${code}_${member}`}
                  use={use}
                  label={`${member} in ${code}`}
                  placeholder={member}
                  value={value}
                  onChange={(text) => put(code, member, text)}
                />
              );
            })}
            {copyOf !== undefined && (
              <span className="to-translate" data-testid="to-translate">
                same as {copyOf}: to translate
              </span>
            )}
          </div>
        );
      })}
    </fieldset>
  );
}

const PER_LANGUAGE = { translation: { 'ui:field': 'perLanguage' } };

/** A list's items headed by their own names (`recordTitle`), not "tab-1". */
const named =
  (itemUi: UiSchema = {}) =>
  (item: unknown, index: number, context: unknown): UiSchema => ({
    ...itemUi,
    'ui:title': recordTitle(item, index, (context as FormContext | undefined)?.languages ?? []),
  });

const UI_SCHEMA: UiSchema = {
  'ui:submitButtonOptions': { norender: true },
  ...Object.fromEntries(
    [...PER_LANGUAGE_RECORDS].map((member) => [
      member,
      { items: named({ ...PER_LANGUAGE, ...RECORD_FIELDS[member] }) },
    ]),
  ),
  ...Object.fromEntries(
    ['languages', 'pages', 'socials', 'sliders', 'rightNavigationIconList'].map((member) => [
      member,
      { items: named(RECORD_FIELDS[member]) },
    ]),
  ),
  applicationTranslation: { 'ui:field': 'perLanguage' },
};

/** "Add a language": a new code, started as a copy of a language of the document. */
function LanguageCopy(props: {
  languages: readonly string[];
  onCopy: (from: string, code: string) => void;
}) {
  const [code, setCode] = useState('');
  const [from, setFrom] = useState('');
  const source = props.languages.includes(from) ? from : (props.languages[0] ?? '');
  const wanted = code.trim().toLowerCase();
  const isNew = wanted !== '' && !props.languages.includes(wanted);
  return (
    <div className="language-copy">
      <label>
        Add a language{' '}
        <input
          data-testid="new-language-code"
          placeholder="code, e.g. ar"
          value={code}
          onChange={(event) => setCode(event.target.value)}
        />
      </label>{' '}
      <label>
        copying{' '}
        <select
          data-testid="new-language-from"
          value={source}
          onChange={(event) => setFrom(event.target.value)}
        >
          {props.languages.map((language) => (
            <option key={language} value={language}>
              {language}
            </option>
          ))}
        </select>
      </label>{' '}
      <button
        type="button"
        data-testid="add-language"
        disabled={!isNew || source === ''}
        onClick={() => {
          props.onCopy(source, wanted);
          setCode('');
        }}
      >
        Add
      </button>
      <span className="help">
        Its texts, and every tab&apos;s, menu row&apos;s, shortcut&apos;s and about entry, start as
        copies to translate.
      </span>
    </div>
  );
}

const FIELDS = { perLanguage: PerLanguageField };

const OPEN_AT_FIRST: ReadonlySet<string> = new Set(['Brand and colours', 'Tabs']);

const pick = (document: Record<string, unknown>, members: readonly string[]) =>
  Object.fromEntries(members.filter((member) => member in document).map((m) => [m, document[m]]));

// A member the document does not have stays absent until the owner adds to it.
const DEFAULT_STATE = {
  arrayMinItems: { populate: 'never' },
  emptyObjectFields: 'skipDefaults',
} as const;

// Typing shows at once; the document's text follows once the keys pause for this long.
const HAND_ON_MS = 80;

type Flushers = Set<() => void>;

type SectionProps = {
  readonly section: Section;
  /** Where the section files its way to hand over at once what it holds back. */
  readonly flushers: Flushers;
  readonly document: Record<string, unknown>;
  readonly onChange: (members: Record<string, unknown>) => void;
  /** A change across sections, handed on at once. */
  readonly onDocument: (document: Record<string, unknown>) => void;
  /** The whole document as the sections last handed it on. */
  readonly latestDocument: { readonly current: Record<string, unknown> };
  readonly isOpen: boolean;
  readonly onToggle: (isOpen: boolean) => void;
};

/**
 * One section's members as a form of their own, built only while the section is open, so a
 * large document's other records cost nothing as the owner types here.
 */
function FormSection(props: SectionProps) {
  const { section, flushers, document, onChange, onDocument, latestDocument, isOpen, onToggle } =
    props;
  const languages = useMemo(() => documentLanguages(document), [document]);
  const formContext = useMemo<FormContext>(() => ({ languages }), [languages]);
  const given = useMemo(
    () => pick(document, [...section.members, 'settings']),
    [document, section.members],
  );
  const schema = useMemo(
    () =>
      ({
        ...FORM_SCHEMA,
        // The section's heading says what it holds; the document's title and rules stay out.
        title: undefined,
        description: undefined,
        properties: pick(FORM_SCHEMA.properties as Record<string, unknown>, section.members),
      }) as RJSFSchema,
    [section.members],
  );
  const [shown, setShown] = useState(given);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  }, [onChange]);
  // A text changed elsewhere (the JSON view, undo) replaces what the section shows.
  const [lastGiven, setLastGiven] = useState(given);
  if (lastGiven !== given && !members(given).every(([key, value]) => shown[key] === value)) {
    setLastGiven(given);
    setShown(given);
  }
  const held = useRef<Record<string, unknown> | undefined>(undefined);
  useEffect(() => {
    const flush = () => {
      clearTimeout(pending.current);
      const data = held.current;
      held.current = undefined;
      if (data !== undefined) latestOnChange.current(data);
    };
    flushers.add(flush);
    return () => {
      flushers.delete(flush);
      flush();
    };
  }, [flushers]);
  const change = (data: Record<string, unknown>) => {
    setShown(data);
    held.current = data;
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      held.current = undefined;
      latestOnChange.current(data);
    }, HAND_ON_MS);
  };
  return (
    <details
      className="form-section"
      open={isOpen}
      onToggle={(event) => onToggle(event.currentTarget.open)}
      data-testid={`section-${section.title}`}
    >
      <summary>{section.title}</summary>
      {isOpen && section.members.includes('languages') && (
        <LanguageCopy
          languages={languages}
          onCopy={(from, code) => {
            flushers.forEach((flush) => flush());
            onDocument(addLanguageCopy(latestDocument.current, from, code));
          }}
        />
      )}
      {isOpen && (
        <SettingRows
          section={section}
          settings={Array.isArray(shown.settings) ? (shown.settings as Setting[]) : []}
          onChange={(settings) => change({ ...shown, settings })}
        />
      )}
      {isOpen && section.members.length > 0 && (
        <Form
          schema={schema}
          uiSchema={UI_SCHEMA}
          formData={pick(shown, section.members)}
          validator={validator}
          widgets={{ TextWidget }}
          fields={FIELDS}
          formContext={formContext}
          experimental_defaultFormStateBehavior={DEFAULT_STATE}
          noHtml5Validate
          showErrorList={false}
          onChange={(event) => change({ ...shown, ...(event.formData as Record<string, unknown>) })}
        />
      )}
    </details>
  );
}

const members = (record: Record<string, unknown>) => Object.entries(record);

export type FormPaneHandle = {
  /** Hands over at once the typing a section holds back (before undo, a save, a reload). */
  flush(): void;
  /** Opens the section that shows the place at `steps`, if one does. */
  reveal(steps: readonly (string | number)[]): void;
};

/** The section that shows the document's place at `steps`. */
function sectionOf(document: Record<string, unknown>, steps: readonly (string | number)[]) {
  const [member, index] = steps;
  if (member !== 'settings')
    return SECTIONS.find((section) => section.members.includes(`${member}`));
  const settings = Array.isArray(document.settings) ? document.settings : [];
  const type =
    typeof index === 'number' ? (settings[index] as { type?: unknown })?.type : undefined;
  return SECTIONS.find((section) => showsSetting(section, type));
}

type Props = {
  readonly document: Record<string, unknown>;
  /** The whole document with a section's members as the owner left them. */
  readonly onChange: (document: Record<string, unknown>) => void;
  readonly handle: Ref<FormPaneHandle>;
};

/** The document as a form generated from the schema, one section per part of the app. */
export const FormPane = memo(function FormPane({ document, onChange, handle }: Props) {
  const [flushers] = useState<Flushers>(() => new Set());
  const [open, setOpen] = useState<ReadonlySet<string>>(() => OPEN_AT_FIRST);
  const toggle = (title: string, isOpen: boolean) =>
    setOpen((was) => {
      if (was.has(title) === isOpen) return was;
      const next = new Set(was);
      if (isOpen) next.add(title);
      else next.delete(title);
      return next;
    });
  useImperativeHandle(handle, () => ({
    flush: () => flushers.forEach((flush) => flush()),
    reveal: (steps) => {
      const section = sectionOf(document, steps);
      if (section !== undefined) toggle(section.title, true);
    },
  }));
  const latest = useRef(document);
  useEffect(() => {
    latest.current = document;
  }, [document]);
  const sectionChange = useCallback(
    (changed: Record<string, unknown>) => {
      latest.current = { ...latest.current, ...changed };
      onChange(latest.current);
    },
    [onChange],
  );
  return (
    <div className="form-pane" data-testid="form">
      <datalist id="setting-types">
        {SETTING_TYPES.map((type) => (
          <option key={type} value={type} />
        ))}
      </datalist>
      {SECTIONS.map((section) => (
        <FormSection
          key={section.title}
          section={section}
          flushers={flushers}
          document={document}
          onDocument={(changed) => {
            latest.current = changed;
            onChange(changed);
          }}
          latestDocument={latest}
          isOpen={open.has(section.title)}
          onToggle={(isOpen) => toggle(section.title, isOpen)}
          onChange={sectionChange}
        />
      ))}
    </div>
  );
});
