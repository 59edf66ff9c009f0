import { getPreferenceStore } from '../platform/preferences';

const themeModeKey = 'themeMode';

/** The theme mode, kept as plain text. */
export class StorageManager {
  static async saveData(value: string): Promise<void> {
    (await getPreferenceStore()).setString(themeModeKey, value);
  }

  static async readData(): Promise<unknown> {
    return (await getPreferenceStore()).getValue(themeModeKey);
  }
}
