/** An opaque colour, channels 0..255. */
export type Rgb = { readonly r: number; readonly g: number; readonly b: number };

export type Rgba = Rgb & { readonly a: number };

/** Reads "rgba(r,g,b,a)", the form the app's colour helpers give styles; undefined otherwise. */
export function parseCss(css: string): Rgba | undefined {
  const match = /^rgba\((\d+),(\d+),(\d+),([\d.]+)\)$/.exec(css.replaceAll(' ', ''));
  if (match === null) return undefined;
  return { r: Number(match[1]), g: Number(match[2]), b: Number(match[3]), a: Number(match[4]) };
}

/** `top` laid over `below` by its alpha. */
export function over(top: Rgba, below: Rgb): Rgb {
  const alpha = top.a;
  const mix = (a: number, b: number) => a * alpha + b * (1 - alpha);
  return { r: mix(top.r, below.r), g: mix(top.g, below.g), b: mix(top.b, below.b) };
}

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance({ r, g, b }: Rgb): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** WCAG 2 contrast ratio, from 1 (none) to 21 (black on white). */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

export function hex({ r, g, b }: Rgb): string {
  const two = (value: number) => Math.round(value).toString(16).padStart(2, '0').toUpperCase();
  return `#${two(r)}${two(g)}${two(b)}`;
}
