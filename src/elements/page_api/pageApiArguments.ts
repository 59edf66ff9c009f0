import type { HapticKind } from '../../platform/haptics';
import type { SharedContent } from '../../platform/share';
import { readWebAddress } from '../../platform/address/readAddress';

// The bounds of what a page may hand the app. They are part of the page API's contract
// (page-api/shopframe.d.ts states them): change both together.
export const EXTERNAL_ID_MAX = 128;
const TAG_KEY_MAX = 64;
const TAG_VALUE_MAX = 255;
const TAGS_PER_CALL_MAX = 20;
const URL_MAX = 2048;
const SHARE_TITLE_MAX = 200;
const SHARE_TEXT_MAX = 2000;
export const CART_COUNT_MAX = 99999;
export const SECRET_KEY_MAX = 64;
export const SECRET_VALUE_MAX = 2048;
export const SECRETS_PER_SHOP_MAX = 20;

const HAPTIC_KINDS = [
  'light',
  'medium',
  'heavy',
  'selection',
  'success',
  'warning',
  'error',
] as const satisfies readonly HapticKind[];

const KEY_PATTERN = /^[A-Za-z0-9._-]+$/;

/** A bad argument; the API names the call in front of the message. */
export class ArgumentError extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function text(name: string, value: unknown, min: number, max: number): string {
  if (typeof value !== 'string') throw new ArgumentError(`${name} must be a text`);
  if (value.length < min || value.length > max) {
    throw new ArgumentError(`${name} must be ${min} to ${max} characters long`);
  }
  return value;
}

/** Letters, digits, ".", "-" and "_": the names tags and secrets are kept under. */
export function key(name: string, value: unknown, max: number): string {
  const checked = text(name, value, 1, max);
  if (!KEY_PATTERN.test(checked)) {
    throw new ArgumentError(`${name} may hold only letters, digits, ".", "-" and "_"`);
  }
  return checked;
}

export function httpUrl(name: string, value: unknown): string {
  const checked = text(name, value, 1, URL_MAX);
  if (readWebAddress(checked) === undefined)
    throw new ArgumentError(`${name} must be an http(s) address`);
  return checked;
}

export function tags(name: string, value: unknown): Record<string, string> {
  if (!isRecord(value)) throw new ArgumentError(`${name} must be an object of texts`);
  const entries = Object.entries(value);
  if (entries.length < 1 || entries.length > TAGS_PER_CALL_MAX) {
    throw new ArgumentError(`${name} must hold 1 to ${TAGS_PER_CALL_MAX} tags`);
  }
  const checked: Record<string, string> = {};
  for (const [tagKey, tagValue] of entries) {
    checked[key(`${name} key "${tagKey}"`, tagKey, TAG_KEY_MAX)] = text(
      `${name}.${tagKey}`,
      tagValue,
      0,
      TAG_VALUE_MAX,
    );
  }
  return checked;
}

export function tagKeys(name: string, value: unknown): string[] {
  if (!Array.isArray(value) || value.length < 1 || value.length > TAGS_PER_CALL_MAX) {
    throw new ArgumentError(`${name} must be a list of 1 to ${TAGS_PER_CALL_MAX} tag keys`);
  }
  return value.map((item, index) => key(`${name}[${index}]`, item, TAG_KEY_MAX));
}

const SHARE_MEMBERS = ['url', 'title', 'text'];

export function sharedContent(name: string, value: unknown): SharedContent {
  if (!isRecord(value)) throw new ArgumentError(`${name} must be an object`);
  const unknown = Object.keys(value).find((member) => !SHARE_MEMBERS.includes(member));
  if (unknown !== undefined) throw new ArgumentError(`${name}.${unknown} is not known`);
  const optional = <T>(member: string, read: (v: unknown) => T) =>
    value[member] === undefined || value[member] === null ? undefined : read(value[member]);
  const content = {
    url: optional('url', (v) => httpUrl(`${name}.url`, v)),
    title: optional('title', (v) => text(`${name}.title`, v, 0, SHARE_TITLE_MAX)),
    text: optional('text', (v) => text(`${name}.text`, v, 0, SHARE_TEXT_MAX)),
  };
  if (!content.url && !content.text) throw new ArgumentError(`${name} needs a url or a text`);
  return content;
}

export function hapticKind(name: string, value: unknown): HapticKind {
  const kind = HAPTIC_KINDS.find((known) => known === value);
  if (kind === undefined) {
    throw new ArgumentError(`${name} must be one of ${HAPTIC_KINDS.join(', ')}`);
  }
  return kind;
}

export function wholeNumber(name: string, value: unknown, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
    throw new ArgumentError(`${name} must be a whole number from 0 to ${max}`);
  }
  return value;
}

export type ExternalTarget = 'tab' | 'browser';

export function externalTarget(name: string, value: unknown): ExternalTarget {
  if (value === undefined || value === null) return 'tab';
  if (value !== 'tab' && value !== 'browser') {
    throw new ArgumentError(`${name} must be "tab" or "browser"`);
  }
  return value;
}
