import type { Menu } from '../../models/menu';

/** A menu entry's title in the language `code`: its translation when not empty, else its label. */
export function renderMenuTitle(entry: Menu, code: string): string {
  const title = entry.translationsByLanguage.get(code)?.title;
  return title !== undefined && title !== '' ? title : (entry.label ?? '');
}
