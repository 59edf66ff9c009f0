import Form, { getDefaultRegistry } from '@rjsf/core';
import type { FieldProps, RJSFSchema, UiSchema, WidgetProps } from '@rjsf/utils';
import { customizeValidator } from '@rjsf/validator-ajv8';
import Ajv2020 from 'ajv/dist/2020';
import { memo } from 'react';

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

type Props = {
  readonly document: Record<string, unknown>;
  readonly onChange: (document: Record<string, unknown>) => void;
};

/** The document as a form generated from the schema. */
export const FormPane = memo(function FormPane({ document, onChange }: Props) {
  return (
    <div className="form-pane" data-testid="form">
      <datalist id="setting-types">
        {SETTING_TYPES.map((type) => (
          <option key={type} value={type} />
        ))}
      </datalist>
      <Form
        schema={FORM_SCHEMA}
        uiSchema={UI_SCHEMA}
        formData={document}
        validator={validator}
        fields={{ setting: SettingField }}
        widgets={{ TextWidget }}
        noHtml5Validate
        showErrorList={false}
        onChange={(event) => onChange(event.formData as Record<string, unknown>)}
      />
    </div>
  );
});
