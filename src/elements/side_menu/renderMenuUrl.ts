import type { Menu } from '../../models/menu';

/** A menu entry's URL in the language `code`: its translation's URL when it has one, else its own. */
export function renderMenuUrl(entry: Menu, code: string): string {
  return entry.translationsByLanguage.get(code)?.url ?? entry.url ?? '';
}
