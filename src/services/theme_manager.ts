import type { Theme } from '@react-navigation/native';

import { DarkTheme, DefaultTheme } from '../helpers/reactNavigation';
import { Observable } from '../helpers/Observable';
import { loadGoogleFont, type LoadGoogleFont } from '../platform/fonts';
import { StorageManager } from './storage_manager';

/** The navigation library's theme, handed to the navigation container unchanged. */
export type AppTheme = Theme;

export type ThemeModeStorage = {
  readData(): Promise<unknown>;
  saveData(value: string): void | Promise<void>;
};

export type ThemeNotifierDeps = {
  readonly storage?: ThemeModeStorage;
  readonly loadFont?: LoadGoogleFont;
};

const darkBaseTheme: AppTheme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: '#000000',
    background: '#212121',
    card: '#000000',
    border: 'rgba(0,0,0,0.12)',
  },
};

function withFontFamily(theme: AppTheme, family: string | undefined): AppTheme {
  if (family === undefined) return theme;
  const { regular, medium, bold, heavy } = theme.fonts;
  return {
    ...theme,
    fonts: {
      regular: { ...regular, fontFamily: family },
      medium: { ...medium, fontFamily: family },
      bold: { ...bold, fontFamily: family },
      heavy: { ...heavy, fontFamily: family },
    },
  };
}

/** Light or dark mode and the interface font; the frame rebuilds with `currentTheme`. */
export class ThemeNotifier extends Observable {
  readonly darkTheme: AppTheme = darkBaseTheme;
  readonly lightTheme: AppTheme = DefaultTheme;
  currentTheme: AppTheme | undefined;
  isLight = false;
  fontFamily = 'Roboto';

  private readonly storage: ThemeModeStorage;
  private readonly loadFont: LoadGoogleFont;
  // The family as loaded: a family shows only once its file is registered, else the default font stays.
  private loadedFamily: string | undefined;

  constructor({ storage = StorageManager, loadFont = loadGoogleFont }: ThemeNotifierDeps = {}) {
    super();
    this.storage = storage;
    this.loadFont = loadFont;
    this.readStoredMode().catch((error: unknown) =>
      console.log(`theme mode not read: ${String(error)}`),
    );
  }

  /** The document's font once its file has loaded; undefined while the platform's font shows. */
  get loadedFontFamily(): string | undefined {
    return this.loadedFamily;
  }

  setLightMode(): void {
    this.applyMode(true);
  }

  setDarkMode(): void {
    this.applyMode(false);
  }

  /** Records the family at once and applies it to the theme when its file has loaded. */
  async setFont(name: string): Promise<void> {
    this.fontFamily = name;
    const loaded = await this.loadFont(name);
    if (this.fontFamily !== name) return;
    // A family that did not load while the platform's font shows changes nothing on screen: the
    // frame is not rebuilt for it (at a start without the font's server, a whole redraw).
    if (loaded === undefined && this.loadedFamily === undefined) return;
    this.loadedFamily = loaded;
    if (this.currentTheme !== undefined) {
      this.currentTheme = withFontFamily(this.isLight ? this.lightTheme : this.darkTheme, loaded);
    }
    this.notifyListeners();
  }

  private applyMode(isLight: boolean): void {
    this.isLight = isLight;
    this.currentTheme = withFontFamily(
      isLight ? this.lightTheme : this.darkTheme,
      this.loadedFamily,
    );
    const mode = isLight ? 'light' : 'dark';
    Promise.resolve(this.storage.saveData(mode)).catch((error: unknown) =>
      console.log(`theme mode not stored: ${String(error)}`),
    );
    this.notifyListeners();
  }

  private async readStoredMode(): Promise<void> {
    const stored = await this.storage.readData();
    console.log('value read from storage: ' + String(stored ?? null));
    if ((stored ?? 'light') === 'light') {
      this.currentTheme = this.lightTheme;
      this.isLight = true;
    } else {
      console.log('setting dark theme');
      this.currentTheme = this.darkTheme;
      this.isLight = false;
    }
    this.notifyListeners();
  }
}
