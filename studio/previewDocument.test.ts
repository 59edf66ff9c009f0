import demo from '../demo/data/settings.json';
import { previewDocumentOf } from './previewDocument';

describe('previewDocumentOf', () => {
  test("an edit's preview skips the splash's wait, ahead of any wait the owner set", () => {
    const owners = {
      ...demo,
      settings: [...demo.settings, { type: 'splash_wait_ms', value: '5000' }],
    };
    const previewed = previewDocumentOf(owners, false) as typeof demo;
    expect(previewed.settings[0]).toEqual({ type: 'splash_wait_ms', value: '0' });
    expect(previewed.settings.slice(1)).toEqual(owners.settings);
    expect(owners.settings[0]).toEqual(demo.settings[0]);
  });

  test.each([
    ['a start the owner asked to replay', demo, true, demo],
    [
      'a document without settings gets the wait alone',
      {},
      false,
      { settings: [{ type: 'splash_wait_ms', value: '0' }] },
    ],
    ['what is not a document is left for the app to refuse', [1], false, [1]],
  ])('%s', (_name, document, replays, expected) => {
    expect(previewDocumentOf(document, replays)).toEqual(expected);
  });
});
