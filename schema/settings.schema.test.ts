import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  getLanguageService,
  TextDocument,
  type CompletionList,
  type Hover,
  type MarkedString,
  type MarkupContent,
} from 'vscode-json-languageservice';

import schema from './settings.schema.json';

// The editor engine of VS Code, with the schema as a workspace would map it onto settings files.
const SCHEMA_URI = 'file:///schema/settings.schema.json';
const service = getLanguageService({});
service.configure({
  validate: true,
  schemas: [{ uri: SCHEMA_URI, fileMatch: ['*.json'], schema }],
});

const DEMO = readFileSync(join(__dirname, '..', 'demo', 'data', 'settings.json'), 'utf8');
// The envelope holds the demo text unchanged, so a place in it is the bare offset plus the prefix.
const PREFIX = '{\n  "data": ';
const ENVELOPE = `${PREFIX}${DEMO}\n}\n`;

const documentOf = (text: string) => TextDocument.create('file:///shop.json', 'json', 1, text);

async function completionsAt(text: string, offset: number): Promise<string[]> {
  const document = documentOf(text);
  const list: CompletionList | null = await service.doComplete(
    document,
    document.positionAt(offset),
    service.parseJSONDocument(document),
  );
  return (list?.items ?? []).map((item) => item.label).sort();
}

function hoverText(hover: Hover | null): string {
  const contents = hover?.contents;
  if (contents === undefined) return '';
  const part = (piece: MarkedString | MarkupContent) =>
    typeof piece === 'string' ? piece : piece.value;
  return Array.isArray(contents) ? contents.map(part).join('\n') : part(contents);
}

async function hoverAt(text: string, offset: number): Promise<string> {
  const document = documentOf(text);
  return hoverText(
    await service.doHover(
      document,
      document.positionAt(offset),
      service.parseJSONDocument(document),
    ),
  );
}

/** The offset just inside the quotes of the first `needle` that follows `after`. */
function inside(needle: string, after = ''): number {
  const from = DEMO.indexOf(after);
  const at = from < 0 ? -1 : DEMO.indexOf(needle, from + after.length);
  if (from < 0 || at < 0) throw new Error(`the demo document has no ${needle} after ${after}`);
  return at + 1;
}

const settingTypes = schema.$defs.setting.properties.type.examples;

describe('the settings schema in an editor engine, on the demo document bare and in its envelope', () => {
  const places: [string, number][] = [
    ['a setting type', inside('"floating_enable"')],
    ['the value of "floating_enable"', inside('"1"', '"floating_enable"')],
    ['the value of "loader"', inside('"ThreeBounce"', '"loader"')],
    ['a member of the document', inside('"menudynamics"')],
    ['a side-menu row type', inside('"url"', '"menudynamics"')],
  ];

  it.each(places)('%s gets the same hover help in both forms', async (_, offset) => {
    const bare = await hoverAt(DEMO, offset);
    expect(bare).not.toBe('');
    expect(await hoverAt(ENVELOPE, offset + PREFIX.length)).toBe(bare);
  });

  it.each(places)('%s gets the same completions in both forms', async (_, offset) => {
    const bare = await completionsAt(DEMO, offset);
    expect(bare.length).toBeGreaterThan(0);
    expect(await completionsAt(ENVELOPE, offset + PREFIX.length)).toEqual(bare);
  });

  it('completes every setting type and the values the app reads', async () => {
    const types = await completionsAt(DEMO, inside('"floating_enable"'));
    expect(types).toEqual(expect.arrayContaining(settingTypes.map((type) => `"${type}"`)));
    const floating = await completionsAt(
      ENVELOPE,
      PREFIX.length + inside('"1"', '"floating_enable"'),
    );
    expect(floating).toContain('"1"');
    const loader = await completionsAt(DEMO, inside('"ThreeBounce"', '"loader"'));
    expect(loader).toEqual(expect.arrayContaining(['"empty"', '"Ring"', '"ThreeBounce"']));
    expect(await hoverAt(DEMO, inside('"1"', '"floating_enable"'))).toMatch(/"1" shows/);
  });

  it('finds no fault in either form, and a wrong value type in both', async () => {
    for (const text of [DEMO, ENVELOPE]) {
      const document = documentOf(text);
      expect(await service.doValidation(document, service.parseJSONDocument(document))).toEqual([]);
    }
    const broken = ENVELOPE.replace('"value": "1"', '"value": 1');
    const document = documentOf(broken);
    const faults = await service.doValidation(document, service.parseJSONDocument(document));
    expect(faults.map((fault) => fault.message)).toEqual(
      expect.arrayContaining([expect.stringMatching(/Incorrect type/)]),
    );
  });

  it('offers and explains "data", and offers the document members inside it', async () => {
    expect(await hoverAt(ENVELOPE, PREFIX.indexOf('data'))).toMatch(/The settings document/);
    const inner = await completionsAt('{ "data": { } }', 11);
    expect(inner).toEqual(await completionsAt('{ }', 1));
    expect(inner).toEqual(expect.arrayContaining(['settings', 'tab', 'languages']));
    expect(await completionsAt('{ }', 1)).toContain('data');
  });
});
