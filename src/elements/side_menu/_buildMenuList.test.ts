import { Menu } from '../../models/menu';
import { _buildMenuList, type MenuListItem } from './_buildMenuList';

// "root_menu A" is a heading entry labelled A, "url 1" a link entry labelled 1, "? 1" an entry
// without a type, and so on.
const entries = (...texts: string[]) =>
  texts.map((text) => {
    const [type, label] = text.split(' ');
    return Menu.fromJson({
      type: type === '?' ? undefined : type,
      label,
      url: `http://shop.test/${label}`,
    });
  });

// The list as short texts: a top-level row by its label, a heading as "A[1,2]" (":2" if limited).
function shape(items: readonly MenuListItem[]): string[] {
  return items.map((item) =>
    item.kind === 'row'
      ? (item.entry.label ?? '')
      : `${item.title}[${item.entries.map((entry) => entry.label).join(',')}]` +
        (item.maxTitleLines === undefined ? '' : `:${item.maxTitleLines}`),
  );
}

test.each([
  [
    'a heading collects the links after it; another kind closes it',
    ['root_menu A', 'url 1', 'url 2', 'about x', 'url 3'],
    ['A[1,2]', 'x', '3'],
  ],
  [
    'a heading right after another is kept empty',
    ['root_menu A', 'root_menu B', 'url 1'],
    ['A[]', 'B[1]:2'],
  ],
  ['an empty heading at the end is dropped', ['url 1', 'root_menu A'], ['1']],
  ['links before any heading stay at the top level', ['url 1', 'url 2'], ['1', '2']],
  [
    'a divider closes the open group, even an empty one',
    ['root_menu A', 'divider -', 'root_menu B', 'divider -'],
    ['A[]', '-', 'B[]', '-'],
  ],
  [
    'only "url" entries join a group: other link-like kinds close it',
    ['root_menu A', 'url 1', 'page 2', 'home 3'],
    ['A[1]', '2', '3'],
  ],
  ['an entry without a type is a top-level row', ['root_menu A', '? 1'], ['A[]', '1']],
  ['no entries, no rows', [], []],
])('%s', (_, texts, expected) => {
  expect(shape(_buildMenuList(entries(...texts), 'hu'))).toEqual(expected);
});

test('headings are titled in the current language and keep their own entry', () => {
  const heading = Menu.fromJson({
    type: 'root_menu',
    label: 'Kategóriák',
    translation: [{ lang: 'hr', title: 'Kategorije', url: '' }],
  });
  const link = Menu.fromJson({ type: 'url', label: '1' });
  const [hr] = _buildMenuList([heading, link], 'hr');
  const [hu] = _buildMenuList([heading, link], 'hu');
  expect(hr).toMatchObject({ kind: 'group', title: 'Kategorije', heading });
  expect(hu).toMatchObject({ kind: 'group', title: 'Kategóriák' });
});
