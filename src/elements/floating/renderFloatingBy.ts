import type { Settings } from '../../models/settings';

/** Text `key` of shortcut `index` in the language `code`; the empty text when it has none. */
export function renderFloatingBy(
  settings: Settings,
  code: string,
  index: number,
  key: 'title' | 'url',
): string {
  return settings.floating[index]?.translationsByLanguage.get(code)?.[key] ?? '';
}
