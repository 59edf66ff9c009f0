import type { Menu } from '../../models/menu';
import { renderMenuTitle } from './renderMenuTitle';

/** One item of the menu's list: a row of its own, or a collapsible heading over its rows. */
export type MenuListItem =
  | { readonly kind: 'row'; readonly entry: Menu }
  | {
      readonly kind: 'group';
      /** The "root_menu" entry that opened the group. */
      readonly heading: Menu;
      readonly title: string;
      readonly entries: readonly Menu[];
      /** Only the group closed by the end of the list limits its heading. */
      readonly maxTitleLines: number | undefined;
    };

/**
 * Groups the menu entries: a "root_menu" entry opens a heading that collects the "url" entries
 * after it; any other entry, or the next "root_menu", closes it. A group still open at the end is
 * kept only when it has rows.
 */
export function _buildMenuList(entries: readonly Menu[], code: string): MenuListItem[] {
  const items: MenuListItem[] = [];
  let group: { heading: Menu; title: string; entries: Menu[] } | undefined;
  const closeGroup = (maxTitleLines: number | undefined) => {
    if (group) items.push({ kind: 'group', ...group, maxTitleLines });
    group = undefined;
  };
  for (const entry of entries) {
    if (entry.type === 'root_menu') {
      closeGroup(undefined);
      group = { heading: entry, title: renderMenuTitle(entry, code), entries: [] };
    } else if (entry.type === 'url' && group) {
      group.entries.push(entry);
    } else {
      closeGroup(undefined);
      items.push({ kind: 'row', entry });
    }
  }
  if (group && group.entries.length > 0) closeGroup(2);
  return items;
}
