/** Whether `text` reads as an opaque or translucent colour: six or eight hex digits, "#" aside. */
export function isColorText(text: string): boolean {
  return /^([0-9a-f]{6}|[0-9a-f]{8})$/i.test(text.replaceAll('#', ''));
}
