/*
 * Checks that values go into the preference store as JSON text and come back equal, and which
 * values are refused on the way in or out. Most tests use the real store getter; the last one
 * passes in its own store to plant contents `save` would never write.
 */
import { getPreferenceStore } from '../platform/preferences';
import { SharedPref } from './SharedPref';

const prefs = new SharedPref();

describe('SharedPref', () => {
  test.each([
    ['a text', 'boarding', 'true', '"true"'],
    ['a document', 'settings', { languages: [{ rtl: '1' }] }, '{"languages":[{"rtl":"1"}]}'],
    ['a number', 'count', 3, '3'],
  ])('%s is stored as JSON text and read back as it was', async (_, key, value, stored) => {
    await prefs.save(key, value);
    expect((await getPreferenceStore()).getString(key)).toBe(stored);
    // Read through a second instance: the value must come from the shared store, not from the
    // object that saved it.
    expect(await new SharedPref().read(key)).toEqual(value);
  });

  test('a key never written and a key holding JSON null both read as absent', async () => {
    await prefs.save('nothing', null);
    expect((await getPreferenceStore()).getString('nothing')).toBe('null');
    expect(await prefs.read('nothing')).toBeUndefined();
    expect(await prefs.read('never-written')).toBeUndefined();
  });

  test('a write is seen by the next read without waiting for the save', async () => {
    // Neither save is awaited. The calls reach the store in the order they were made, so the read
    // behind them finds "second".
    void prefs.save('secondrun', 'first');
    void prefs.save('secondrun', 'second');
    expect(await prefs.read('secondrun')).toBe('second');
  });

  // `JSON.stringify` gives undefined for a function, and `save` throws before it touches the
  // store.
  test('a value without JSON form fails and writes nothing', async () => {
    await expect(prefs.save('fn', () => 1)).rejects.toThrow('"fn"');
    expect((await getPreferenceStore()).getString('fn')).toBeUndefined();
  });

  test.each([
    ['a stored non-text', 42],
    ['stored text that is not JSON', '{not json'],
  ])('reading %s fails', async (_, stored) => {
    // 42 fails the text check, "{not json" fails in `JSON.parse`.
    const store = {
      getString: () => undefined,
      getValue: () => stored,
      setString: () => undefined,
    };
    await expect(new SharedPref(async () => store).read('settings')).rejects.toThrow();
  });
});
