/** The screen edge a drawer slides in from. */
export type DrawerSide = 'left' | 'right';

/** How far a finger moves before a horizontal drag is taken for the drawer. */
const DRAG_SLOP = 10;
/** Release speed (points per millisecond) at which a fling decides, wherever the panel is. */
const FLING_SPEED = 0.3;

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/** The horizontal move towards the open position: positive opens, negative closes. */
const towardsOpen = (side: DrawerSide, dx: number) => (side === 'left' ? dx : -dx);

/** How open the panel is after a drag of `dx` that began at `startProgress` (0 closed, 1 open). */
export function dragProgress(
  side: DrawerSide,
  startProgress: number,
  dx: number,
  width: number,
): number {
  return width > 0 ? clamp(startProgress + towardsOpen(side, dx) / width) : startProgress;
}

/** Whether the panel ends open once the finger leaves at `progress` with speed `vx`. */
export function settlesOpen(side: DrawerSide, progress: number, vx: number): boolean {
  const speed = towardsOpen(side, vx);
  if (speed > FLING_SPEED) return true;
  if (speed < -FLING_SPEED) return false;
  return progress > 0.5;
}

export type DragStart = {
  readonly side: DrawerSide;
  readonly isOpen: boolean;
  /** Where the touch began, from the screen's left. */
  readonly startX: number;
  readonly dx: number;
  readonly dy: number;
  readonly screenWidth: number;
  readonly edgeWidth: number;
};

/**
 * Whether a move is the drawer's: a closed drawer opens from a touch that began within
 * `edgeWidth` of its edge (never with no width) and moves inwards; an open one closes by a move back. A move that is
 * more vertical than horizontal stays with what is under the finger (the menu list scrolls).
 */
export function takesDrag({
  side,
  isOpen,
  startX,
  dx,
  dy,
  screenWidth,
  edgeWidth,
}: DragStart): boolean {
  const move = towardsOpen(side, dx);
  if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) <= Math.abs(dy)) return false;
  if (isOpen) return move < 0;
  const fromEdge = side === 'left' ? startX : screenWidth - startX;
  return move > 0 && edgeWidth > 0 && fromEdge <= edgeWidth;
}
