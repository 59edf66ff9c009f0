import demo from '../../demo/data/settings.json';
import { editedText } from './documentEdits';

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
