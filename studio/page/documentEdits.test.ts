import demo from '../../demo/data/settings.json';
import { DocumentEditor, editedText } from './documentEdits';

const DEMO_TEXT = `${JSON.stringify(demo, null, 2)}\n`;
type Demo = typeof demo;

/** The lines of `after` that differ from `before`'s, in a text of the same line count. */
function changedLines(before: string, after: string): string[] {
  const [was, is] = [before.split('\n'), after.split('\n')];
  return is.filter((line, at) => line !== was[at]);
}

const edited = (change: (document: Demo) => void, text = DEMO_TEXT, isEnvelope = false) => {
  const after = structuredClone(demo);
  change(after);
  return editedText(text, demo, after, isEnvelope);
};

describe('editedText', () => {
  test('one colour changes one line, whatever order the form keeps the records in', () => {
    const text = edited((document) => {
      document.settings.find((setting) => setting.type === 'firstColor')!.value = '#AA0000';
      // The form hands records back with their members in the schema's order.
      document.about = document.about.map(({ translation, ...rest }) => ({
        translation,
        ...rest,
      }));
    });
    expect(changedLines(DEMO_TEXT, text)).toEqual(['      "value": "#AA0000"']);
    expect(JSON.parse(text).settings).toContainEqual({ type: 'firstColor', value: '#AA0000' });
  });

  test.each<[string, (document: Demo) => void]>([
    ['a tab added at the end', (document) => void document.tab.push({ ...demo.tab[0], id: '9' })],
    ['the last tab removed', (document) => void document.tab.pop()],
    ['a member removed', (document) => void Reflect.deleteProperty(document, 'splash')],
    ['a tab moved up', (document) => void document.tab.reverse()],
  ])('%s: the text reads as the edited document', (_name, change) => {
    const after = structuredClone(demo);
    change(after);
    expect(JSON.parse(editedText(DEMO_TEXT, demo, after, false))).toEqual(after);
  });

  test('an envelope is edited inside its "data"', () => {
    const text = `${JSON.stringify({ data: demo }, null, 2)}\n`;
    const result = edited((document) => void (document.tab[0].title = 'Bolt'), text, true);
    expect(changedLines(text, result)).toEqual(['        "title": "Bolt",']);
  });
});

describe('DocumentEditor', () => {
  type Step = (document: Demo) => void;
  const steps: Record<string, Step> = {
    colour: (document) =>
      void (document.settings.find((setting) => setting.type === 'firstColor')!.value = '#AA0000'),
    'a setting added': (document) =>
      void document.settings.push({ type: 'admob_dealy', value: '3' }),
    'a tab title': (document) => void (document.tab[0].title = 'Bolt'),
    'a tab added': (document) => void document.tab.push({ ...demo.tab[0], id: '9' }),
    'a tab removed': (document) => void document.tab.shift(),
    'a language entry added': (document) =>
      void document.tab[1].translation.push({ lang: 'ar', title: 'Shop', url: '' }),
    'a member removed': (document) => void Reflect.deleteProperty(document, 'splash'),
    'a member added': (document) => void Object.assign(document, { signInHosts: ['example.com'] }),
    'the last member': (document) => void (document.applicationTranslation[0].lang = 'xx'),
  };
  // Each step is made on the document the steps before it left.
  const runs: readonly (readonly (keyof typeof steps)[])[] = [
    ['colour', 'a tab title', 'colour', 'the last member'],
    ['a setting added', 'a tab added', 'a language entry added', 'the last member'],
    ['a tab removed', 'a member removed', 'a tab title', 'a member added', 'colour'],
  ];
  const texts: readonly (readonly [string, (document: unknown) => string, boolean])[] = [
    ['the file as written', (document) => `${JSON.stringify(document, null, 2)}\n`, false],
    ['an envelope', (document) => `${JSON.stringify({ data: document }, null, 2)}\n`, true],
    ['a text on one line', (document) => JSON.stringify(document), false],
    ['tabs for indentation', (document) => JSON.stringify(document, null, '\t'), false],
  ];

  test.each(
    texts.flatMap(([name, write, isEnvelope]) =>
      runs.map((run) => [name, run, write, isEnvelope] as const),
    ),
  )(
    '%s, %j: the same text as editing it whole, step after step',
    (_name, run, write, isEnvelope) => {
      const editor = new DocumentEditor();
      let document: Demo = structuredClone(demo);
      let [whole, fast] = [write(document), write(document)];
      for (const step of run) {
        const after = structuredClone(document);
        steps[step](after);
        whole = editedText(whole, document, after, isEnvelope);
        fast = editor.edit(fast, document, after, isEnvelope);
        expect(fast).toBe(whole);
        expect(JSON.parse(fast)).toEqual(isEnvelope ? { data: after } : after);
        document = after;
      }
    },
  );

  test('a text changed elsewhere between edits is read again', () => {
    const editor = new DocumentEditor();
    const titled = structuredClone(demo);
    titled.tab[0].title = 'Bolt';
    const first = editor.edit(DEMO_TEXT, demo, titled, false);
    // The JSON view puts a member in front of the tabs' and changes a colour.
    const typed = first
      .replace('{\n', '{\n  "extra": [1, 2, 3],\n')
      .replace('"value": "#', '"value": "#0');
    const before = JSON.parse(typed) as Demo;
    const after = structuredClone(before);
    after.tab[0].title = 'Volt';
    const result = editor.edit(typed, before, after, false);
    expect(result).toBe(editedText(typed, before, after, false));
    expect(JSON.parse(result)).toEqual(after);
  });
});
