import { dialLayout, ENTRY_SIZE, SMALL_ENTRY_SIZE } from './dialLayout';

// The shortcuts' area is what lies between the top bar and the tab bar; the main button sits 16
// above its lower edge.
test.each([
  ['a phone upright (412 by 860)', 690, 3, ENTRY_SIZE, [[0, 1, 2]], 'above'],
  ['a phone on its side (800 by 360)', 244, 3, SMALL_ENTRY_SIZE, [[0, 1, 2]], 'above'],
  ['a short window', 180, 3, SMALL_ENTRY_SIZE, [[0, 1], [2]], 'above'],
  ['a window with room for one', 130, 3, SMALL_ENTRY_SIZE, [[0], [1], [2]], 'above'],
  ['a window too short even for one', 100, 2, SMALL_ENTRY_SIZE, [[0], [1]], 'beside'],
  ['no shortcuts', 690, 0, ENTRY_SIZE, [], 'above'],
])('%s', (_, height, count, size, columns, placement) => {
  const layout = dialLayout(height, 16, count);
  expect(layout).toEqual({ size, columns, placement });
  // Every column fits between the main button and the area's top edge, when one entry fits at all.
  const rows = Math.max(0, ...layout.columns.map((column) => column.length));
  if (height - 16 - 56 - 8 >= size + 8)
    expect(16 + 56 + rows * (size + 8)).toBeLessThanOrEqual(height - 8);
});
