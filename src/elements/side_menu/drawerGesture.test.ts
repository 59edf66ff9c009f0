import { dragProgress, settlesOpen, takesDrag, type DragStart } from './drawerGesture';

const drag = (changes: Partial<DragStart>): DragStart => ({
  side: 'left',
  isOpen: false,
  startX: 5,
  dx: 40,
  dy: 0,
  screenWidth: 390,
  edgeWidth: 20,
  ...changes,
});

test.each<[string, Partial<DragStart>, boolean]>([
  ['a swipe inwards from the left edge opens', {}, true],
  ['a swipe that began beyond the edge strip stays with the page', { startX: 30 }, false],
  ['a swipe outwards from the edge does nothing', { dx: -40 }, false],
  // iOS leaves the edges to the web view's back and forward swipes.
  [
    'with no edge strip, not even a swipe from the very edge opens',
    { startX: 0, edgeWidth: 0 },
    false,
  ],
  [
    'with no edge strip, an open drawer still closes',
    { isOpen: true, startX: 200, dx: -40, edgeWidth: 0 },
    true,
  ],
  ['a move within the slop is not taken yet', { dx: 8 }, false],
  ['a mostly vertical move stays with the page', { dx: 30, dy: 40 }, false],
  [
    'from the right edge, leftwards, in right-to-left',
    { side: 'right', startX: 380, dx: -40 },
    true,
  ],
  ['the left edge means nothing to a right drawer', { side: 'right', startX: 5, dx: 40 }, false],
  [
    'an open left drawer closes by a move to the left anywhere',
    { isOpen: true, startX: 200, dx: -40 },
    true,
  ],
  ['an open left drawer ignores a move further open', { isOpen: true, startX: 200, dx: 40 }, false],
  [
    'an open right drawer closes by a move to the right',
    { side: 'right', isOpen: true, startX: 200, dx: 40 },
    true,
  ],
  [
    'a vertical scroll in the open menu stays with the list',
    { isOpen: true, dx: -20, dy: 60 },
    false,
  ],
])('%s', (_, changes, expected) => {
  expect(takesDrag(drag(changes))).toBe(expected);
});

test.each([
  ['left', 0, 152, 0.5],
  ['left', 1, -76, 0.75],
  ['left', 0, 500, 1],
  ['left', 0, -50, 0],
  ['right', 0, -152, 0.5],
  ['right', 1, 304, 0],
] as const)('a %s drawer from %d dragged %d ends %d open', (side, start, dx, progress) => {
  expect(dragProgress(side, start, dx, 304)).toBeCloseTo(progress);
});

test.each([
  ['past half way, slow', 'left', 0.6, 0, true],
  ['short of half way, slow', 'left', 0.4, 0.1, false],
  ['short of half way, flung open', 'left', 0.2, 0.5, true],
  ['nearly open, flung shut', 'left', 0.9, -0.5, false],
  ['right drawer flung open leftwards', 'right', 0.2, -0.5, true],
  ['right drawer flung shut rightwards', 'right', 0.9, 0.5, false],
] as const)(
  'released %s (%s drawer at %d, speed %d): open is %s',
  (_, side, progress, vx, isOpen) => {
    expect(settlesOpen(side, progress, vx)).toBe(isOpen);
  },
);
