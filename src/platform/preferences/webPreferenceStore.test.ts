import { createWebPreferenceStore, type TextStorage } from './webPreferenceStore';

function fakeStorage(limit = Infinity): TextStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      if (value.length > limit) throw new Error('QuotaExceededError');
      items.set(key, value);
    },
  };
}

describe('createWebPreferenceStore', () => {
  test('keeps texts under its own prefix and reads what an earlier run persisted', () => {
    const storage = fakeStorage();
    createWebPreferenceStore(storage).setString('themeMode', 'dark');
    expect(storage.items.get('shopframe.themeMode')).toBe('dark');
    const nextRun = createWebPreferenceStore(storage);
    expect(nextRun.getString('themeMode')).toBe('dark');
    expect(nextRun.getValue('language_code')).toBeUndefined();
  });

  test('a write the browser refuses is still read back in this run', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = createWebPreferenceStore(fakeStorage(10));
    store.setString('settings', 'x'.repeat(100));
    expect(store.getString('settings')).toHaveLength(100);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  test('works without any browser storage', () => {
    const store = createWebPreferenceStore(undefined);
    store.setString('boarding', '"true"');
    expect(store.getValue('boarding')).toBe('"true"');
  });
});
