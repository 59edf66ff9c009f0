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

/** Texts described as colours get a picker beside the text box. */
function TextWidget(props: WidgetProps) {
  if ((props.schema.description ?? '').includes('#RRGGBB')) {
    return <ColourInputs id={props.id} value={props.value} onChange={props.onChange} />;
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

/** One {type, value} pair: the type with the schema's names, the value as its type takes it. */
function SettingField(props: FieldProps) {
  const setting = (props.formData ?? {}) as { type?: unknown; value?: unknown };
  const id = props.fieldPathId.$id;
  const valueSchema = valueSchemaFor(setting.type);
  const change = (next: Record<string, unknown>) =>
    props.onChange({ ...setting, ...next }, props.fieldPathId.path);
  return (
    <div className="setting" data-testid={`setting-${String(setting.type)}`}>
      <input
        id={`${id}_type`}
        className="setting-type"
        list="setting-types"
        aria-label="setting type"
        value={typeof setting.type === 'string' ? setting.type : ''}
        onChange={(event) => change({ type: event.target.value })}
      />
      <ValueInput
        id={`${id}_value`}
        control={valueControlOf(valueSchema)}
        value={setting.value}
        onChange={(value) => change({ value })}
      />
      {valueSchema.description !== undefined && (
        <span className="help">{valueSchema.description}</span>
      )}
    </div>
  );
}

const UI_SCHEMA: UiSchema = {
  'ui:submitButtonOptions': { norender: true },
  settings: { items: { 'ui:field': 'setting' } },
  customCss: { 'ui:widget': 'textarea' },
};

type Section = { readonly title: string; readonly members: readonly string[] };

/** The document's members by what an owner changes; members not named here go to "Advanced". */
const NAMED_SECTIONS: readonly Section[] = [
  { title: 'Brand, colours and switches', members: ['settings'] },
  { title: 'Start screens', members: ['splash', 'sliders'] },
  { title: 'Tabs', members: ['tab'] },
  {
    title: 'Top bar',
    members: ['leftNavigationIcon', 'rightNavigationIcon', 'rightNavigationIconList'],
  },
  { title: 'Side menu', members: ['menudynamics', 'pages', 'socials', 'about'] },
  { title: 'Shortcuts', members: ['floating'] },
  { title: 'Languages and texts', members: ['languages', 'applicationTranslation'] },
];
const NAMED = new Set(NAMED_SECTIONS.flatMap((section) => section.members));
const SECTIONS: readonly Section[] = [
  ...NAMED_SECTIONS,
  {
    title: 'Advanced',
    members: Object.keys(documentSchema.properties).filter(
      (member) => !NAMED.has(member) && member !== '$schema',
    ),
  },
];
const OPEN_AT_FIRST = new Set(['Brand, colours and switches', 'Tabs']);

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
};

/**
 * One section's members as a form of their own, built only while the section is open, so a
 * large document's other records cost nothing as the owner types here.
 */
function FormSection({ section, flushers, document, onChange }: SectionProps) {
  const [isOpen, setOpen] = useState(OPEN_AT_FIRST.has(section.title));
  const given = useMemo(() => pick(document, section.members), [document, section.members]);
  const schema = useMemo(
    () =>
      ({
        ...FORM_SCHEMA,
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
      onToggle={(event) => setOpen(event.currentTarget.open)}
      data-testid={`section-${section.members[0]}`}
    >
      <summary>{section.title}</summary>
      {isOpen && (
        <Form
          schema={schema}
          uiSchema={UI_SCHEMA}
          formData={shown}
          validator={validator}
          fields={{ setting: SettingField }}
          widgets={{ TextWidget }}
          experimental_defaultFormStateBehavior={DEFAULT_STATE}
          noHtml5Validate
          showErrorList={false}
          onChange={(event) => change(event.formData as Record<string, unknown>)}
        />
      )}
    </details>
  );
}

const members = (record: Record<string, unknown>) => Object.entries(record);

export type FormPaneHandle = {
  /** Hands over at once the typing a section holds back (before undo, a save, a reload). */
  flush(): void;
};

type Props = {
  readonly document: Record<string, unknown>;
  /** The whole document with a section's members as the owner left them. */
  readonly onChange: (document: Record<string, unknown>) => void;
  readonly handle: Ref<FormPaneHandle>;
};

/** The document as a form generated from the schema, one section per part of the app. */
export const FormPane = memo(function FormPane({ document, onChange, handle }: Props) {
  const [flushers] = useState<Flushers>(() => new Set());
  useImperativeHandle(handle, () => ({ flush: () => flushers.forEach((flush) => flush()) }), [
    flushers,
  ]);
  const latest = useRef(document);
  useEffect(() => {
    latest.current = document;
  }, [document]);
  const sectionChange = useCallback(
    (changed: Record<string, unknown>) => onChange({ ...latest.current, ...changed }),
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
          onChange={sectionChange}
        />
      ))}
    </div>
  );
});
