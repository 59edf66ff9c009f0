/** The main button's size and the room kept above the topmost shortcut. */
const MAIN_SIZE = 56;
const TOP_ROOM = 8;
/** Each shortcut's gap to the one above it. */
const GAP = 8;
/** The shortcuts' full size, and the smaller one where a column of full ones does not fit. */
export const ENTRY_SIZE = 56;
export const SMALL_ENTRY_SIZE = 40;

export type DialLayout = {
  /** The shortcut buttons' size. */
  readonly size: number;
  /** The shortcuts of each column, as indexes, from the nearest to the main button up. */
  readonly columns: readonly (readonly number[])[];
  /** Above the main button, or beside it where not even one shortcut fits above it. */
  readonly placement: 'above' | 'beside';
};

/**
 * How `count` shortcuts rise above the main button in an area `height` high whose main button sits
 * `bottom` above its lower edge: one column of full-size buttons where it fits, else one of smaller
 * buttons, else as many columns of smaller buttons as it takes, else a row of them beside the main
 * button. The shortcuts never leave the area (over the top bar, or off screen above it).
 */
export function dialLayout(height: number, bottom: number, count: number): DialLayout {
  const room = height - bottom - MAIN_SIZE - TOP_ROOM;
  const rowsOf = (size: number) => Math.floor(room / (size + GAP));
  const size = rowsOf(ENTRY_SIZE) >= count ? ENTRY_SIZE : SMALL_ENTRY_SIZE;
  const placement = rowsOf(size) >= 1 ? 'above' : 'beside';
  const rows = Math.max(1, rowsOf(size));
  const columns: number[][] = [];
  for (let index = 0; index < count; index++) {
    const column = Math.floor(index / rows);
    (columns[column] ??= []).push(index);
  }
  return { size, columns, placement };
}
