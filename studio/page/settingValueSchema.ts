import schema from '../../schema/settings.schema.json';
import { isPictureSetting } from './addressNote';

/** What the schema says about a setting's value once its type is known. */
export type ValueSchema = { readonly description?: string; readonly examples?: readonly string[] };

/** How the form offers a setting's value, read off the examples the schema gives for its type. */
export type ValueControl =
  | { readonly kind: 'colour' }
  /** A picture's address, shown as a thumbnail. */
  | { readonly kind: 'picture' }
  | { readonly kind: 'switch'; readonly on: string; readonly off: string }
  | { readonly kind: 'choice'; readonly values: readonly string[] }
  /** A text of the owner's, with the schema's examples offered. */
  | { readonly kind: 'suggest'; readonly values: readonly string[] }
  | { readonly kind: 'long text' }
  | { readonly kind: 'number' }
  | { readonly kind: 'text' };

type Condition = {
  readonly if: { readonly properties: { readonly type: { enum?: string[]; const?: string } } };
  readonly then: { readonly properties: { readonly value: ValueSchema } };
};

const conditions = schema.$defs.settingValue.allOf as readonly Condition[];

/** The setting types the schema names, for the type field's suggestions. */
export const SETTING_TYPES: readonly string[] = schema.$defs.setting.properties.type.examples;

/** The schema's condition on "type" that holds for `type`, as its value schema. */
export function valueSchemaFor(type: unknown): ValueSchema {
  if (typeof type !== 'string') return {};
  const matching = conditions.find(({ if: { properties } }) =>
    properties.type.const !== undefined
      ? properties.type.const === type
      : (properties.type.enum ?? []).includes(type),
  );
  return matching?.then.properties.value ?? {};
}

/**
 * Types whose examples are only examples: the app loads any Google Fonts family by its name
 * (the demo's "Nunito" among them), where the other lists are every value the app reads.
 */
const OPEN_TYPES = new Set(['google_font']);
/** The owner's own CSS and script for the shop pages. */
const LONG_TEXTS = new Set(['customCss', 'customJavascript']);

const COLOUR = /^#[0-9A-Fa-f]{6}$/;
const WHOLE = /^\d+$/;
const SWITCH_ON = ['true', '1'];

export const isColourText = (text: unknown): text is string =>
  typeof text === 'string' && COLOUR.test(text);

/**
 * Colours where every example is one; a switch where the examples are an on and an off text
 * ("true"/"false", "1"/"0"); a choice among fixed words; a number where they are whole numbers.
 */
export function valueControlOf(value: ValueSchema, type = ''): ValueControl {
  if (LONG_TEXTS.has(type)) return { kind: 'long text' };
  if (isPictureSetting(type)) return { kind: 'picture' };
  const examples = value.examples ?? [];
  if (OPEN_TYPES.has(type)) return { kind: 'suggest', values: examples };
  if (examples.length === 0) return { kind: 'text' };
  if (examples.every((example) => isColourText(example))) return { kind: 'colour' };
  if (examples.length === 2 && SWITCH_ON.includes(examples[0])) {
    return { kind: 'switch', on: examples[0], off: examples[1] };
  }
  if (examples.every((example) => WHOLE.test(example))) return { kind: 'number' };
  return { kind: 'choice', values: examples };
}
