import type { Settings } from '../../models/settings';

/** What both start screens do with a freshly fetched document. */
export type SettingsApplyDeps = {
  readonly getSettings: () => Promise<Settings>;
  /** Stores the document's default language when the user has none; not waited for. */
  readonly changeLanguageCode: (code: string) => Promise<void>;
  readonly refreshI18n: (settings: Settings) => void;
  /** Applies the document's font to the application's theme; not waited for. */
  readonly setFont: (name: string) => Promise<void>;
};
