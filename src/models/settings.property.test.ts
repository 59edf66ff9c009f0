/*
 * Feeds generated JSON to the settings reader and checks that a document is either taken or
 * refused with a SettingsParseError whose path fits that document. One property uses arbitrary
 * values; the other changes a single place of the demo document, which reaches nested records that
 * arbitrary values would seldom form. Error paths are texts while places are lists of steps, so
 * the texts are split into steps before the two are compared.
 */
import * as fc from 'fast-check';

import demo from '../../demo/data/settings.json';
import { SettingsParseError } from './SettingsParseError';
import { Settings } from './settings';

type Step = string | number;

/**
 * `tab[1].url` gives ["tab", 1, "url"]: the capture group keeps the index in the split result, and
 * the empty piece after the bracket is dropped.
 */
function steps(path: string): Step[] {
  if (path === '') return [];
  return path
    .split('.')
    .flatMap((part) => part.split(/\[(\d+)\]/).filter((piece) => piece !== ''))
    .map((piece) => (/^\d+$/.test(piece) ? Number(piece) : piece));
}

/**
 * A step into nothing gives undefined instead of throwing, so a wrong path shows up as a failed
 * expectation.
 */
function at(value: unknown, path: readonly Step[]): unknown {
  return path.reduce<unknown>(
    (inner, step) =>
      typeof inner === 'object' && inner !== null
        ? (inner as Record<Step, unknown>)[step]
        : undefined,
    value,
  );
}

/** Every place in a JSON value, the value itself first. */
function places(value: unknown, path: Step[] = []): Step[][] {
  // Object.entries gives list indexes as texts; they become numbers because steps() yields numbers
  // and the comparison is strict.
  const inner =
    typeof value === 'object' && value !== null
      ? Object.entries(value).flatMap(([key, member]) =>
          places(member, [...path, Array.isArray(value) ? Number(key) : key]),
        )
      : [];
  return [path, ...inner];
}

function replaced(value: unknown, path: readonly Step[], by: unknown): unknown {
  if (path.length === 0) return by;
  // The demo document is shared by all runs, so the change goes into a copy.
  const copy = structuredClone(value) as Record<Step, unknown>;
  const parent = at(copy, path.slice(0, -1)) as Record<Step, unknown>;
  parent[path[path.length - 1]] = by;
  return copy;
}

/** Parses, or fails with the reader's own error; undefined for a document it takes. */
function parse(value: unknown): SettingsParseError | undefined {
  try {
    // If this expectation fails, its own error lands in the catch below and fails the instance
    // check there.
    expect(Settings.fromJson(value)).toBeInstanceOf(Settings);
    return undefined;
  } catch (error) {
    expect(error).toBeInstanceOf(SettingsParseError);
    return error as SettingsParseError;
  }
}

/** The path leads to the faulty value, or (for a required member) to the record that lacks it. */
function expectPathInside(value: unknown, error: SettingsParseError): void {
  const path = steps(error.path);
  const found = at(value, path);
  if (error.message.endsWith('required, but absent')) {
    // Null counts as absent too, so the path may lead to either.
    expect(found ?? null).toBeNull();
    expect(typeof at(value, path.slice(0, -1))).toBe('object');
  } else if (path.length > 0) {
    expect(found).not.toBeUndefined();
  }
}

const demoPlaces = places(demo);

describe('reading any JSON value as a settings document', () => {
  test('either parses or fails with a SettingsParseError naming a path in the value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const error = parse(value);
        if (error !== undefined) expectPathInside(value, error);
      }),
      { numRuns: 1000 },
    );
  });

  test('a document with one member replaced fails, if at all, at or around that member', () => {
    fc.assert(
      fc.property(fc.nat(demoPlaces.length - 1), fc.jsonValue({ maxDepth: 2 }), (index, by) => {
        const place = demoPlaces[index];
        const document = replaced(demo, place, by);
        const error = parse(document);
        if (error === undefined) return;
        expectPathInside(document, error);
        const faulty = steps(error.path);
        // True when `a` is a prefix of `b`. Both directions are accepted because the fault may lie
        // deeper than the replaced place: a new value at `tab[0]` can fail at `tab[0].title`.
        const nested = (a: Step[], b: Step[]) => a.every((step, i) => b[i] === step);
        expect(nested(faulty, place) || nested(place, faulty)).toBe(true);
      }),
      { numRuns: 1000 },
    );
  });
});
