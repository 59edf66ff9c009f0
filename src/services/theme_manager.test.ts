import { DefaultTheme } from '@react-navigation/native';

import type { LoadGoogleFont } from '../platform/fonts';
import { StorageManager } from './storage_manager';
import { ThemeNotifier, type ThemeModeStorage } from './theme_manager';

function fakeStorage(stored: unknown): ThemeModeStorage & { saved: string[] } {
  const saved: string[] = [];
  return { saved, readData: async () => stored, saveData: (value) => void saved.push(value) };
}

const knownFonts: LoadGoogleFont = async (family) => (family === 'Nope' ? undefined : family);

/** A notifier whose stored mode has been read. */
async function readyNotifier(stored: unknown, loadFont: LoadGoogleFont = knownFonts) {
  const storage = fakeStorage(stored);
  const notifier = new ThemeNotifier({ storage, loadFont });
  await new Promise<void>((resolve) => notifier.addListener(resolve));
  return { notifier, storage };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('ThemeNotifier', () => {
  test('starts undecided with the Roboto family', () => {
    const notifier = new ThemeNotifier({ storage: fakeStorage(undefined), loadFont: knownFonts });
    expect(notifier.currentTheme).toBeUndefined();
    expect(notifier.isLight).toBe(false);
    expect(notifier.fontFamily).toBe('Roboto');
    expect(notifier.lightTheme).toBe(DefaultTheme);
  });

  test.each([
    [undefined, ['value read from storage: null'], true],
    ['light', ['value read from storage: light'], true],
    ['dark', ['value read from storage: dark', 'setting dark theme'], false],
    ['sepia', ['value read from storage: sepia', 'setting dark theme'], false],
  ])('stored mode %s', async (stored, lines, isLight) => {
    const { notifier, storage } = await readyNotifier(stored);
    expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
    expect(notifier.isLight).toBe(isLight);
    expect(notifier.currentTheme).toBe(isLight ? notifier.lightTheme : notifier.darkTheme);
    expect(storage.saved).toEqual([]);
  });

  test('the stored mode comes from the preference store through StorageManager', async () => {
    await StorageManager.saveData('dark');
    const notifier = new ThemeNotifier({ loadFont: knownFonts });
    await new Promise<void>((resolve) => notifier.addListener(resolve));
    expect(notifier.isLight).toBe(false);
    expect(await StorageManager.readData()).toBe('dark');
  });

  test('setFont while dark gives dark Lato text; setLightMode keeps Lato and stores "light"', async () => {
    const { notifier, storage } = await readyNotifier('dark');
    await notifier.setFont('Lato');
    expect(notifier.fontFamily).toBe('Lato');
    expect(notifier.currentTheme?.dark).toBe(true);
    expect(notifier.currentTheme?.fonts.bold).toEqual({
      ...notifier.darkTheme.fonts.bold,
      fontFamily: 'Lato',
    });

    notifier.setLightMode();
    expect(notifier.isLight).toBe(true);
    expect(notifier.currentTheme?.colors).toEqual(DefaultTheme.colors);
    expect(
      Object.values(notifier.currentTheme?.fonts ?? {}).map((font) => font.fontFamily),
    ).toEqual(Array(4).fill('Lato'));
    expect(storage.saved).toEqual(['light']);

    notifier.setDarkMode();
    expect(notifier.currentTheme?.fonts.regular.fontFamily).toBe('Lato');
    expect(storage.saved).toEqual(['light', 'dark']);
  });

  test('setFont before the mode is known only records the family for the next mode change', async () => {
    const storage = fakeStorage(undefined);
    const notifier = new ThemeNotifier({
      storage: { ...storage, readData: () => new Promise(() => {}) },
      loadFont: knownFonts,
    });
    await notifier.setFont('Lato');
    expect(notifier.currentTheme).toBeUndefined();
    notifier.setDarkMode();
    expect(notifier.currentTheme?.fonts.regular.fontFamily).toBe('Lato');
  });

  test('a family that cannot be loaded keeps the default font, and the frame is not rebuilt', async () => {
    const { notifier } = await readyNotifier('light');
    const announced = jest.fn();
    notifier.addListener(announced);
    await notifier.setFont('Nope');
    expect(notifier.fontFamily).toBe('Nope');
    expect(notifier.currentTheme?.fonts).toEqual(DefaultTheme.fonts);
    expect(announced).not.toHaveBeenCalled();
  });

  test('a family that cannot be loaded after one that did brings the default font back', async () => {
    const { notifier } = await readyNotifier('light');
    await notifier.setFont('Lato');
    const announced = jest.fn();
    notifier.addListener(announced);
    await notifier.setFont('Nope');
    expect(notifier.currentTheme?.fonts).toEqual(DefaultTheme.fonts);
    expect(announced).toHaveBeenCalledTimes(1);
  });

  test('the font is applied and announced once loaded; a newer setFont wins', async () => {
    const pending = new Map<string, (family: string) => void>();
    const slowFonts: LoadGoogleFont = (family) =>
      new Promise((resolve) => pending.set(family, resolve));
    const { notifier } = await readyNotifier('light', slowFonts);
    const announced = jest.fn();
    notifier.addListener(announced);

    const first = notifier.setFont('Lato');
    const second = notifier.setFont('Oswald');
    expect(notifier.currentTheme?.fonts).toEqual(DefaultTheme.fonts);
    pending.get('Oswald')?.('Oswald');
    await second;
    pending.get('Lato')?.('Lato');
    await first;
    expect(notifier.currentTheme?.fonts.regular.fontFamily).toBe('Oswald');
    expect(announced).toHaveBeenCalledTimes(1);
  });
});
