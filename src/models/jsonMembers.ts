import { SettingsParseError } from './SettingsParseError';

/** A decoded JSON object whose members have not been checked yet. */
export type JsonObject = { readonly [key: string]: unknown };

const noElements: readonly never[] = Object.freeze([]);

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    default:
      return 'an object';
  }
}

function mismatch(path: string, expected: string, value: unknown): SettingsParseError {
  return new SettingsParseError(path, `expected ${expected}, got ${describe(value)}`);
}

/** The path of a member, joined only when a message needs it. */
export function memberPath(path: string, key: string): string {
  return path === '' ? key : `${path}.${key}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readObject(json: unknown, path: string): JsonObject {
  if (isJsonObject(json)) return json;
  throw mismatch(path, 'an object', json);
}

/** A scalar member: only a string is a text; null and missing are absent; anything else fails. */
export function readText(json: JsonObject, key: string, path: string): string | undefined {
  const value = json[key];
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return undefined;
  throw mismatch(memberPath(path, key), 'a text', value);
}

/** A nested record: null and missing are absent; the record's reader rejects anything but an object. */
export function readRecord<T>(
  json: JsonObject,
  key: string,
  path: string,
  read: (element: unknown, path: string) => T,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return read(value, memberPath(path, key));
}

function readArray(json: JsonObject, key: string, path: string): readonly unknown[] | undefined {
  const value = json[key];
  if (Array.isArray(value)) return value;
  if (value === undefined || value === null) return undefined;
  throw mismatch(memberPath(path, key), 'a list', value);
}

/** A list of records: null and missing are empty; each element goes through the record's reader. */
export function readList<T>(
  json: JsonObject,
  key: string,
  path: string,
  read: (element: unknown, path: string) => T,
): readonly T[] {
  const array = readArray(json, key, path);
  if (array === undefined) return noElements;
  const listPath = memberPath(path, key);
  const list = new Array<T>(array.length);
  for (let index = 0; index < array.length; index++) {
    list[index] = read(array[index], `${listPath}[${index}]`);
  }
  return list;
}

/** A list of texts: null and missing are empty; every element must be a string. */
export function readTextList(json: JsonObject, key: string, path: string): readonly string[] {
  const array = readArray(json, key, path);
  if (array === undefined) return noElements;
  for (let index = 0; index < array.length; index++) {
    const element = array[index];
    if (typeof element !== 'string') {
      throw mismatch(`${memberPath(path, key)}[${index}]`, 'a text', element);
    }
  }
  return array.slice() as string[];
}
