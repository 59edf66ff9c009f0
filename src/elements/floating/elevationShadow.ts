/** A Material-like shadow for a surface raised by `elevation`, as one boxShadow every platform draws. */
export function elevationShadow(elevation: number): string {
  return `0px ${elevation / 2}px ${elevation}px rgba(0,0,0,0.3)`;
}
